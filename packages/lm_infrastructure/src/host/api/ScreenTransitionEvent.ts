import { hostApi, hostOperation, hostParameter as p, HostTypes as T } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';
import { screenTransitionCodec } from './screenTransitionCodec';
import { ScreenTransitionEventData } from './ScreenTransitionEventData';

/** Host to app: open an in-app screen, and the user came back from a native screen. */
export const ScreenTransitionEvent = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'ScreenTransitionEvent',
  codec: screenTransitionCodec,
  operations: {
    openAppScreen: hostOperation([p('data', T.record(ScreenTransitionEventData))]),
    returnToApp: hostOperation([]),
  },
});
