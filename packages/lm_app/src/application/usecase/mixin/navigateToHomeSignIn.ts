import type { Ref } from '@lm/provider';
import { PrivacyPolicyScreenExtraInitialLaunch } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import { signInOrchestratorProvider } from '../../orchestrator/sign_in/signInOrchestratorProvider';

/**
 * The sign-in that the way home asks for when the user accepts a recommendation to sign in,
 * shared by the use cases that start the way home (each offers it as its own operation
 * `onRequiredSignInForNavigateToHome`, given here as `signInAgain` for the way home that may
 * follow). A sign-in that ends, or is cancelled, goes home; one that needs the privacy policy
 * agreed first leads through the agreement, as on a launch.
 */
export async function navigateToHomeSignIn(
  ref: Ref,
  signInAgain: () => Promise<void>,
): Promise<void> {
  const goHome = (): Promise<void> => {
    ref.read(routerRepositoryProvider).go(ScreenInfo.homeScreen);
    return Promise.resolve();
  };
  const openConsent = (showRetryScreen: boolean): Promise<void> => {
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
          ref
            .read(navigateToHomeOrchestratorProvider)
            .navigateToHomeScreenFlow({ isInit: true, onRequiredSignIn: signInAgain }),
        onRequiredOpenPrivacyPolicyScreen: () => openConsent(false),
        onRequiredOpenRetryScreen: () => openConsent(true),
      }),
  });
}
