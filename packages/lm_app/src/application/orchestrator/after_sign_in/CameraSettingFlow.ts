import type { SignInPayload } from '@lm/domain';
import { AfterSignInFlowBase } from './AfterSignInFlowBase';

/** After the camera-settings guidance: the guidance closes (after an agreement, the consent too). */
export class CameraSettingFlow extends AfterSignInFlowBase {
  onSignInSuccess(): Promise<void> {
    this.pop();
    return Promise.resolve();
  }

  async onAcceptPrivacyPolicy(_payload: SignInPayload): Promise<void> {
    this.pop();
    await this.onSignInSuccess();
  }
}
