import { enumeration, type EnumValue } from '../core/enumeration';

/** Whether the camera is switched on, as far as the phone can tell. */
export const CameraPowerStatus = enumeration('CameraPowerStatus', {
  unknown: {},
  on: {},
  off: {},
});
export type CameraPowerStatus = EnumValue<typeof CameraPowerStatus>;
