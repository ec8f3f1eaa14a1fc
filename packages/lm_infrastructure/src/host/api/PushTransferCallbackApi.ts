import { hostApi, hostOperation, hostParameter as p, HostTypes as T } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';
import { pushTransferCodec, PushTransferStatus } from './pushTransferCodec';

/** Host to app: the camera's push-transfer readiness changed. */
export const PushTransferCallbackApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'PushTransferCallbackApi',
  codec: pushTransferCodec,
  operations: {
    onPushTransferNotificationUpdated: hostOperation([p('status', T.enumOf(PushTransferStatus))]),
  },
});
