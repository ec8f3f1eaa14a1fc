import type { Ref } from '@lm/provider';
import type { CheckPPAgreementStatusResult } from '../../../domain/privacy_policy/CheckPPAgreementStatusResult';
import { OpenQuestionaryResult } from '../../../domain/questionary/OpenQuestionaryResult';
import { launchPpAgreeServiceProvider } from '../../service/visual_flow/launch_pp_agree/launchPpAgreeServiceProvider';
import { questionaryServiceProvider } from '../../service/visual_flow/questionary/questionaryServiceProvider';

/** A step of the caller's that the privacy-policy decision chooses. */
type Step = () => Promise<void>;

/** The outcomes of the two checks, by member name: both results have the same six members. */
type Outcome = CheckPPAgreementStatusResult['name'];

/** The caller's step for each outcome that leads somewhere. */
interface OutcomeSteps {
  readonly home: Step;
  readonly consent: Step;
  readonly retry: Step;
  readonly basedOnSource: Step;
}

/** The caller's steps for a privacy-policy agreement that is known to be required. */
export interface OpenPrivacyPolicyOptions {
  readonly onExecWithBasedOnSource: Step;
  readonly onRequiredGoToHome: Step;
  readonly onRequiredOpenPrivacyPolicyScreen: Step;
  readonly onRequiredOpenRetryScreen: Step;
  readonly isInit?: boolean;
}

/** The caller's steps for the privacy-policy step of the launch and the EULA agreement. */
export interface ProceedToPrivacyPolicyOptions {
  readonly isInit: boolean;
  readonly onExecWithBasedOnSource: Step;
  /** Opens the consent screen; with `isRetry` on its retry button. */
  readonly onOpenPrivacyPolicyScreen: (options: { readonly isRetry: boolean }) => Promise<void>;
  readonly onRequiredGoToHome: Step;
}

/**
 * Turns the privacy-policy decision into one of its caller's steps: the caller supplies the
 * navigation (which screen, which extra), the checks the decision. Each step is awaited.
 */
export class PrivacyPolicyAgreementOrchestrator {
  constructor(readonly ref: Ref) {}

  /** Where a required agreement leads: after a sign-in, from the menu, the plans, a web page. */
  async openPrivacyPolicy({
    onExecWithBasedOnSource,
    onRequiredGoToHome,
    onRequiredOpenPrivacyPolicyScreen,
    onRequiredOpenRetryScreen,
    isInit = false,
  }: OpenPrivacyPolicyOptions): Promise<void> {
    const result = await this.ref
      .read(launchPpAgreeServiceProvider)
      .checkPPAgreementContent(isInit);
    await this.#follow(result.name, {
      home: onRequiredGoToHome,
      consent: onRequiredOpenPrivacyPolicyScreen,
      retry: onRequiredOpenRetryScreen,
      basedOnSource: onExecWithBasedOnSource,
    });
  }

  /** The privacy-policy step of the launch, of the EULA agreement and of the retry button. */
  async proceedToPrivacyPolicy({
    isInit,
    onExecWithBasedOnSource,
    onOpenPrivacyPolicyScreen,
    onRequiredGoToHome,
  }: ProceedToPrivacyPolicyOptions): Promise<void> {
    const result = await this.ref.read(launchPpAgreeServiceProvider).checkPPAgreementStatus(isInit);
    await this.#follow(result.name, {
      home: onRequiredGoToHome,
      consent: () => onOpenPrivacyPolicyScreen({ isRetry: false }),
      retry: () => onOpenPrivacyPolicyScreen({ isRetry: true }),
      basedOnSource: onExecWithBasedOnSource,
    });
  }

  /** The caller's step for a check's outcome; both checks' results share these names. */
  async #follow(outcome: Outcome, steps: OutcomeSteps): Promise<void> {
    switch (outcome) {
      case 'passed':
        return;
      case 'navigateToHome':
        return steps.home();
      case 'navigateToPrivacyPolicyScreen':
        return steps.consent();
      case 'navigateToRetryScreen':
        return steps.retry();
      case 'navigateBasedOnSource':
        return steps.basedOnSource();
      case 'requestQuestionary':
        return this.#openQuestionaryIfNeeded(steps.home);
    }
  }

  async #openQuestionaryIfNeeded(onRequiredGoToHome: Step): Promise<void> {
    const result = await this.ref.read(questionaryServiceProvider).openQuestionaryIfNeeded();
    if (result !== OpenQuestionaryResult.opened) await onRequiredGoToHome();
  }
}
