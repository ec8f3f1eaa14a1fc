import type { SignInPayload } from '@lm/domain';
import { AfterSignInFlowBase } from './AfterSignInFlowBase';

/** After the LUT guidance: nothing; the LUT screens follow the sign-in state themselves. */
export class UploadLutFlow extends AfterSignInFlowBase {
  onSignInSuccess(): Promise<void> {
    return Promise.resolve();
  }

  onAcceptPrivacyPolicy(_payload: SignInPayload): Promise<void> {
    return Promise.resolve();
  }
}
