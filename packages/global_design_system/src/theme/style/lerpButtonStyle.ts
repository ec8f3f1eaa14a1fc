/*
 * Builds the button style that lies at t between two others, one property at a time. Properties
 * that depend on the control's state become new functions that resolve both ends only when called
 * with a state, while sizes, insets and shapes are computed at once. Results go through a small
 * setter that drops undefined, so a property without a value stays absent from the finished style.
 */
import { ArgbColor } from '../../token/ArgbColor';
import type { BorderSide } from './BorderSide';
import type { ButtonStyle } from './ButtonStyle';
import { lerpStateProperty } from './lerpStateProperty';
import { lerpBorderSide } from './lerpBorderSide';
import { lerpEdgeInsets } from './lerpEdgeInsets';
import { lerpShapeBorder } from './lerpShapeBorder';
import { lerpTextStyle } from './lerpTextStyle';
import { lerpOptionalNumber, switchAt } from './lerpValue';

/**
 * With both sides absent the result stays undefined; lerpBorderSide alone would turn that into a
 * concrete side blended from BorderSide.none.
 */
const lerpSide = (
  a: BorderSide | undefined,
  b: BorderSide | undefined,
  t: number,
): BorderSide | undefined =>
  a === undefined && b === undefined ? undefined : lerpBorderSide(a, b, t);

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

function set<K extends keyof ButtonStyle>(
  style: Mutable<ButtonStyle>,
  key: K,
  value: ButtonStyle[K] | undefined,
): void {
  // Writing undefined would create the key, and a later spread of this style would then overwrite
  // a base value with undefined.
  if (value !== undefined) style[key] = value;
}

/** Colours and sides per state, sizes and insets blend; tap target and alignment switch. */
export function lerpButtonStyle(
  a: ButtonStyle | undefined,
  b: ButtonStyle | undefined,
  t: number,
): ButtonStyle {
  const x = a ?? {};
  const y = b ?? {};
  const style: Mutable<ButtonStyle> = {};
  set(style, 'textStyle', lerpTextStyle(x.textStyle, y.textStyle, t));
  for (const key of ['backgroundColor', 'foregroundColor', 'overlayColor', 'iconColor'] as const) {
    set(
      style,
      key,
      lerpStateProperty<ArgbColor | undefined>(x[key], y[key], t, ArgbColor.lerpOptional),
    );
  }
  set(style, 'side', lerpStateProperty<BorderSide | undefined>(x.side, y.side, t, lerpSide));
  set(style, 'shape', lerpShapeBorder(x.shape, y.shape, t));
  // Insets blend only between two present ends. With one end absent the padding switches whole, so
  // at t = 0.4 it is still that of a, even if that means none.
  if (x.padding !== undefined && y.padding !== undefined) {
    style.padding = lerpEdgeInsets(x.padding, y.padding, t);
  } else {
    set(style, 'padding', switchAt(x.padding, y.padding, t));
  }
  if (x.minimumSize !== undefined && y.minimumSize !== undefined) {
    style.minimumSize = {
      width: x.minimumSize.width + (y.minimumSize.width - x.minimumSize.width) * t,
      height: x.minimumSize.height + (y.minimumSize.height - x.minimumSize.height) * t,
    };
  } else {
    set(style, 'minimumSize', switchAt(x.minimumSize, y.minimumSize, t));
  }
  set(style, 'tapTargetSize', switchAt(x.tapTargetSize, y.tapTargetSize, t));
  set(style, 'iconSize', lerpOptionalNumber(x.iconSize, y.iconSize, t));
  set(style, 'alignment', switchAt(x.alignment, y.alignment, t));
  return style;
}
