import type { SignInFrom } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { AfterSignInFlow } from './AfterSignInFlow';

export type { AfterSignInFlow } from './AfterSignInFlow';

/** What follows a sign-in started from each place of the app: a new flow per read. */
export const afterSignInFlowProvider = family(
  'afterSignInFlowProvider',
  (ref: Ref, from: SignInFrom): AfterSignInFlow => AfterSignInFlow.from(ref, from),
);
