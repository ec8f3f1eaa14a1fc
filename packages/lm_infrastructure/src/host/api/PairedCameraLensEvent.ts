import { hostApi, hostOperation } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';
import { pairedCameraLensCodec } from './PairedCameraLensApi';

/** Host to app: the paired cameras or lenses changed. */
export const PairedCameraLensEvent = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'PairedCameraLensEvent',
  codec: pairedCameraLensCodec,
  operations: {
    onPairedCameraLensChanged: hostOperation([]),
  },
});
