import { appStateRepositoryProvider, ProgressStyle } from '@lm/domain';
import { CheckDiscoverProfileSetupResult } from '../../../domain/privacy_policy/CheckDiscoverProfileSetupResult';
import { PrivacyPolicyScreenExtraInitialLaunch } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import { signInOrchestratorProvider } from '../../orchestrator/sign_in/signInOrchestratorProvider';
import { launchPpAgreeServiceProvider } from '../../service/visual_flow/launch_pp_agree/launchPpAgreeServiceProvider';
import { signInServiceProvider } from '../../service/visual_flow/sign_in/signInServiceProvider';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import type { Ref } from '@lm/provider';

/** What the steps continue with: the launch road's use case, as they see it. */
export interface AppStartRoad {
  readonly ref: Ref;
  openQuestionaryIfNeeded(isInit: boolean): Promise<void>;
  navigateToHomeScreen(isInit: boolean): Promise<void>;
  onRequiredAgreePrivacyPolicy(options: { isAfterSignIn: boolean }): Promise<void>;
  onRequiredOpenPrivacyPolicyScreen(options: { isAfterSignIn: boolean; isRetry: boolean }): void;
  onSuccessToSignIn(): Promise<void>;
  onSecondLaunchAfterSignIn(): Promise<void>;
}

/**
 * The steps of the initial sign-in screen's operations of `AppStartUsecase`, apart from the
 * launch road. Each step is given the use case, whose road operations (`openQuestionaryIfNeeded`,
 * `navigateToHomeScreen`), own operations and provider reference it continues with, so every
 * step is logged as the use case's operation. The overlays these paths start are ended when the
 * initial sign-in screen goes.
 */
export const initialSignInSteps = {
  /** The sign-in; a cancelled one leaves the user on the screen. */
  signIn: async (usecase: AppStartRoad): Promise<void> => {
    await usecase.ref.read(signInOrchestratorProvider).signInFlow({
      progressStyle: ProgressStyle.iconWithWhiteBarrier,
      onCanceledToSignIn: () => Promise.resolve(),
      onRequiredAgreePrivacyPolicy: () =>
        usecase.onRequiredAgreePrivacyPolicy({ isAfterSignIn: true }),
      onSuccessToSignIn: () => usecase.onSuccessToSignIn(),
    });
  },

  /** The launch goes on without signing in: the policy again if it changed, else on. */
  registerAccountLater: async (usecase: AppStartRoad): Promise<void> => {
    const { ref } = usecase;
    ref.read(progressStatusProvider.notifier).startProgress(ProgressStyle.iconOnly);
    if (
      await ref.read(signInServiceProvider).checkHasDifferenceBetweenServerAndLocalAcceptanceState()
    ) {
      await usecase.onRequiredAgreePrivacyPolicy({ isAfterSignIn: false });
      return;
    }
    const appState = ref.read(appStateRepositoryProvider);
    if ((await appState.isFirstLaunch()) || (await appState.isSecondLaunch())) {
      await usecase.openQuestionaryIfNeeded(true);
    } else {
      await usecase.navigateToHomeScreen(true);
    }
  },

  /** The agreement that the sign-in or "Register later" found required. */
  onRequiredAgreePrivacyPolicy: async (
    usecase: AppStartRoad,
    isAfterSignIn: boolean,
  ): Promise<void> => {
    await usecase.ref.read(ppAgreementOrchestratorProvider).openPrivacyPolicy({
      isInit: true,
      onExecWithBasedOnSource: () => usecase.openQuestionaryIfNeeded(true),
      onRequiredGoToHome: () => usecase.navigateToHomeScreen(true),
      onRequiredOpenPrivacyPolicyScreen: () => {
        usecase.onRequiredOpenPrivacyPolicyScreen({ isAfterSignIn, isRetry: false });
        return Promise.resolve();
      },
      onRequiredOpenRetryScreen: () => {
        usecase.onRequiredOpenPrivacyPolicyScreen({ isAfterSignIn, isRetry: true });
        return Promise.resolve();
      },
    });
  },

  onRequiredOpenPrivacyPolicyScreen: (
    usecase: AppStartRoad,
    isAfterSignIn: boolean,
    isRetry: boolean,
  ): void => {
    usecase.ref
      .read(routerRepositoryProvider)
      .go(
        ScreenInfo.privacyPolicyConsentScreen,
        new PrivacyPolicyScreenExtraInitialLaunch({ showRetryScreen: isRetry, isAfterSignIn }),
      );
  },

  /** After a sign-in: the questionnaire on a first launch, the discover check on a second. */
  onSuccessToSignIn: async (usecase: AppStartRoad): Promise<void> => {
    const { ref } = usecase;
    ref.read(progressStatusProvider.notifier).startProgress(ProgressStyle.iconWithWhiteBarrier);
    const appState = ref.read(appStateRepositoryProvider);
    if (await appState.isFirstLaunch()) {
      await usecase.openQuestionaryIfNeeded(true);
    } else if (await appState.isSecondLaunch()) {
      await usecase.onSecondLaunchAfterSignIn();
    } else {
      await usecase.navigateToHomeScreen(true);
    }
  },

  /** A second launch's sign-in: the discover profile set-up, or else the questionnaire. */
  onSecondLaunchAfterSignIn: async (usecase: AppStartRoad): Promise<void> => {
    const result = await usecase.ref.read(launchPpAgreeServiceProvider).checkDiscoverProfileSetup();
    if (result === CheckDiscoverProfileSetupResult.requestQuestionary) {
      await usecase.openQuestionaryIfNeeded(true);
    }
  },
};
