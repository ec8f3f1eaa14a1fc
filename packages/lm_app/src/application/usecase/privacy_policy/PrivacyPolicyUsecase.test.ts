/*
 * Checks what the consent screen's use case does with an address the page moves to and with the
 * retry button. Each test calls `stage`, which builds a fresh provider container whose
 * collaborators are doubles writing into one shared `events` list, and then drives the use case
 * read from that container. Comparing the whole list proves the calls and also their order, from
 * the overlay appearing, through the save and the navigation, to the overlay hiding. The address
 * parsing and the origin check are not replaced, so the completion addresses built here must be
 * ones the use case can really read.
 */
import {
  cloudWebOriginsProvider,
  loggerRepositoryProvider,
  PPAgreementStatusInfo,
  SignInFrom,
  userPreferencesRepositoryProvider,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { CheckFirstLaunchNavigationResult } from '../../../domain/privacy_policy/CheckFirstLaunchNavigationResult';
import { OpenQuestionaryResult } from '../../../domain/questionary/OpenQuestionaryResult';
import { PrivacyPolicyOtherEntryPoint } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyOtherEntryPoint';
import {
  PrivacyPolicyScreenExtraInitialLaunch,
  PrivacyPolicyScreenExtraOther,
  PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy,
  PrivacyPolicyScreenExtraSignInRegionChange,
  type PrivacyPolicyScreenExtra,
} from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { NavigateToHomeOrchestrator } from '../../orchestrator/home/NavigateToHomeOrchestrator';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { afterSignInFlowProvider } from '../../orchestrator/after_sign_in/afterSignInFlowProvider';
import type { PrivacyPolicyAgreementOrchestrator } from '../../orchestrator/privacy_policy/PrivacyPolicyAgreementOrchestrator';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import type { LaunchPpAgreeService } from '../../service/visual_flow/launch_pp_agree/LaunchPpAgreeService';
import { launchPpAgreeServiceProvider } from '../../service/visual_flow/launch_pp_agree/launchPpAgreeServiceProvider';
import type { QuestionaryService } from '../../service/visual_flow/questionary/QuestionaryService';
import { questionaryServiceProvider } from '../../service/visual_flow/questionary/questionaryServiceProvider';
import { countryRegionChangedBeforeEulaAgreementProvider } from '../../state/eula/CountryRegionChangedBeforeEulaAgreement';
import { privacyPolicyStateProvider } from '../../state/privacy_policy/PrivacyPolicyState';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import { privacyPolicyUsecaseProvider } from './privacyPolicyUsecaseProvider';

/**
 * The one origin the container accepts. Scheme and host both count: the same host over plain HTTP
 * is refused below.
 */
const CLOUD = 'https://cloud.example.test';
const DATE = '2026-12-27T01:40:00Z';
/**
 * Builds an address that carries an answer, on whichever origin is given, so a test can vary the
 * origin alone. The opt-in value is JSON and has to be percent-encoded to survive as a single
 * query parameter.
 */
const completion = (origin: string) =>
  `${origin}/privacy/gp1/pp/pp_after_step.html?server_date=${DATE}&optin=${encodeURIComponent(
    '{"optin_notification_delivery":true}',
  )}`;

/**
 * What the doubles answer in one test. A field left out takes the quiet default: the launch check
 * says `passed`, the questionnaire does not open, no region changed, and the save succeeds.
 */
interface Stage {
  readonly next?: CheckFirstLaunchNavigationResult;
  readonly questionary?: OpenQuestionaryResult;
  readonly regionChanged?: boolean;
  readonly saveFails?: boolean;
  /** What the privacy-policy check tells the retry button: retry again or the page. */
  readonly retryAgain?: boolean;
}

/**
 * Wires the use case to its doubles. They implement just the methods these paths call, hence the
 * casts through `unknown`; a path that starts calling another method needs it added here.
 */
function stage(setUp: Stage = {}) {
  const events: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      cloudWebOriginsProvider.overrideWithValue({ origins: [CLOUD] }),
      userPreferencesRepositoryProvider.overrideWithValue({
        savePPAgreementStatus: (info: PPAgreementStatusInfo) => {
          // Recorded before the outcome is decided, so a failing save still appears in `events` as
          // attempted.
          events.push(`save(${String(info)})`);
          return setUp.saveFails === true
            ? Promise.reject(new Error('disk full'))
            : Promise.resolve();
        },
      } as unknown as InterfaceUserPreferencesRepository),
      launchPpAgreeServiceProvider.overrideWithValue({
        checkFirstLaunchNavigation: (isInit: boolean) => {
          events.push(`checkFirstLaunchNavigation(${String(isInit)})`);
          return Promise.resolve(setUp.next ?? CheckFirstLaunchNavigationResult.passed);
        },
      } as unknown as LaunchPpAgreeService),
      questionaryServiceProvider.overrideWithValue({
        openQuestionaryIfNeeded: () => {
          events.push('questionary');
          return Promise.resolve(setUp.questionary ?? OpenQuestionaryResult.notOpened);
        },
      } as unknown as QuestionaryService),
      navigateToHomeOrchestratorProvider.overrideWithValue({
        navigateToHomeScreenFlow: (options: { isInit: boolean; onRequiredSignIn?: unknown }) => {
          // The sign-in callback is a new closure on each call and cannot be compared, so only its
          // presence is recorded. The use case passes it on an initial launch and leaves it out
          // otherwise.
          events.push(
            `home(isInit: ${String(options.isInit)}, signIn: ${String(options.onRequiredSignIn !== undefined)})`,
          );
          return Promise.resolve();
        },
      } as unknown as NavigateToHomeOrchestrator),
      routerRepositoryProvider.overrideWithValue({
        pop: () => events.push('pop'),
      } as unknown as InterfaceRouterRepository),
      ppAgreementOrchestratorProvider.overrideWithValue({
        proceedToPrivacyPolicy: async (
          options: Parameters<PrivacyPolicyAgreementOrchestrator['proceedToPrivacyPolicy']>[0],
        ) => {
          events.push(`proceed(isInit: ${String(options.isInit)})`);
          // Of the callbacks handed over, this double runs only the one that opens the page; the
          // ways home and by source are not exercised through the retry button.
          await options.onOpenPrivacyPolicyScreen({ isRetry: setUp.retryAgain ?? false });
        },
      } as unknown as PrivacyPolicyAgreementOrchestrator),
      afterSignInFlowProvider.overrideWith((_ref, from) => ({
        onAcceptPrivacyPolicy: (payload) => {
          // `from` is the provider's argument, so its name in the event proves that the extra's
          // entry point chose the continuation.
          events.push(`afterSignIn(${from.name}, ${String(payload)})`);
          return Promise.resolve();
        },
        // The consent screen continues only after an agreement.
        onSignInSuccess: () => Promise.reject(new Error('no sign-in here')),
        onSignInCanceled: () => Promise.reject(new Error('no sign-in here')),
      })),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  container.listen(countryRegionChangedBeforeEulaAgreementProvider, () => undefined);
  // Set before the use case runs, because `onUrlChanged` reads this flag right after the save to
  // decide whether the launch check is skipped.
  container
    .read(countryRegionChangedBeforeEulaAgreementProvider.notifier)
    .set(setUp.regionChanged ?? false);
  // Overlay changes go into the same list as the calls, which lets a test show that the work
  // happens between showing and hiding.
  container.listen(progressStatusProvider, (_previous, next) => {
    events.push(next.isVisible ? `progress(${next.style.name})` : 'progress hidden');
  });
  container.listen(privacyPolicyStateProvider, () => undefined);
  return { usecase: container.read(privacyPolicyUsecaseProvider), events, container };
}

/**
 * The text the save event must contain. Its values mirror `completion`: the same server date, and
 * of the three flags only the last is true.
 */
const saved = `save(${String(new PPAgreementStatusInfo(DATE, false, false, true))})`;
const initial = new PrivacyPolicyScreenExtraInitialLaunch();
const menu = new PrivacyPolicyScreenExtraOther({
  entryPoint: PrivacyPolicyOtherEntryPoint.homeMenu,
});
const { navigateToHome, navigateBasedOnSource, requestQuestionary, passed } =
  CheckFirstLaunchNavigationResult;

describe('PrivacyPolicyUsecase: the completion address', () => {
  // The last column is what `onNavigationRequest` returns: false stops the load because the
  // address is taken as the answer. Rows two and three carry a full answer but fail on origin or
  // scheme; the last row is on the cloud but carries no answer.
  it.each<[string, string, boolean]>([
    ['on the cloud', completion(CLOUD), false],
    ['on another origin', completion('https://elsewhere.example.test'), true],
    ['over plain HTTP', completion('http://cloud.example.test'), true],
    ['an ordinary page of the cloud', `${CLOUD}/privacy/gp1/pp/5`, true],
  ])('%s: the navigation proceeds %s', (_name, url, proceeds) => {
    expect(stage().usecase.onNavigationRequest(url)).toBe(proceeds);
  });

  it('a completion address off the cloud is an ordinary page: nothing is stored', async () => {
    // The launch check is set to lead home, so an answer wrongly accepted would leave events. The
    // empty list also shows that the overlay never started.
    const { usecase, events } = stage({ next: navigateToHome });
    await usecase.onUrlChanged(completion('https://elsewhere.example.test'), initial);
    expect(events).toEqual([]);
  });
});

describe('PrivacyPolicyUsecase.onUrlChanged', () => {
  // The last column lists only the steps between the save and the hiding of the overlay. Take the
  // changed region with the menu extra: the flag skips `checkFirstLaunchNavigation`, so that event
  // is absent; the questionnaire reports `notOpened`, so home follows, with `isInit` false because
  // the extra is not the initial launch.
  it.each<[string, Stage, PrivacyPolicyScreenExtra, string[]]>([
    ['nothing more to do', { next: passed }, initial, ['checkFirstLaunchNavigation(true)']],
    [
      'home on a launch, with the sign-in the way home may ask for',
      { next: navigateToHome },
      initial,
      ['checkFirstLaunchNavigation(true)', 'home(isInit: true, signIn: true)'],
    ],
    [
      'the questionnaire, or home when it did not open',
      { next: requestQuestionary },
      new PrivacyPolicyScreenExtraSignInRegionChange(),
      ['checkFirstLaunchNavigation(false)', 'questionary', 'home(isInit: false, signIn: false)'],
    ],
    [
      'the questionnaire opened: nothing more',
      { next: requestQuestionary, questionary: OpenQuestionaryResult.opened },
      initial,
      ['checkFirstLaunchNavigation(true)', 'questionary'],
    ],
    [
      "the menu's display screen pops back",
      { next: navigateBasedOnSource },
      menu,
      ['checkFirstLaunchNavigation(false)', 'pop'],
    ],
    [
      'a region changed before the EULA: the questionnaire instead of popping',
      { next: navigateBasedOnSource, regionChanged: true },
      menu,
      ['questionary', 'home(isInit: false, signIn: false)'],
    ],
    [
      'after a sign-in: the continuation of its place',
      { next: navigateBasedOnSource },
      new PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy({
        entryPoint: SignInFrom.homeMenu,
      }),
      ['checkFirstLaunchNavigation(false)', 'afterSignIn(homeMenu, SignInPayload.none())'],
    ],
  ])('%s', async (_name, setUp, extra, after) => {
    const { usecase, events } = stage(setUp);
    await usecase.onUrlChanged(completion(CLOUD), extra);
    // The frame is the same for every row: overlay, save, steps, overlay hidden. Hiding comes last
    // even where the use case returns early, since it sits in a `finally`.
    expect(events).toEqual(['progress(iconOnly)', saved, ...after, 'progress hidden']);
  });

  it('a failed save hides the overlay and reaches the caller', async () => {
    const { usecase, events } = stage({ saveFails: true });
    await expect(usecase.onUrlChanged(completion(CLOUD), initial)).rejects.toThrow('disk full');
    // No launch check follows the save: navigation waits for the stored answer, so a failure
    // leaves the user on the screen.
    expect(events).toEqual(['progress(iconOnly)', saved, 'progress hidden']);
  });
});

describe('PrivacyPolicyUsecase.onTapRetry', () => {
  it.each([
    [true, true],
    [false, false],
  ])('the check says retry again (%s): the retry button stays %s', async (retryAgain, stays) => {
    const { usecase, container } = stage({ retryAgain });
    // Shown first, so that the false row proves the use case hid the button and the true row
    // proves it left it alone.
    usecase.updateShouldDisplayRetry(true);
    await usecase.onTapRetry(initial);
    expect(container.read(privacyPolicyStateProvider).shouldDisplayRetry).toBe(stays);
  });
});
