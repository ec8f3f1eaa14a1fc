import { enumeration, type EnumValue } from '@lm/domain';

/** Whether an SRT stream uses ARC, each with the catalogue key of its label. */
export const SrtArc = enumeration('SrtArc', {
  on: { labelKey: 'STRID_CMN_ON' },
  off: { labelKey: 'STRID_CMN_OFF' },
});
export type SrtArc = EnumValue<typeof SrtArc>;
