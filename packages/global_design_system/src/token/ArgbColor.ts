/** A colour as one 32-bit value 0xAARRGGBB: opacity in the top byte, then red, green and blue. */
export type ArgbColor = number;

const channel = (color: ArgbColor, shift: number): number => Math.floor(color / 2 ** shift) % 256;
const clampByte = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));

function fromChannels(a: number, r: number, g: number, b: number): ArgbColor {
  // Multiplication instead of bit shifts: shifts would turn an opaque colour negative.
  return clampByte(a) * 0x1000000 + clampByte(r) * 0x10000 + clampByte(g) * 0x100 + clampByte(b);
}

function scaleOpacity(color: ArgbColor, factor: number): ArgbColor {
  return fromChannels(
    channel(color, 24) * factor,
    channel(color, 16),
    channel(color, 8),
    channel(color, 0),
  );
}

function lerp(a: ArgbColor, b: ArgbColor | undefined, t: number): ArgbColor {
  if (b === undefined) return scaleOpacity(a, 1 - t);
  const mix = (shift: number): number =>
    channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t;
  return fromChannels(mix(24), mix(16), mix(8), mix(0));
}

/** Colour arithmetic on 0xAARRGGBB values; every result is again a whole 0xAARRGGBB value. */
export const ArgbColor = Object.freeze({
  transparent: 0x00000000,

  alpha: (color: ArgbColor): number => channel(color, 24),
  red: (color: ArgbColor): number => channel(color, 16),
  green: (color: ArgbColor): number => channel(color, 8),
  blue: (color: ArgbColor): number => channel(color, 0),

  fromChannels,

  /** The colour with its opacity set to `opacity` (0 to 1), rounded to the nearest byte. */
  withOpacity: (color: ArgbColor, opacity: number): ArgbColor =>
    fromChannels(opacity * 255, channel(color, 16), channel(color, 8), channel(color, 0)),

  /** The colour with its opacity multiplied by `factor`. */
  scaleOpacity,

  /**
   * Per channel a + (b − a) × t, rounded and clamped to the byte range. An absent `b` fades `a`
   * out: its opacity times (1 − t).
   */
  lerp,

  /** As `lerp`, where either end may be absent (absent `a`: `b` with its opacity times t). */
  lerpOptional(a: ArgbColor | undefined, b: ArgbColor | undefined, t: number) {
    if (a === undefined) return b === undefined ? undefined : scaleOpacity(b, t);
    return lerp(a, b, t);
  },

  /** Source-over: `top` composited over `bottom`. */
  compositeOver(top: ArgbColor, bottom: ArgbColor): ArgbColor {
    const topAlpha = channel(top, 24) / 255;
    const bottomAlpha = (channel(bottom, 24) / 255) * (1 - topAlpha);
    const alpha = topAlpha + bottomAlpha;
    if (alpha === 0) return 0x00000000;
    const mix = (shift: number): number =>
      (channel(top, shift) * topAlpha + channel(bottom, shift) * bottomAlpha) / alpha;
    return fromChannels(alpha * 255, mix(16), mix(8), mix(0));
  },
});
