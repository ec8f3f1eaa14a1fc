// The sign-in state API file: the app tells the host that a sign-in or a sign-out has completed.
// It has no types of its own.
import { hostApi, LazyHostCodec, hostOperation } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** The codec of the sign-in state API file. */
export const signInStateCodec = new LazyHostCodec([]);

export const SignInStateApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'SignInStateApi',
  codec: signInStateCodec,
  operations: {
    notifySignInCompleted: hostOperation([]),
    notifySignOutCompleted: hostOperation([]),
  },
});
