import { ArgbColor } from '../../token/ArgbColor';
import { argbToCss } from '../../token/argbToCss';
import { lerpOptionalNumber, switchAt } from './lerpValue';

/** A text style; an absent property is inherited from the surrounding text. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Line height divided by font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly color?: ArgbColor;
  /** `even` splits the extra line space equally above and below the glyphs. */
  readonly leadingDistribution?: 'even' | 'proportional';
  readonly decoration?: 'underline' | 'none';
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

function lerpWeight(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined || b === undefined) return switchAt(a, b, t);
  // Weights come in steps of 100.
  return Math.round((a + (b - a) * t) / 100) * 100;
}

export const TextStyle = Object.freeze({
  /** A style of the given size, weight and line height (pixels), letter spacing 0. */
  of(
    fontSize: number,
    fontWeight: number,
    lineHeight: number,
    extra: Pick<TextStyle, 'color' | 'leadingDistribution'> = {},
  ): TextStyle {
    return { fontSize, fontWeight, height: lineHeight / fontSize, letterSpacing: 0, ...extra };
  },

  /** `base` with every property that `over` sets replaced. */
  merge(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle | undefined {
    if (base === undefined) return over;
    if (over === undefined) return base;
    // Optional properties are absent, never undefined, so a spread keeps base where over is silent.
    return { ...base, ...over };
  },

  /** Sizes, spacing, line height and colour blend; weight in steps of 100; the rest switches. */
  lerp(a: TextStyle | undefined, b: TextStyle | undefined, t: number): TextStyle | undefined {
    if (a === undefined || b === undefined) return switchAt(a, b, t);
    const style: Mutable<TextStyle> = {};
    const set = <K extends keyof TextStyle>(key: K, value: TextStyle[K] | undefined): void => {
      if (value !== undefined) style[key] = value;
    };
    set('fontSize', lerpOptionalNumber(a.fontSize, b.fontSize, t));
    set('fontWeight', lerpWeight(a.fontWeight, b.fontWeight, t));
    set('height', lerpOptionalNumber(a.height, b.height, t));
    set('letterSpacing', lerpOptionalNumber(a.letterSpacing, b.letterSpacing, t));
    set('color', ArgbColor.lerpOptional(a.color, b.color, t));
    set('leadingDistribution', switchAt(a.leadingDistribution, b.leadingDistribution, t));
    set('decoration', switchAt(a.decoration, b.decoration, t));
    return style;
  },

  /** The CSS declarations of the style (only those it sets). */
  toCss(style: TextStyle | undefined): Record<string, string> {
    const css: Record<string, string> = {};
    if (style === undefined) return css;
    if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
    if (style.fontWeight !== undefined) css.fontWeight = `${style.fontWeight}`;
    if (style.height !== undefined) css.lineHeight = `${style.height}`;
    if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
    if (style.color !== undefined) css.color = argbToCss(style.color);
    if (style.decoration !== undefined) css.textDecorationLine = style.decoration;
    return css;
  },
});
