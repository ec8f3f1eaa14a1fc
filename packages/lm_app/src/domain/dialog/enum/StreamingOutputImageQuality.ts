import { enumeration, type EnumValue } from '@lm/domain';

/** The quality level of the output-quality screen, in this order, each with the catalogue key
 * of its label. The streaming setting dialogs open only while `custom` is chosen. */
export const StreamingOutputImageQuality = enumeration('StreamingOutputImageQuality', {
  low: { labelKey: 'STRID_network_streaming_output_image_quality_low' },
  medium: { labelKey: 'STRID_network_streaming_output_image_quality_medium' },
  high: { labelKey: 'STRID_network_streaming_output_image_quality_high' },
  custom: { labelKey: 'STRID_ZRP_STR_01036' },
});
export type StreamingOutputImageQuality = EnumValue<typeof StreamingOutputImageQuality>;
