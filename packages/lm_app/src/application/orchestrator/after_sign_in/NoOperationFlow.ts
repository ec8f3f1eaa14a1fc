import type { SignInPayload } from '@lm/domain';
import { AfterSignInFlowBase } from './AfterSignInFlowBase';

/**
 * After a sign-in from a place that follows the sign-in state by itself (the home menu, a web
 * page, the notification list): nothing, but the consent screen closes after an agreement.
 */
export class NoOperationFlow extends AfterSignInFlowBase {
  onSignInSuccess(): Promise<void> {
    return Promise.resolve();
  }

  onAcceptPrivacyPolicy(_payload: SignInPayload): Promise<void> {
    this.pop();
    return Promise.resolve();
  }
}
