// The app-state API file: the host starts another of the maker's apps, or says whether it is
// installed. Its one type is the app, a message enumeration of the same members as the
// domain's `OrvaneOtherApp`.
import { enumeration, type EnumValue } from '@lm/domain';
import {
  hostApi,
  LazyHostCodec,
  hostOperation,
  hostParameter as p,
  HostTypes as T,
} from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** The maker's other apps as the host names them. Type code 129. */
export const OrvaneOtherAppMessage = enumeration('OrvaneOtherApp', {
  farsight: {},
  vistrelMobile: {},
});
export type OrvaneOtherAppMessage = EnumValue<typeof OrvaneOtherAppMessage>;

/** The codec of the app-state API file. */
export const appStateCodec = new LazyHostCodec([OrvaneOtherAppMessage]);

const app = p('app', T.enumOf(OrvaneOtherAppMessage));

export const AppStateApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'AppStateApi',
  codec: appStateCodec,
  operations: {
    launchApp: hostOperation([app]),
    isInstalledApp: hostOperation([app], T.bool),
  },
});
