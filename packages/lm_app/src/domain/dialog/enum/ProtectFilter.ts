import { enumeration, type EnumValue } from '@lm/domain';

/** The protection section of the transfer filter. */
export const ProtectFilter = enumeration('ProtectFilter', { all: {}, protectedOnly: {} });
export type ProtectFilter = EnumValue<typeof ProtectFilter>;
