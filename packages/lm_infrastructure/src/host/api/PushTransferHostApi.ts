import { hostApi, hostOperation } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';
import { pushTransferCodec } from './pushTransferCodec';

/** App to host: report the camera's push-transfer readiness from now on. */
export const PushTransferHostApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'PushTransferHostApi',
  codec: pushTransferCodec,
  operations: {
    registerPushTransferObserver: hostOperation([]),
  },
});
