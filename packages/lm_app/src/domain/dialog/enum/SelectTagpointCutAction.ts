import { enumeration, type EnumValue } from '@lm/domain';

/** How an Android import cuts movies around their Tagpoint marks. */
export const SelectTagpointCutAction = enumeration('SelectTagpointCutAction', {
  noCut: {},
  sec15: {},
  sec30: {},
  sec60: {},
});
export type SelectTagpointCutAction = EnumValue<typeof SelectTagpointCutAction>;
