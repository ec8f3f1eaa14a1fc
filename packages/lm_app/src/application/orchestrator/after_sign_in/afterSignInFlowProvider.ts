import { NotImplementedProviderError, type SignInFrom, type SignInPayload } from '@lm/domain';
import { family, type Ref } from '@lm/provider';

/** What follows a sign-in started from one place of the app. */
export interface AfterSignInFlow {
  /** The user agreed to the privacy policy that the sign-in asked for. */
  onAcceptPrivacyPolicy(payload: SignInPayload): Promise<void>;
}

/**
 * The continuation of each place a sign-in starts from. The continuations come with the sign-in
 * flow and are not built yet: reading one fails with the not-implemented error.
 */
export const afterSignInFlowProvider = family(
  'afterSignInFlowProvider',
  (_ref: Ref, _from: SignInFrom): AfterSignInFlow => {
    throw new NotImplementedProviderError('afterSignInFlowProvider');
  },
);
