import {
  cloudWebOriginsProvider,
  isCloudWebAddress,
  ProgressStyle,
  userPreferencesRepositoryProvider,
  type PPAgreementStatusInfo,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { CheckFirstLaunchNavigationResult } from '../../../domain/privacy_policy/CheckFirstLaunchNavigationResult';
import { OpenQuestionaryResult } from '../../../domain/questionary/OpenQuestionaryResult';
import {
  PrivacyPolicyScreenExtraInitialLaunch,
  PrivacyPolicyScreenExtraOther,
  PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy,
  PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent,
  PrivacyPolicyScreenExtraSignInRegionChange,
  type PrivacyPolicyScreenExtra,
} from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { afterSignInFlowProvider } from '../../orchestrator/after_sign_in/afterSignInFlowProvider';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import { parsePPAgreementStatusFromUrlProvider } from '../../proxy/privacy_policy/parsePPAgreementStatusFromUrl';
import { launchPpAgreeServiceProvider } from '../../service/visual_flow/launch_pp_agree/launchPpAgreeServiceProvider';
import { questionaryServiceProvider } from '../../service/visual_flow/questionary/questionaryServiceProvider';
import { countryRegionChangedBeforeEulaAgreementProvider } from '../../state/eula/CountryRegionChangedBeforeEulaAgreement';
import { privacyPolicyStateProvider } from '../../state/privacy_policy/PrivacyPolicyState';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import { onRequiredSignInForNavigateToHome } from '../navigate_to_home/NavigateToHomeSignInMixin';

/**
 * The privacy-policy consent and display screens: the consent page's answer, which is stored
 * and leads on by the screen's extra, and the retry button. The answer counts only on a page of
 * the cloud's own web origins over a secure connection: elsewhere its completion address is an
 * ordinary page, loaded like any other.
 */
export class PrivacyPolicyUsecase {
  constructor(private readonly ref: Ref) {}

  /** Each address the page moves to; the completion address stores the answer and leads on. */
  async onUrlChanged(url: string, ppInfo: PrivacyPolicyScreenExtra): Promise<void> {
    const answer = this.#completionOf(url);
    if (answer === undefined) return;
    const progress = this.ref.read(progressStatusProvider.notifier);
    progress.startProgress(ProgressStyle.iconOnly);
    try {
      await this.ref.read(userPreferencesRepositoryProvider).savePPAgreementStatus(answer);
      const isInit = ppInfo instanceof PrivacyPolicyScreenExtraInitialLaunch;
      if (this.ref.read(countryRegionChangedBeforeEulaAgreementProvider)) {
        await this.#navigateToQuestionaryIfNeeded(isInit);
        return;
      }
      const next = await this.ref
        .read(launchPpAgreeServiceProvider)
        .checkFirstLaunchNavigation(isInit);
      switch (next) {
        case CheckFirstLaunchNavigationResult.navigateToHome:
          await this.#navigateToHome(isInit);
          break;
        case CheckFirstLaunchNavigationResult.navigateBasedOnSource:
          await this.navigateBasedOnEntryPoint(ppInfo);
          break;
        case CheckFirstLaunchNavigationResult.requestQuestionary:
          await this.#navigateToQuestionaryIfNeeded(isInit);
          break;
        default:
          break;
      }
    } finally {
      progress.stopProgress();
    }
  }

  /** False for a trusted completion address, which is then never loaded; true otherwise. */
  onNavigationRequest(url: string): boolean {
    return this.#completionOf(url) === undefined;
  }

  /** Where the agreement leads, by the reason the screen was opened. */
  async navigateBasedOnEntryPoint(extra: PrivacyPolicyScreenExtra): Promise<void> {
    if (extra instanceof PrivacyPolicyScreenExtraOther) {
      this.ref.read(routerRepositoryProvider).pop();
    } else if (extra instanceof PrivacyPolicyScreenExtraInitialLaunch) {
      await this.#navigateToQuestionaryIfNeeded(true);
    } else if (extra instanceof PrivacyPolicyScreenExtraSignInRegionChange) {
      await this.#navigateToQuestionaryIfNeeded(false);
    } else if (
      extra instanceof PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy ||
      extra instanceof PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicyUsbEvent
    ) {
      // These extras always name the place the sign-in started from.
      await this.ref
        .read(afterSignInFlowProvider(extra.entryPoint))
        .onAcceptPrivacyPolicy(extra.signInPayload);
    }
  }

  /** The retry button: the privacy-policy check again. */
  async onTapRetry(ppInfo: PrivacyPolicyScreenExtra): Promise<void> {
    const isInit = ppInfo instanceof PrivacyPolicyScreenExtraInitialLaunch;
    await this.ref.read(ppAgreementOrchestratorProvider).proceedToPrivacyPolicy({
      isInit,
      onExecWithBasedOnSource: () => this.navigateBasedOnEntryPoint(ppInfo),
      onOpenPrivacyPolicyScreen: ({ isRetry }) => {
        // The page replaces the button; a retry result keeps the button.
        if (!isRetry) this.updateShouldDisplayRetry(false);
        return Promise.resolve();
      },
      onRequiredGoToHome: () => this.#navigateToHome(isInit),
    });
  }

  updateShouldDisplayRetry(shouldDisplay: boolean): void {
    this.ref.read(privacyPolicyStateProvider.notifier).setShouldDisplayRetry(shouldDisplay);
  }

  /** The sign-in that the way home asks for when the user accepts the recommendation. */
  async onRequiredSignInForNavigateToHome(): Promise<void> {
    await onRequiredSignInForNavigateToHome(this.ref);
  }

  /** The one guard of the completion address: its answer, only on a cloud web origin. */
  #completionOf(url: string): PPAgreementStatusInfo | undefined {
    const answer = this.ref.read(parsePPAgreementStatusFromUrlProvider(url));
    if (answer === undefined) return undefined;
    return isCloudWebAddress(url, this.ref.read(cloudWebOriginsProvider)) ? answer : undefined;
  }

  async #navigateToQuestionaryIfNeeded(isInit: boolean): Promise<void> {
    const result = await this.ref.read(questionaryServiceProvider).openQuestionaryIfNeeded();
    if (result !== OpenQuestionaryResult.opened) await this.#navigateToHome(isInit);
  }

  #navigateToHome(isInit: boolean): Promise<void> {
    return this.ref
      .read(navigateToHomeOrchestratorProvider)
      .navigateToHomeScreenFlow(
        isInit
          ? { isInit, onRequiredSignIn: () => this.onRequiredSignInForNavigateToHome() }
          : { isInit },
      );
  }
}
