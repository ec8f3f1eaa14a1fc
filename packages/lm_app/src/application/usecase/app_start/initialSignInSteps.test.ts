/*
 * Drives the initial sign-in screen's two choices, registering later and signing in, through the
 * use case read from its provider. `stage` replaces the sign-in, privacy-policy and profile-check
 * services with stubs whose answers come from the case, and the policy and profile stubs write
 * each call into the `steps` list of the shared launch stage. Signing in only hands over a set of
 * callbacks, so a test picks the outcome by calling one from `signIns` itself. The results are
 * then read from `steps`, `navigations()` and `progress`.
 */
import { AvailableService } from '@lm/domain';
import { afterEach, describe, expect, it } from 'vitest';
import { CheckDiscoverProfileSetupResult } from '../../../domain/privacy_policy/CheckDiscoverProfileSetupResult';
import { OpenQuestionaryResult } from '../../../domain/questionary/OpenQuestionaryResult';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import type { PrivacyPolicyAgreementOrchestrator } from '../../orchestrator/privacy_policy/PrivacyPolicyAgreementOrchestrator';
import type { LaunchPpAgreeService } from '../../service/visual_flow/launch_pp_agree/LaunchPpAgreeService';
import { launchPpAgreeServiceProvider } from '../../service/visual_flow/launch_pp_agree/launchPpAgreeServiceProvider';
import type { SignInService } from '../../service/visual_flow/sign_in/SignInService';
import { signInServiceProvider } from '../../service/visual_flow/sign_in/signInServiceProvider';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import { appStartUsecaseProvider } from './appStartUsecaseProvider';
import {
  launchRoadStage,
  settle,
  tearDownLaunchRoadStage,
  type LaunchCase,
} from './launchRoadStage';

afterEach(tearDownLaunchRoadStage);

/**
 * Each field is optional, so `{}` stands for a later launch with nothing to agree again, the
 * `screen` decision and a passed profile check.
 */
interface SignInCase extends LaunchCase {
  /** The privacy policy must be agreed again ("Register later"'s check). */
  readonly agreeAgain?: boolean;
  /** Which of its four steps the privacy-policy decision takes. */
  readonly decision?: 'source' | 'home' | 'screen' | 'retry';
  /**
   * On a second launch `requestQuestionary` leads on to the questionnaire, while `passed`, the
   * default, ends the road there.
   */
  readonly discoverProfile?: CheckDiscoverProfileSetupResult;
}

function stage(signIn: SignInCase = {}) {
  const progress: string[] = [];
  // The stubs below close over `launch`, which is assigned only once this call returns; a stub
  // that records a step must therefore not be called while the stage is being built.
  const launch = launchRoadStage(signIn, [
    signInServiceProvider.overrideWithValue({
      checkHasDifferenceBetweenServerAndLocalAcceptanceState: () =>
        Promise.resolve(signIn.agreeAgain ?? false),
    } as unknown as SignInService),
    ppAgreementOrchestratorProvider.overrideWithValue({
      // The cast below would accept any shape, so the parameter type is taken from the real method
      // to keep the callback names checked by the compiler.
      openPrivacyPolicy: (
        options: Parameters<PrivacyPolicyAgreementOrchestrator['openPrivacyPolicy']>[0],
      ) => {
        launch.steps.push(`openPrivacyPolicy(isInit: ${String(options.isInit)})`);
        // Returning the callback's own result lets the caller wait for the chosen step and see its
        // failure.
        switch (signIn.decision ?? 'screen') {
          case 'source':
            return options.onExecWithBasedOnSource();
          case 'home':
            return options.onRequiredGoToHome();
          case 'retry':
            return options.onRequiredOpenRetryScreen();
          default:
            return options.onRequiredOpenPrivacyPolicyScreen();
        }
      },
    } as unknown as PrivacyPolicyAgreementOrchestrator),
    launchPpAgreeServiceProvider.overrideWithValue({
      checkDiscoverProfileSetup: () => {
        launch.steps.push('checkDiscoverProfileSetup');
        return Promise.resolve(signIn.discoverProfile ?? CheckDiscoverProfileSetupResult.passed);
      },
    } as unknown as LaunchPpAgreeService),
  ]);
  // Attached before a test starts an operation, so `progress[0]` is the first change that
  // operation makes.
  launch.container.listen(progressStatusProvider, (_previous, next) => {
    progress.push(next.isVisible ? `progress(${next.style.name})` : 'progress hidden');
  });
  return { ...launch, progress, usecase: launch.container.read(appStartUsecaseProvider) };
}

describe('the initial sign-in screen: "Register later"', () => {
  // The columns are name, case, expected steps and expected navigations; an empty last column adds
  // no navigation check.
  it.each<[string, SignInCase, string[], string[]]>([
    [
      'the policy to agree again: the consent screen, not after a sign-in',
      { agreeAgain: true, firstLaunch: true },
      ['openPrivacyPolicy(isInit: true)'],
      [
        'go privacyPolicyConsentScreen extra: PrivacyPolicyScreenExtra.initialLaunch(showRetryScreen: false, isAfterSignIn: false)',
      ],
    ],
    ['a first launch: the questionnaire', { firstLaunch: true }, ['openQuestionaryIfNeeded'], []],
    ['a second launch: the questionnaire', { secondLaunch: true }, ['openQuestionaryIfNeeded'], []],
    ['a later launch: the way home', {}, ['home(isInit: true, signIn: true)'], ['go homeScreen']],
  ])('%s', async (_name, signIn, steps, navigations) => {
    // The row is spread last, so it could replace the account service given here.
    const road = stage({ services: [AvailableService.account], ...signIn });
    await road.usecase.registerAccountLater();
    await settle();
    expect(road.progress[0]).toBe('progress(iconOnly)');
    // Matches in any order and allows further steps; those starting with `check` are dropped
    // first.
    expect(road.steps.filter((step) => !step.startsWith('check'))).toEqual(
      expect.arrayContaining(steps),
    );
    for (const navigation of navigations) expect(road.navigations()).toContain(navigation);
  });
});

describe('the initial sign-in screen: "Create account/Sign in"', () => {
  it('runs the sign-in behind the white barrier; a cancelled one stays on the screen', async () => {
    const road = stage();
    await road.usecase.signIn();
    // With no recorded sign-in `options` is undefined and the style expectation below fails, so
    // the optional chaining hides nothing.
    const [options] = road.signIns;
    expect(options?.progressStyle?.name).toBe('iconWithWhiteBarrier');
    await options?.onCanceledToSignIn();
    expect(road.navigations()).toEqual([]);
  });

  // The second row leaves `questionary` unset, so the questionnaire does not open and the home
  // step follows; the first row sets `opened`, which stops the road before home.
  it.each<[string, SignInCase, string[]]>([
    [
      'a first launch: the questionnaire',
      { firstLaunch: true, questionary: OpenQuestionaryResult.opened },
      ['openQuestionaryIfNeeded'],
    ],
    [
      'a second launch: the discover profile check, then the questionnaire or its skip',
      { secondLaunch: true, discoverProfile: CheckDiscoverProfileSetupResult.requestQuestionary },
      ['checkDiscoverProfileSetup', 'openQuestionaryIfNeeded', 'home(isInit: true, signIn: true)'],
    ],
    [
      'a second launch whose profile editor opened: nothing more',
      { secondLaunch: true, discoverProfile: CheckDiscoverProfileSetupResult.passed },
      ['checkDiscoverProfileSetup'],
    ],
    ['a later launch: the way home', {}, ['home(isInit: true, signIn: true)']],
  ])('a successful sign-in on %s', async (_name, signIn, steps) => {
    const road = stage(signIn);
    await road.usecase.signIn();
    await road.signIns[0]?.onSuccessToSignIn();
    await settle();
    expect(road.progress[0]).toBe('progress(iconWithWhiteBarrier)');
    // Unlike the "Register later" cases this compares the whole list in order, so the `passed` row
    // also proves that neither the questionnaire nor home came after the check.
    expect(road.steps.filter((step) => step !== 'signInFlow')).toEqual(steps);
  });

  it.each<['screen' | 'retry', string]>([
    [
      'screen',
      'go privacyPolicyConsentScreen extra: PrivacyPolicyScreenExtra.initialLaunch(showRetryScreen: false, isAfterSignIn: true)',
    ],
    [
      'retry',
      'go privacyPolicyConsentScreen extra: PrivacyPolicyScreenExtra.initialLaunch(showRetryScreen: true, isAfterSignIn: true)',
    ],
  ])(
    'a sign-in that needs the policy agreed (%s) opens the consent screen after the sign-in',
    async (decision, navigation) => {
      const road = stage({ decision });
      await road.usecase.signIn();
      await road.signIns[0]?.onRequiredAgreePrivacyPolicy();
      // Exact equality also rules out a second navigation after the consent screen.
      expect(road.navigations()).toEqual([navigation]);
    },
  );
});
