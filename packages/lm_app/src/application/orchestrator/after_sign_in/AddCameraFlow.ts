import type { SignInPayload } from '@lm/domain';
import { deviceScreenServiceProvider } from '../../service/visual_flow/device_screen/deviceScreenServiceProvider';
import { AfterSignInFlowBase } from './AfterSignInFlowBase';

/** After the China guidance of adding a camera: the camera registration, with nothing closed. */
export class AddCameraFlow extends AfterSignInFlowBase {
  async onSignInSuccess(): Promise<void> {
    await this.ref
      .read(deviceScreenServiceProvider)
      .navigateToSelectModelScreenWithCheckRegisteredDevices();
  }

  onAcceptPrivacyPolicy(_payload: SignInPayload): Promise<void> {
    return this.onSignInSuccess();
  }
}
