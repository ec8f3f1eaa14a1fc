import { enumeration, type EnumValue } from '@lm/domain';

/** The frame rate of the stream, in this order, each with the catalogue key of its label. */
export const StreamingFramerateOption = enumeration('StreamingFramerateOption', {
  frameRate60p: { labelKey: 'STRID_livestreaming_setting_live_framerate_60p' },
  frameRate50p: { labelKey: 'STRID_network_streaming_setting_live_framerate_50p' },
  frameRate30p: { labelKey: 'STRID_livestreaming_setting_live_framerate_30p' },
  frameRate25p: { labelKey: 'STRID_network_streaming_setting_live_framerate_25p' },
});
export type StreamingFramerateOption = EnumValue<typeof StreamingFramerateOption>;
