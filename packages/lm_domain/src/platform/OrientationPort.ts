import { enumeration, type EnumValue } from '../core/enumeration';
import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** The four ways the app's window can be turned, as the platform names them. */
export const DeviceOrientation = enumeration('DeviceOrientation', {
  portraitUp: {},
  landscapeLeft: {},
  portraitDown: {},
  landscapeRight: {},
});
export type DeviceOrientation = EnumValue<typeof DeviceOrientation>;

/** App-wide orientation control of the platform. */
export interface OrientationPort {
  /**
   * Allows the app's window only the given orientations, replacing any earlier restriction; the
   * window turns at once when its current orientation is no longer allowed. An empty list allows
   * every orientation. Resolves once the platform took the request.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The orientation port; composition overrides it with the platform's. */
export const orientationPortProvider =
  repositoryProvider<OrientationPort>('orientationPortProvider');

/** The same port for code outside the container. */
export const processWideOrientation = new ProcessWide<OrientationPort>('processWideOrientation');
