import { enumeration, type EnumValue } from '@lm/domain';

/** The video codec of an SRT stream, each with the catalogue key of its label. */
export const SrtVideoCodec = enumeration('SrtVideoCodec', {
  mpeg4Avc: { labelKey: 'STRID_livestreaming_setting_live_codec_mpeg4avc' },
  hevc: { labelKey: 'STRID_livestreaming_setting_live_codec_hevc' },
});
export type SrtVideoCodec = EnumValue<typeof SrtVideoCodec>;
