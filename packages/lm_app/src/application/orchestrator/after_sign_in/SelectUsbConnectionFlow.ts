import type { SignInPayload } from '@lm/domain';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { AfterSignInFlowBase } from './AfterSignInFlowBase';

/** After the China guidance of the USB connection: the guidance closes on the device check. */
export class SelectUsbConnectionFlow extends AfterSignInFlowBase {
  onSignInSuccess(): Promise<void> {
    this.pop();
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.checkDeviceScreen);
    return Promise.resolve();
  }

  async onAcceptPrivacyPolicy(_payload: SignInPayload): Promise<void> {
    this.pop();
    await this.onSignInSuccess();
  }
}
