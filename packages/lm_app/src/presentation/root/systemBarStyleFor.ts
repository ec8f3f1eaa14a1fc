import { PlatformBrightness, type SystemBarStyle } from '@lm/domain';

const transparent = 0x00000000;

const light: SystemBarStyle = Object.freeze({
  statusBarColor: transparent,
  statusBarIconBrightness: PlatformBrightness.dark,
  navigationBarColor: 0xffffffff,
  navigationBarDividerColor: transparent,
  navigationBarIconBrightness: PlatformBrightness.dark,
});

const dark: SystemBarStyle = Object.freeze({
  statusBarColor: transparent,
  statusBarIconBrightness: PlatformBrightness.light,
  navigationBarColor: 0xff000000,
  navigationBarDividerColor: transparent,
  navigationBarIconBrightness: PlatformBrightness.light,
});

/**
 * The system bars for the system's brightness setting (not the theme's): a see-through status
 * bar over the app, an opaque navigation bar of the page colour, icons that contrast with both.
 */
export function systemBarStyleFor(brightness: PlatformBrightness): SystemBarStyle {
  return brightness === PlatformBrightness.dark ? dark : light;
}
