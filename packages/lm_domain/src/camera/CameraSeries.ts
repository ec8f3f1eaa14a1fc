import { enumeration, type EnumValue } from '../core/enumeration';

/** The camera lines of the model list, in the order of its sections. */
export const CameraSeries = enumeration('CameraSeries', {
  kestra: {},
  kamvo: {},
  procam: {},
  kq: {},
  other: {},
});
export type CameraSeries = EnumValue<typeof CameraSeries>;
