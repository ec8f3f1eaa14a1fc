// The environment API file: the host's device identifier and the localised names of region
// codes. It has no types of its own.
import {
  hostApi,
  LazyHostCodec,
  hostOperation,
  hostParameter as p,
  HostTypes as T,
} from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** The codec of the environment API file. */
export const environmentCodec = new LazyHostCodec([]);

export const EnvironmentApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'EnvironmentApi',
  codec: environmentCodec,
  operations: {
    getDeviceUuid: hostOperation([], T.string),
    getCountryDisplayNames: hostOperation(
      [p('countryCodes', T.list(T.string))],
      T.map(T.string, T.string),
    ),
  },
});
