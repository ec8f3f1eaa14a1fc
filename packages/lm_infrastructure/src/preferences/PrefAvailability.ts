import { enumeration, type EnumValue } from '@lm/domain';

/** The platforms on which a preference key exists; an `iosOnly` key has no Android key. */
export const PrefAvailability = enumeration('PrefAvailability', {
  both: {},
  androidOnly: {},
  iosOnly: {},
});
export type PrefAvailability = EnumValue<typeof PrefAvailability>;
