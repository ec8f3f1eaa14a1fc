/*
 * Defines the two saving destinations and a type that admits just those values.
 */
import { enumeration, type EnumValue } from '@lm/domain';

/** The phone's saving destination. */
export const SetSaveLocationAction = enumeration('SetSaveLocationAction', {
  internalStorage: {},
  sdCard: {},
});
export type SetSaveLocationAction = EnumValue<typeof SetSaveLocationAction>;
