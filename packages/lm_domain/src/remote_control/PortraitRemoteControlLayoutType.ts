import { enumeration, type EnumValue } from '../core/enumeration';

/** The remote control's portrait layouts, in their cycle order. */
export const PortraitRemoteControlLayoutType = enumeration('PortraitRemoteControlLayoutType', {
  basic: {},
  simple: {},
});
export type PortraitRemoteControlLayoutType = EnumValue<typeof PortraitRemoteControlLayoutType>;
