import { enumeration, type EnumValue } from '../core/enumeration';
import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** The system's light or dark setting. */
export const PlatformBrightness = enumeration('PlatformBrightness', {
  light: {},
  dark: {},
});
export type PlatformBrightness = EnumValue<typeof PlatformBrightness>;

/** The platform's brightness setting and its change notices. */
export interface PlatformBrightnessPort {
  /** The system's current setting. */
  brightness(): PlatformBrightness;
  /** Calls the listener after every change; the returned function stops the calls. */
  subscribe(listener: () => void): () => void;
}

/** The platform brightness; composition overrides it with the platform's. */
export const platformBrightnessPortProvider = repositoryProvider<PlatformBrightnessPort>(
  'platformBrightnessPortProvider',
);

/** The same port for code outside the container. */
export const processWidePlatformBrightness = new ProcessWide<PlatformBrightnessPort>(
  'processWidePlatformBrightness',
);
