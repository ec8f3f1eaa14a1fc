import { enumeration, type EnumValue } from '../core/enumeration';

/** The kind of phone: a smartphone unless the phone declares itself a tablet. */
export const DeviceType = enumeration('DeviceType', { smartphone: {}, tablet: {} });
export type DeviceType = EnumValue<typeof DeviceType>;
