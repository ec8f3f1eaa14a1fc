import { enumeration, type EnumValue } from '../../core/enumeration';

/** The push platform a device registers with. */
export const PlatformMessage = enumeration('PlatformMessage', {
  gcm: {},
  gcmSandbox: {},
  apns: {},
  apnsSandbox: {},
});
export type PlatformMessage = EnumValue<typeof PlatformMessage>;
