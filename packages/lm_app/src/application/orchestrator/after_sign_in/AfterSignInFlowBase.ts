import { SignInPayload } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';

/** What every flow after a sign-in offers; see `AfterSignInFlow`. */
export abstract class AfterSignInFlowBase {
  constructor(protected readonly ref: Ref) {}

  /** Continues after a successful sign-in. */
  abstract onSignInSuccess(options?: { readonly payload?: SignInPayload }): Promise<void>;

  /** Continues after the user agreed, on the screen still on top, to the policy the sign-in asked for. */
  abstract onAcceptPrivacyPolicy(payload: SignInPayload): Promise<void>;

  /** Continues after a sign-in that ended without success: nothing, unless the flow says so. */
  onSignInCanceled(): Promise<void> {
    return Promise.resolve();
  }

  /** Closes the top screen. */
  protected pop(): void {
    this.ref.read(routerRepositoryProvider).pop();
  }

  /** The payload a caller left out. */
  protected static payloadOf(options?: { readonly payload?: SignInPayload }): SignInPayload {
    return options?.payload ?? SignInPayload.none();
  }
}
