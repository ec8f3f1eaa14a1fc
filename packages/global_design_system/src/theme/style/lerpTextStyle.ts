/*
 * Computes the text style at t between two others and leaves out properties that come out
 * undefined. A whole style that is absent switches at the midpoint, whereas an absent number
 * inside a present style counts as 0.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { TextStyle } from './TextStyle';
import { lerpOptionalNumber, switchAt } from './lerpValue';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Rounds to the nearest hundred after blending: 400 to 700 at t = 0.5 gives 550, which becomes
 * 600. An absent weight switches instead, since blending from 0 would pass through meaningless
 * weights.
 */
function lerpWeight(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined || b === undefined) return switchAt(a, b, t);
  // Weights come in steps of 100.
  return Math.round((a + (b - a) * t) / 100) * 100;
}

/** Sizes, spacing, line height and colour blend; weight in steps of 100; the rest switches. */
export function lerpTextStyle(
  a: TextStyle | undefined,
  b: TextStyle | undefined,
  t: number,
): TextStyle | undefined {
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
}
