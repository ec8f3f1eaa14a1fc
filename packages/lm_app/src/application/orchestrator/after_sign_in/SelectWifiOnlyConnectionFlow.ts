import type { SignInPayload } from '@lm/domain';
import { deviceScreenServiceProvider } from '../../service/visual_flow/device_screen/deviceScreenServiceProvider';
import { AfterSignInFlowBase } from './AfterSignInFlowBase';

/** After the China guidance of the Wi-Fi-only connection: the guidance closes, the search starts. */
export class SelectWifiOnlyConnectionFlow extends AfterSignInFlowBase {
  async onSignInSuccess(): Promise<void> {
    this.pop();
    await this.ref.read(deviceScreenServiceProvider).startWifiCameraSearchFlow();
  }

  async onAcceptPrivacyPolicy(_payload: SignInPayload): Promise<void> {
    this.pop();
    await this.onSignInSuccess();
  }
}
