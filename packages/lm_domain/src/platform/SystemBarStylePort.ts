import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';
import type { PlatformBrightness } from './PlatformBrightnessPort';

/**
 * How the system bars are drawn. Colours are 0xAARRGGBB; an icon brightness names the icons'
 * own shade (dark icons for a light bar).
 */
export interface SystemBarStyle {
  readonly statusBarColor: number;
  readonly statusBarIconBrightness: PlatformBrightness;
  readonly navigationBarColor: number;
  readonly navigationBarDividerColor: number;
  readonly navigationBarIconBrightness: PlatformBrightness;
}

/** The platform's system bars, styled by the app. */
export interface SystemBarStylePort {
  /** Draws the bars in `style` from now on, replacing the style set before. */
  setStyle(style: SystemBarStyle): void;
}

/** The system-bar port; composition overrides it with the platform's. */
export const systemBarStylePortProvider = repositoryProvider<SystemBarStylePort>(
  'systemBarStylePortProvider',
);

/** The same port for code outside the container. */
export const processWideSystemBarStyle = new ProcessWide<SystemBarStylePort>(
  'processWideSystemBarStyle',
);

/**
 * The CSS custom property through which a platform that draws its system bars inside the page
 * gives the app its top inset (the height of a status bar the app is drawn under).
 */
export const systemBarInsetTopProperty = '--lm-system-bar-inset-top';

/**
 * The app's top inset as a CSS length: the stand-in phone's property, else the web view's own
 * safe-area inset, else nothing.
 */
export const systemBarInsetTop = `var(${systemBarInsetTopProperty}, env(safe-area-inset-top, 0px))`;
