/*
 * Runs the home navigation flow after a sign-in, with all three outcomes passing through
 * `onSignInSuccess`.
 */
import type { SignInPayload } from '@lm/domain';
import { navigateToHomeOrchestratorProvider } from '../home/navigateToHomeOrchestratorProvider';
import { AfterSignInFlowBase } from './AfterSignInFlowBase';

/** After the cloud-upload guidance of home: home, whatever the sign-in's outcome. */
export class GoHomeScreenFlow extends AfterSignInFlowBase {
  async onSignInSuccess(): Promise<void> {
    await this.ref
      .read(navigateToHomeOrchestratorProvider)
      .navigateToHomeScreenFlow({ isInit: false, isTapBottomTabBar: false });
  }

  onAcceptPrivacyPolicy(_payload: SignInPayload): Promise<void> {
    return this.onSignInSuccess();
  }

  /**
   * The base class does nothing here; without this override, a cancelled sign-in would not lead
   * home.
   */
  override onSignInCanceled(): Promise<void> {
    return this.onSignInSuccess();
  }
}
