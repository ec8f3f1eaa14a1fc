// The app-termination API file: the host prepares a forced exit before the app's window is
// closed. It has no types of its own.
import { hostApi, LazyHostCodec, hostOperation } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** The codec of the app-termination API file. */
export const appTerminationCodec = new LazyHostCodec([]);

export const AppTerminationApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'AppTerminationApi',
  codec: appTerminationCodec,
  operations: {
    prepareForceExit: hostOperation([]),
  },
});
