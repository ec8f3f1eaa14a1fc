import { enumeration, type EnumValue } from '../core/enumeration';

/** How the camera takes location information from the phone; only `off` exists so far. */
export const LocationInfoLinkMode = enumeration('LocationInfoLinkMode', {
  off: {},
});
export type LocationInfoLinkMode = EnumValue<typeof LocationInfoLinkMode>;
