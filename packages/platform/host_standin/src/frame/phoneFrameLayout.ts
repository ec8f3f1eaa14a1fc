import { PlatformBrightness, type SystemBarStyle } from '@lm/domain';

/** The height of the status bar, in CSS pixels. */
export const statusBarHeight = 24;

/** The height of the navigation bar, in CSS pixels. */
export const navigationBarHeight = 48;

/**
 * Whether the app is drawn under the status bar: a bar that is not fully opaque lets the app
 * show through it, and the app then keeps its content clear of the bar by its top inset.
 */
export function drawsAppUnderStatusBar(style: SystemBarStyle): boolean {
  return style.statusBarColor >>> 24 !== 0xff;
}

/** A 0xAARRGGBB colour as CSS. */
export function cssColorOf(argb: number): string {
  const alpha = (argb >>> 24) / 255;
  return `rgb(${String((argb >>> 16) & 0xff)} ${String((argb >>> 8) & 0xff)} ${String(argb & 0xff)} / ${String(alpha)})`;
}

/** The colour of the bar icons of a brightness: dark icons for a light bar, and the reverse. */
export function iconColorOf(brightness: PlatformBrightness): string {
  return brightness === PlatformBrightness.dark ? '#1f1f1f' : '#ffffff';
}
