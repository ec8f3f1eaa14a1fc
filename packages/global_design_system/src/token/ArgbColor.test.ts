/*
 * Pins the colour arithmetic of ArgbColor to exact 32-bit results: splitting into bytes,
 * interpolation, setting the opacity and compositing. Most cases are table rows whose first entry
 * only names the test. The expected values fix the rounding and clamping as well as the formulas.
 */
import { describe, expect, it } from 'vitest';
import { ArgbColor } from './ArgbColor';

describe('ArgbColor', () => {
  it('splits a colour into its four bytes, opacity first', () => {
    const c = 0x80c1272d;
    expect([ArgbColor.alpha(c), ArgbColor.red(c), ArgbColor.green(c), ArgbColor.blue(c)]).toEqual([
      0x80, 0xc1, 0x27, 0x2d,
    ]);
  });

  // The midpoint of 0 and 255 is 127.5, which rounds up to 128, hence 0x80. Beyond t = 1 a channel
  // would reach 382.5 and is clamped to 255.
  it.each([
    ['black to white at 0.5: opaque mid grey', 0xff000000, 0xffffffff, 0.5, 0xff808080],
    ['translucent black to white keeps 0x33', 0x33000000, 0x33ffffff, 0.5, 0x33808080],
    ['t = 0 is the start', 0xff123456, 0x00abcdef, 0, 0xff123456],
    ['t = 1 is the end', 0xff123456, 0x00abcdef, 1, 0x00abcdef],
    ['t beyond 1 clamps each channel', 0xff000000, 0xffffffff, 1.5, 0xffffffff],
    ['absent end fades out: opacity × (1 − t)', 0xffffffff, undefined, 0.5, 0x80ffffff],
    ['absent end at t = 1 is fully transparent', 0xff404040, undefined, 1, 0x00404040],
  ])('lerp: %s', (_case, a, b, t, expected) => {
    expect(ArgbColor.lerp(a, b, t)).toBe(expected);
  });

  // An absent start scales the opacity of the end by t: 255 × 0.25 = 63.75 rounds to 64, or 0x40.
  it('lerpOptional fades in from an absent start and stays absent between two absent ends', () => {
    expect(ArgbColor.lerpOptional(undefined, 0xffffffff, 0.25)).toBe(0x40ffffff);
    expect(ArgbColor.lerpOptional(undefined, undefined, 0.5)).toBeUndefined();
  });

  it.each([
    ['opacity 0.4 rounds to 0x66', 0xff000000, 0.4, 0x66000000],
    ['opacity 0.5 rounds half up to 0x80', 0xffffffff, 0.5, 0x80ffffff],
    ['sets, not multiplies, the opacity', 0x33123456, 1, 0xff123456],
  ])('withOpacity: %s', (_case, color, opacity, expected) => {
    expect(ArgbColor.withOpacity(color, opacity)).toBe(expected);
  });

  // Opacities do not simply add up: 0x1a over 0x33 is 26 + 51 × (1 − 26/255) ≈ 71.8, rounded to 72
  // or 0x48. The last row covers total opacity 0, where dividing by it would give NaN.
  it.each([
    ['pressed over hovered black', 0x1a000000, 0x33000000, 0x48000000],
    ['pressed over hovered white', 0x1affffff, 0x33ffffff, 0x48ffffff],
    ['anything over opaque stays opaque', 0x80ffffff, 0xff000000, 0xff808080],
    ['transparent over a colour leaves it', 0x00ffffff, 0x33123456, 0x33123456],
    ['both transparent', 0x00000000, 0x00000000, 0x00000000],
  ])('compositeOver: %s', (_case, top, bottom, expected) => {
    expect(ArgbColor.compositeOver(top, bottom)).toBe(expected);
  });
});
