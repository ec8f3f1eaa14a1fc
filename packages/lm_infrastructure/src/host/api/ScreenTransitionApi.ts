import { hostApi, hostOperation, hostParameter as p, HostTypes as T } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';
import { screenTransitionCodec } from './screenTransitionCodec';
import { ScreenTransitionEventData } from './ScreenTransitionEventData';

/** App to host: open a native screen, and show the app's own screens again. */
export const ScreenTransitionApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'ScreenTransitionApi',
  codec: screenTransitionCodec,
  operations: {
    openNativeScreen: hostOperation([p('data', T.record(ScreenTransitionEventData))]),
    showAppScreen: hostOperation([]),
  },
});
