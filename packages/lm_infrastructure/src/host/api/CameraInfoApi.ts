import { hostApi, hostOperation } from '@lm/host-channel';
import { cameraInfoCodec } from './cameraInfoCodec';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** App to host: the app is ready to receive camera information. */
export const CameraInfoApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'CameraInfoApi',
  codec: cameraInfoCodec,
  operations: {
    initialized: hostOperation([]),
  },
});
