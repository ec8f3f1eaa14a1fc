import { enumeration, type EnumValue } from '../core/enumeration';

/** How the progress overlay is drawn; `standard` is the style of the hidden overlay. */
export const ProgressStyle = enumeration('ProgressStyle', {
  standard: {},
  iconOnly: {},
  iconWithBarrier: {},
  iconWithWhiteBarrier: {},
});
export type ProgressStyle = EnumValue<typeof ProgressStyle>;
