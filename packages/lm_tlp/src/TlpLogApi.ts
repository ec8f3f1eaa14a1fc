// The action-log API file: named events with their parameter maps, screen views, button and
// guide-service taps, the permission question, the dry-run switch and the privacy-policy opt-in
// hand-over. The file has no records or enumerations of its own; every integer, the event id
// included, travels as a 64-bit integer.
import {
  hostApi,
  LazyHostCodec,
  hostOperation,
  hostParameter as p,
  HostTypes as T,
} from '@lm/host-channel';

/** The package segment of the action-log channels. */
export const LM_TLP_PACKAGE = 'lm_tlp';

/** The codec of the action-log API file: the standard one with 64-bit integers. */
export const tlpLogCodec = new LazyHostCodec();

export const TlpLogApi = hostApi({
  packageSegment: LM_TLP_PACKAGE,
  apiName: 'TlpLogApi',
  codec: tlpLogCodec,
  operations: {
    sendActionLog: hostOperation([
      p('eventName', T.string),
      p('eventId', T.int),
      p('parameters', T.map(T.string, T.object)),
    ]),
    isAllowedToSendLog: hostOperation([], T.bool),
    notifyScreenView: hostOperation([
      p('screenView', T.string),
      p('webUuid', T.nullable(T.string)),
      // Always null: the host gives it no meaning this app uses.
      p('reserved', T.nullable(T.object)),
    ]),
    notifyButtonClicked: hostOperation([p('buttonName', T.string)]),
    notifyGuideService: hostOperation([p('serviceId', T.string)]),
    setDryRunMode: hostOperation([p('isDryRun', T.bool)]),
    sendOptingPPAgreementInfo: hostOperation([]),
  },
});
