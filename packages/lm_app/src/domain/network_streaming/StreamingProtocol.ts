import { enumeration, type EnumValue } from '@lm/domain';

/**
 * Where the stream goes, in the order the destination settings list them, each with the
 * catalogue key of its label and the screen that sets it up.
 */
export const StreamingProtocol = enumeration('StreamingProtocol', {
  youtube: { labelKey: 'STRID_network_streaming_youtube' },
  facebook: { labelKey: 'STRID_network_streaming_facebook' },
  rtmpRtmps: { labelKey: 'STRID_livestreaming_setting_live_rtmp_rtmps' },
  srt: { labelKey: 'STRID_livestreaming_setting_live_srt' },
});
export type StreamingProtocol = EnumValue<typeof StreamingProtocol>;
