import { enumeration, type EnumValue } from '../core/enumeration';

/** The remote control's landscape layouts, in their cycle order. */
export const LandscapeRemoteControlLayoutType = enumeration('LandscapeRemoteControlLayoutType', {
  basic: {},
  simple: {},
  noLiveView: {},
});
export type LandscapeRemoteControlLayoutType = EnumValue<typeof LandscapeRemoteControlLayoutType>;
