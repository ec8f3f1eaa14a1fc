import type { ArgbColor } from '../../token/ArgbColor';
import { argbToCss } from '../../token/argbToCss';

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
