import { enumeration, type EnumValue } from '@lm/domain';

/** The camera's memory-card slot an import reads from. */
export const SelectSlotAction = enumeration('SelectSlotAction', { slot1: {}, slot2: {} });
export type SelectSlotAction = EnumValue<typeof SelectSlotAction>;
