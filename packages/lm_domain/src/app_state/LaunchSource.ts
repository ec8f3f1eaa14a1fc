import { enumeration, type EnumValue } from '../core/enumeration';

/**
 * How the app was launched. `standard` is an ordinary launch; the later members are launches
 * that open the file-management screen and the device screen, in that order (the shipped app
 * never reports them).
 */
export const LaunchSource = enumeration('LaunchSource', {
  standard: {},
  fileManagement: {},
  device: {},
});
export type LaunchSource = EnumValue<typeof LaunchSource>;
