import type { Ref } from '@lm/provider';
import { PrivacyPolicyScreenExtraInitialLaunch } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import { signInOrchestratorProvider } from '../../orchestrator/sign_in/signInOrchestratorProvider';

/**
 * The sign-in that the home hand-off asks for when the user accepts its recommendation, as the
 * use cases that start the hand-off with a sign-in share it (they pass their provider reference):
 * home after it succeeds or is cancelled; a privacy policy to agree first leads to the consent
 * screen, or home again through the hand-off with this same sign-in.
 */
export async function onRequiredSignInForNavigateToHome(ref: Ref): Promise<void> {
  const goHome = (): Promise<void> => {
    ref.read(routerRepositoryProvider).go(ScreenInfo.homeScreen);
    return Promise.resolve();
  };
  const openConsent = (showRetryScreen: boolean) => (): Promise<void> => {
    ref
      .read(routerRepositoryProvider)
      .go(
        ScreenInfo.privacyPolicyConsentScreen,
        new PrivacyPolicyScreenExtraInitialLaunch({ showRetryScreen, isAfterSignIn: true }),
      );
    return Promise.resolve();
  };
  await ref.read(signInOrchestratorProvider).signInFlow({
    onCanceledToSignIn: goHome,
    onSuccessToSignIn: goHome,
    onRequiredAgreePrivacyPolicy: () =>
      ref.read(ppAgreementOrchestratorProvider).openPrivacyPolicy({
        isInit: true,
        onExecWithBasedOnSource: goHome,
        onRequiredGoToHome: () =>
          ref.read(navigateToHomeOrchestratorProvider).navigateToHomeScreenFlow({
            isInit: true,
            isTapBottomTabBar: false,
            onRequiredSignIn: () => onRequiredSignInForNavigateToHome(ref),
          }),
        onRequiredOpenPrivacyPolicyScreen: openConsent(false),
        onRequiredOpenRetryScreen: openConsent(true),
      }),
  });
}
