import type { ArgbColor } from './ArgbColor';

/**
 * The one way a 0xAARRGGBB colour becomes CSS: `#rrggbbaa`, which carries the opacity byte
 * exactly (0x4D000000 gives `#0000004d`).
 */
export function argbToCss(color: ArgbColor): string {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`Not a 0xAARRGGBB colour: ${color}`);
  }
  const hex = color.toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}
