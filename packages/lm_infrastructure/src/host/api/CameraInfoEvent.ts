import { hostApi, hostOperation, hostParameter as p, HostTypes as T } from '@lm/host-channel';
import { cameraInfoCodec, CameraInfoData } from './cameraInfoCodec';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** Host to app: the whole list of the cameras the host knows, after every change. */
export const CameraInfoEvent = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'CameraInfoEvent',
  codec: cameraInfoCodec,
  operations: {
    onCameraInfoUpdated: hostOperation([p('cameraInfoList', T.list(T.record(CameraInfoData)))]),
  },
});
