/*
 * Pins the CSS form of a colour, with the opacity byte moved to the end, and the RangeError for
 * numbers outside the format.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './argbToCss';

describe('argbToCss', () => {
  // The last row needs padding: 0x0a000000 has only seven hex digits without its leading zero.
  it.each([
    [0x4d000000, '#0000004d'],
    [0xffffffff, '#ffffffff'],
    [0x00000000, '#00000000'],
    [0xff007db8, '#007db8ff'],
    [0x0a000000, '#0000000a'],
  ])('writes 0x%s as %s, opacity byte last', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s, which is no 0xAARRGGBB value', (v) => {
    expect(() => argbToCss(v)).toThrow(RangeError);
  });
});
