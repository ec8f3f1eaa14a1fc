import { SignInPayload, type SignInFrom } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { PrivacyPolicyScreenExtraFactory } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtraFactory';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { AfterSignInFlow } from '../../orchestrator/after_sign_in/AfterSignInFlow';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import { signInOrchestratorProvider } from '../../orchestrator/sign_in/signInOrchestratorProvider';

/** What a screen's sign-in carries besides its place. */
export interface OnTapSignInOptions {
  /** What the continuation needs: the detected USB event for the USB-event place. */
  readonly payload?: SignInPayload;
}

/**
 * The sign-in of the screens: the one sign-in flow, continued by the flow of the place it was
 * started from, and the privacy-policy agreement a sign-in may ask for.
 */
export class SignInUsecase {
  constructor(readonly ref: Ref) {}

  /** The sign-in button of a screen at `fromWhere`. */
  async onTapSignIn(
    fromWhere: SignInFrom,
    { payload = SignInPayload.none() }: OnTapSignInOptions = {},
  ): Promise<void> {
    await this.ref.read(signInOrchestratorProvider).signInFlow({
      onSuccessToSignIn: () => this.onSuccessToSignIn(fromWhere, payload),
      onRequiredAgreePrivacyPolicy: () => this.onRequiredAgreePrivacyPolicy(fromWhere, payload),
      onCanceledToSignIn: () => this.onCanceledToSignIn(fromWhere, payload),
    });
  }

  async onSuccessToSignIn(fromWhere: SignInFrom, payload: SignInPayload): Promise<void> {
    await AfterSignInFlow.from(this.ref, fromWhere).onSignInSuccess({ payload });
  }

  /** The place's cancel path; it needs no payload. */
  async onCanceledToSignIn(fromWhere: SignInFrom, _payload: SignInPayload): Promise<void> {
    await AfterSignInFlow.from(this.ref, fromWhere).onSignInCanceled();
  }

  /** The policy check, then the place's continuation, home, or the consent screen. */
  async onRequiredAgreePrivacyPolicy(fromWhere: SignInFrom, payload: SignInPayload): Promise<void> {
    await this.ref.read(ppAgreementOrchestratorProvider).openPrivacyPolicy({
      onExecWithBasedOnSource: () => this.onSuccessToSignIn(fromWhere, payload),
      onRequiredGoToHome: () => this.onRequiredGoToHome(),
      onRequiredOpenPrivacyPolicyScreen: () => {
        this.onRequiredOpenPrivacyPolicyScreen(fromWhere, false, payload);
        return Promise.resolve();
      },
      onRequiredOpenRetryScreen: () => {
        this.onRequiredOpenPrivacyPolicyScreen(fromWhere, true, payload);
        return Promise.resolve();
      },
    });
  }

  /** The consent screen, with the place and payload that its agreement continues with. */
  onRequiredOpenPrivacyPolicyScreen(
    fromWhere: SignInFrom,
    isRetry: boolean,
    payload: SignInPayload,
  ): void {
    this.ref
      .read(routerRepositoryProvider)
      .push(
        ScreenInfo.privacyPolicyConsentScreen,
        PrivacyPolicyScreenExtraFactory.fromSignInFrom(fromWhere, isRetry, payload),
      );
  }

  async onRequiredGoToHome(): Promise<void> {
    await this.ref
      .read(navigateToHomeOrchestratorProvider)
      .navigateToHomeScreenFlow({ isInit: false, isTapBottomTabBar: false });
  }
}
