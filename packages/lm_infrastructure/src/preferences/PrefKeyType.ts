import { enumeration, type EnumValue } from '@lm/domain';

/** Where a preference key comes from. */
export const PrefKeyType = enumeration('PrefKeyType', {
  /** The key is the member's Android key, shared with the native host. */
  existingKey: {},
  /** The key is generated from the member's name ("lm.new." + name). */
  newKey: {},
});
export type PrefKeyType = EnumValue<typeof PrefKeyType>;
