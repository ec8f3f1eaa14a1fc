import { appTerminationRepositoryProvider, ProgressStyle, SignInResult } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { InitialScreenExtra } from '../../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { CheckPrivacyPolicyEulaAcceptanceResult } from '../../../domain/sign_in/CheckPrivacyPolicyEulaAcceptanceResult';
import { SignInCommonResult } from '../../../domain/sign_in/SignInCommonResult';
import { signInServiceProvider } from '../../service/visual_flow/sign_in/signInServiceProvider';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';

/** The continuations of one sign-in; each is awaited. */
export interface SignInFlowOptions {
  readonly onSuccessToSignIn: () => Promise<void>;
  readonly onRequiredAgreePrivacyPolicy: () => Promise<void>;
  readonly onCanceledToSignIn: () => Promise<void>;
  /** The progress overlay's style while the sign-in runs; `iconOnly` when absent. */
  readonly progressStyle?: ProgressStyle;
}

/** The acceptance check's outcome as the common part's. */
const COMMON_RESULT_OF_ACCEPTANCE = new Map<
  CheckPrivacyPolicyEulaAcceptanceResult,
  SignInCommonResult
>([
  [CheckPrivacyPolicyEulaAcceptanceResult.accepted, SignInCommonResult.success],
  [
    CheckPrivacyPolicyEulaAcceptanceResult.requestPrivacyPolicy,
    SignInCommonResult.requestPrivacyPolicy,
  ],
  [CheckPrivacyPolicyEulaAcceptanceResult.requestEula, SignInCommonResult.requestEula],
  [CheckPrivacyPolicyEulaAcceptanceResult.quitApp, SignInCommonResult.quitApp],
]);

/**
 * The one sign-in flow that every entry point runs: the service check, the account's sign-in
 * under the progress overlay, the acceptance check, then the caller's continuation for the
 * outcome. The overlay is never left on when a run returns or fails; it is not counted, so two
 * overlapping runs each show and hide the one overlay.
 */
export class SignInOrchestrator {
  constructor(readonly ref: Ref) {}

  /** Runs the sign-in and continues with the continuation of its outcome. */
  async signInFlow({
    onSuccessToSignIn,
    onRequiredAgreePrivacyPolicy,
    onCanceledToSignIn,
    progressStyle = ProgressStyle.iconOnly,
  }: SignInFlowOptions): Promise<void> {
    const result = await this.signInCommon(progressStyle);
    switch (result) {
      case SignInCommonResult.success:
        await onSuccessToSignIn();
        return;
      case SignInCommonResult.requestPrivacyPolicy:
        await onRequiredAgreePrivacyPolicy();
        return;
      case SignInCommonResult.quitApp:
        this.ref.read(appTerminationRepositoryProvider).exitApp();
        return;
      case SignInCommonResult.requestEula:
        // Back to the first screen, whose launch flow asks for the EULA without a new launch.
        this.ref
          .read(routerRepositoryProvider)
          .go(ScreenInfo.initialScreen, new InitialScreenExtra({ isAppLaunch: false }));
        return;
      default:
        await onCanceledToSignIn();
    }
  }

  /** The service check, the sign-in and the acceptance check, as one outcome. */
  async signInCommon(progressStyle: ProgressStyle): Promise<SignInCommonResult> {
    const service = this.ref.read(signInServiceProvider);
    if (!(await service.checkServerStatus())) return SignInCommonResult.canceled;
    const progress = this.ref.read(progressStatusProvider.notifier);
    progress.startProgress(progressStyle);
    try {
      const signedIn = await service.signIn();
      if (signedIn !== SignInResult.success) return SignInCommonResult.canceled;
      // The notices of this check show over the overlay.
      const acceptance = await service.checkPrivacyPolicyEulaAcceptance();
      return COMMON_RESULT_OF_ACCEPTANCE.get(acceptance) ?? SignInCommonResult.canceled;
    } finally {
      progress.stopProgress();
    }
  }
}
