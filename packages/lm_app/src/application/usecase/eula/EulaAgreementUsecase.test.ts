import {
  appTerminationRepositoryProvider,
  loggerRepositoryProvider,
  ProgressStyle,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { AgreeToEulaResult } from '../../../domain/eula/AgreeToEulaResult';
import { CheckTermsOfUseResult } from '../../../domain/eula/CheckTermsOfUseResult';
import { OpenQuestionaryResult } from '../../../domain/questionary/OpenQuestionaryResult';
import { EulaScreenExtra } from '../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { NavigateToHomeOrchestrator } from '../../orchestrator/home/NavigateToHomeOrchestrator';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import type {
  PrivacyPolicyAgreementOrchestrator,
  ProceedToPrivacyPolicyOptions,
} from '../../orchestrator/privacy_policy/PrivacyPolicyAgreementOrchestrator';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import type { LaunchEulaAgreementService } from '../../service/visual_flow/launch_eula/LaunchEulaAgreementService';
import { launchEulaAgreementServiceProvider } from '../../service/visual_flow/launch_eula/launchEulaAgreementServiceProvider';
import type { QuestionaryService } from '../../service/visual_flow/questionary/QuestionaryService';
import { questionaryServiceProvider } from '../../service/visual_flow/questionary/questionaryServiceProvider';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import { eulaAgreementUsecaseProvider } from './eulaAgreementUsecaseProvider';

/** A stand-in of a contract that answers the operations given and no other. */
function only<T>(operations: Partial<T>): T {
  // The cast is for the compiler alone: an operation left out is undefined at run time, so calling
  // it throws a TypeError and exposes a step the test did not expect.
  return operations as T;
}

/** Which of the privacy-policy step's continuations the decision takes. */
type Continuation = 'basedOnSource' | 'consent' | 'retry' | 'home';

interface Setup {
  /**
   * An Error here makes the agreement step reject with it instead of returning a result.
   */
  readonly agreed?: AgreeToEulaResult | Error;
  readonly continuation?: Continuation;
  readonly questionnaire?: OpenQuestionaryResult;
  readonly terms?: CheckTermsOfUseResult;
}

function setUp(options: Setup = {}) {
  const calls: string[] = [];
  const progress: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      launchEulaAgreementServiceProvider.overrideWithValue(
        only<LaunchEulaAgreementService>({
          agreeToEula: (region) => {
            // The region is printed as received, so an empty text shows up as agreeToEula() with
            // nothing between the brackets.
            calls.push(`agreeToEula(${region})`);
            const agreed = options.agreed ?? AgreeToEulaResult.proceedToPrivacyPolicy;
            // A rejected promise rather than a synchronous throw, which is how an async operation
            // fails.
            return agreed instanceof Error ? Promise.reject(agreed) : Promise.resolve(agreed);
          },
          // Not recorded in the calls, so the tests of the terms link see just the navigation that
          // results.
          checkTermsOfUse: () =>
            Promise.resolve(options.terms ?? CheckTermsOfUseResult.openTermsOfUse),
        }),
      ),
      ppAgreementOrchestratorProvider.overrideWithValue(
        only<PrivacyPolicyAgreementOrchestrator>({
          // Runs exactly one of the callbacks it is handed and returns that callback's result, so
          // a caller awaiting this step also waits for the continuation.
          proceedToPrivacyPolicy: async (step: ProceedToPrivacyPolicyOptions) => {
            calls.push(`proceedToPrivacyPolicy(isInit: ${String(step.isInit)})`);
            switch (options.continuation ?? 'basedOnSource') {
              case 'basedOnSource':
                return step.onExecWithBasedOnSource();
              case 'consent':
                return step.onOpenPrivacyPolicyScreen({ isRetry: false });
              case 'retry':
                // Differs from 'consent' only in isRetry, which the expected calls show arriving
                // as showRetryScreen in the screen's extra.
                return step.onOpenPrivacyPolicyScreen({ isRetry: true });
              case 'home':
                return step.onRequiredGoToHome();
            }
          },
        }),
      ),
      questionaryServiceProvider.overrideWithValue(
        only<QuestionaryService>({
          openQuestionaryIfNeeded: () => {
            calls.push('openQuestionaryIfNeeded');
            return Promise.resolve(options.questionnaire ?? OpenQuestionaryResult.notOpened);
          },
        }),
      ),
      navigateToHomeOrchestratorProvider.overrideWithValue(
        only<NavigateToHomeOrchestrator>({
          navigateToHomeScreenFlow: ({ isInit, onRequiredSignIn }) => {
            // Records whether a sign-in callback was supplied, without running it.
            calls.push(
              `navigateToHomeScreenFlow(isInit: ${String(isInit)}, signIn: ${String(onRequiredSignIn !== undefined)})`,
            );
            return Promise.resolve();
          },
        }),
      ),
      routerRepositoryProvider.overrideWithValue(
        only<InterfaceRouterRepository>({
          push: (screen) => {
            calls.push(`push(${screen.name})`);
          },
          replace: (screen, extra) => {
            // The extra is compared through its text form, so the expected strings depend on the
            // extra's toString as well as on its values.
            calls.push(`replace(${screen.name}, ${String(extra)})`);
          },
        }),
      ),
      appTerminationRepositoryProvider.overrideWithValue({
        exitApp: () => {
          calls.push('exitApp');
        },
      }),
      loggerRepositoryProvider.overrideWithValue({
        i: () => undefined,
        // Error lines join the same list as the calls, so an unexpected one breaks the comparison;
        // info lines are dropped.
        e: (line) => calls.push(`error: ${line}`),
      }),
    ],
  });
  // Registered before the use case runs, so the first change is caught. The expected lists start
  // with 'shown', as the hidden state at the beginning is not a change.
  container.listen(progressStatusProvider, (_previous, next) => {
    progress.push(next.isVisible ? `shown ${String(next.style)}` : 'hidden');
  });
  const usecase = container.read(eulaAgreementUsecaseProvider);
  return { usecase, calls, progress };
}

/**
 * The flag reaches the privacy-policy step as isInit. In the rows below it also decides between
 * the initial-launch and region-change form of the consent screen's extra, and whether home gets a
 * sign-in callback.
 */
const first = new EulaScreenExtra({ firstLaunch: true });
const later = new EulaScreenExtra({ firstLaunch: false });

describe('EulaAgreementUsecase.onTapAgreeAndProceed', () => {
  it.each<[string, Setup, EulaScreenExtra, readonly string[]]>([
    [
      'on the first launch, the questionnaire not due: home, with the sign-in',
      {},
      first,
      [
        'agreeToEula(JP)',
        'proceedToPrivacyPolicy(isInit: true)',
        'openQuestionaryIfNeeded',
        'navigateToHomeScreenFlow(isInit: true, signIn: true)',
      ],
    ],
    [
      'the questionnaire opened: nothing more',
      { questionnaire: OpenQuestionaryResult.opened },
      first,
      ['agreeToEula(JP)', 'proceedToPrivacyPolicy(isInit: true)', 'openQuestionaryIfNeeded'],
    ],
    [
      'on a later agreement, home without the sign-in',
      { continuation: 'home' },
      later,
      [
        'agreeToEula(JP)',
        'proceedToPrivacyPolicy(isInit: false)',
        'navigateToHomeScreenFlow(isInit: false, signIn: false)',
      ],
    ],
    [
      'the consent screen of the first launch replaces the agreement',
      { continuation: 'consent' },
      first,
      [
        'agreeToEula(JP)',
        'proceedToPrivacyPolicy(isInit: true)',
        'replace(privacyPolicyConsentScreen, PrivacyPolicyScreenExtra.initialLaunch(showRetryScreen: false, isAfterSignIn: false))',
      ],
    ],
    [
      'the retry screen of a region change',
      { continuation: 'retry' },
      later,
      [
        'agreeToEula(JP)',
        'proceedToPrivacyPolicy(isInit: false)',
        'replace(privacyPolicyConsentScreen, PrivacyPolicyScreenExtra.signInRegionChange(showRetryScreen: true))',
      ],
    ],
    [
      'offline: the user stays',
      { agreed: AgreeToEulaResult.stayOnEulaScreen },
      first,
      ['agreeToEula(JP)'],
    ],
    [
      'the Korea guidance declined: the app exits',
      { agreed: AgreeToEulaResult.exitApp },
      first,
      ['agreeToEula(JP)', 'exitApp'],
    ],
  ])('%s', async (_name, options, extra, expected) => {
    const { usecase, calls, progress } = setUp(options);
    await usecase.onTapAgreeAndProceed('JP', extra);
    expect(calls).toEqual(expected);
    // The same for every row, including those that stay or exit: the overlay appears once and is
    // gone when the tap handler completes.
    expect(progress).toEqual([`shown ${String(ProgressStyle.iconOnly)}`, 'hidden']);
  });

  it('agrees with the empty text when no region was loaded, and says so', async () => {
    // Staying on the screen ends the flow right after the agreement, which leaves only the error
    // line and the call itself to compare.
    const { usecase, calls } = setUp({ agreed: AgreeToEulaResult.stayOnEulaScreen });
    await usecase.onTapAgreeAndProceed(undefined, first);
    expect(calls).toEqual([
      'error: EulaAgreementUsecase: no country region was loaded; agreeing without one',
      'agreeToEula()',
    ]);
  });

  it('hides the progress overlay when a step fails, and passes the failure on', async () => {
    // The failure comes from the first step, while the overlay is already showing.
    const { usecase, progress } = setUp({ agreed: new Error('preferences unreachable') });
    await expect(usecase.onTapAgreeAndProceed('JP', first)).rejects.toThrow(
      'preferences unreachable',
    );
    // Read after the rejection has been awaited, so hiding must have happened by the time the
    // caller sees the error.
    expect(progress.at(-1)).toBe('hidden');
  });
});

describe('EulaAgreementUsecase: the two documents', () => {
  // Of the two results, openTermsOfUse pushes the terms screen, while openEula must cause no
  // navigation from this link.
  it.each<[CheckTermsOfUseResult, readonly string[]]>([
    [CheckTermsOfUseResult.openTermsOfUse, ['push(termsOfServiceLumorasCloudScreen)']],
    [CheckTermsOfUseResult.openEula, []],
  ])('the terms link with %s', async (terms, expected) => {
    const { usecase, calls } = setUp({ terms });
    await usecase.onTapTermsOfUse();
    expect(calls).toEqual(expected);
  });

  it('the software licence link opens the agreement text', async () => {
    const { usecase, calls } = setUp();
    await usecase.onTapSoftwareLicenseAgreement();
    expect(calls).toEqual(['push(softwareLicenseAgreementScreen)']);
  });
});
