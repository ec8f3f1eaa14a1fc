import { SignInPayloadUsbEvent, type SignInPayload } from '@lm/domain';
import { connectUsbOrchestratorProvider } from '../usb/connectUsbOrchestratorProvider';
import { AfterSignInFlowBase } from './AfterSignInFlowBase';

/**
 * After the China guidance shown when a USB camera was plugged in: the guidance closes and the
 * camera connects. Without the camera's event there is nothing to connect, and nothing is done.
 */
export class UsbConnectionEventFlow extends AfterSignInFlowBase {
  async onSignInSuccess(options?: { readonly payload?: SignInPayload }): Promise<void> {
    const payload = AfterSignInFlowBase.payloadOf(options);
    if (!(payload instanceof SignInPayloadUsbEvent)) return;
    this.pop();
    await this.ref
      .read(connectUsbOrchestratorProvider)
      .connectOnDetectedUsbEvent({ event: payload.event });
  }

  async onAcceptPrivacyPolicy(payload: SignInPayload): Promise<void> {
    this.pop();
    await this.onSignInSuccess({ payload });
  }
}
