// The help-page API file: the host's addresses of the help page and of a troubleshooting
// topic, each an address text or none. A topic goes over the wire by the host's number for it.
import { TroubleShootingUrlType } from '@lm/domain';
import {
  hostApi,
  LazyHostCodec,
  hostOperation,
  hostParameter as p,
  HostTypes as T,
} from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** The codec of the help-page API file: `TroubleShootingUrlType` is type code 129. */
export const conciergeCodec = new LazyHostCodec([TroubleShootingUrlType]);

export const ConciergeApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'ConciergeApi',
  codec: conciergeCodec,
  operations: {
    requestHelpUrl: hostOperation([], T.nullable(T.string)),
    requestTroubleShootingUrl: hostOperation(
      [p('type', T.enumOf(TroubleShootingUrlType))],
      T.nullable(T.string),
    ),
  },
});
