import { enumeration, type EnumValue } from '@lm/domain';

/** The resolution of the stream, in this order, each with the catalogue key of its label. */
export const StreamingResolutionOption = enumeration('StreamingResolutionOption', {
  resolution4k2160p: { labelKey: 'STRID_network_streaming_resolution_4k_2160p' },
  resolution2k1440p: { labelKey: 'STRID_network_streaming_resolution_2k_1440p' },
  resolutionHd1080p: { labelKey: 'STRID_network_streaming_resolution_hd_1080p' },
  resolutionHd720p: { labelKey: 'STRID_network_streaming_resolution_hd_720p' },
});
export type StreamingResolutionOption = EnumValue<typeof StreamingResolutionOption>;
