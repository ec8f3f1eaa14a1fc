import { enumeration, type EnumValue } from '@lm/domain';

/** How an SRT stream is encrypted, each with the catalogue key of its label. */
export const SrtEncryption = enumeration('SrtEncryption', {
  none: { labelKey: 'STRID_CMN_NOSECURITY' },
  aes128: { labelKey: 'STRID_livestreaming_setting_live_encryption_aes128' },
  aes256: { labelKey: 'STRID_livestreaming_setting_live_encryption_aes256' },
});
export type SrtEncryption = EnumValue<typeof SrtEncryption>;
