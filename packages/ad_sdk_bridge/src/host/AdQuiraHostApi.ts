// The SDK client channel: create a client, fetch its ad list, report an impression, dispose it.
import { hostApi, hostOperation, hostParameter as p, HostTypes as T } from '@lm/host-channel';
import { AdType, QntAdLoadParamsType, QntAdParamsType, quiraCodec } from './quiraCodec';

import { AD_QUIRA_PACKAGE } from './adQuiraPackage';

/**
 * Comes first in all four operations, so every call names the client it concerns.
 */
const clientId = p('clientId', T.string);

/**
 * Arguments travel as a positional list: `HostChannelAdQuiraPlatform` sends `[clientId, params,
 * option]` for `initialize`, so reordering parameters here means reordering them there too.
 */
export const AdQuiraHostApi = hostApi({
  packageSegment: AD_QUIRA_PACKAGE,
  apiName: 'AdQuiraHostApi',
  codec: quiraCodec,
  operations: {
    initialize: hostOperation(
      [clientId, p('params', T.record(QntAdParamsType)), p('option', T.bool)],
      T.bool,
    ),
    getAdList: hostOperation(
      [clientId, p('params', T.record(QntAdLoadParamsType))],
      T.list(T.record(AdType)),
    ),
    sendImpressionBeacon: hostOperation([clientId, p('questionnaireId', T.string)]),
    disposeClient: hostOperation([clientId]),
  },
});
