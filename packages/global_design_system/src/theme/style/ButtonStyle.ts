import { ArgbColor } from '../../token/ArgbColor';
import { BorderSide } from './BorderSide';
import { EdgeInsets } from './EdgeInsets';
import { ShapeBorder } from './ShapeBorder';
import { lerpStateProperty } from './StateProperty';
import type { StateProperty } from './StateProperty';
import { TextStyle } from './TextStyle';
import type { WidgetStates } from './WidgetStates';
import { lerpOptionalNumber, switchAt } from './lerpValue';

/** Width and height in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * `padded` enlarges the touch area to at least 48 × 48; `shrinkWrap` keeps it at the drawn size.
 */
export type TapTargetSize = 'padded' | 'shrinkWrap';

/** Where the content sits inside a button larger than it. */
export type ButtonAlignment = 'start' | 'center' | 'end';

/**
 * The look of a button. Colours and side depend on the interaction states; every absent
 * property is left to the next style in line (caller, theme, the kind's own defaults).
 */
export interface ButtonStyle {
  readonly textStyle?: TextStyle;
  readonly backgroundColor?: StateProperty<ArgbColor | undefined>;
  readonly foregroundColor?: StateProperty<ArgbColor | undefined>;
  readonly overlayColor?: StateProperty<ArgbColor | undefined>;
  readonly iconColor?: StateProperty<ArgbColor | undefined>;
  readonly side?: StateProperty<BorderSide | undefined>;
  readonly shape?: ShapeBorder;
  readonly padding?: EdgeInsets;
  readonly minimumSize?: Size;
  readonly tapTargetSize?: TapTargetSize;
  readonly iconSize?: number;
  readonly alignment?: ButtonAlignment;
}

/** A button style with every property settled for one set of states. */
export interface ResolvedButtonStyle {
  readonly textStyle: TextStyle | undefined;
  readonly backgroundColor: ArgbColor;
  readonly foregroundColor: ArgbColor;
  readonly overlayColor: ArgbColor;
  readonly iconColor: ArgbColor;
  readonly side: BorderSide;
  readonly shape: ShapeBorder;
  readonly padding: EdgeInsets;
  readonly minimumSize: Size;
  readonly tapTargetSize: TapTargetSize;
  readonly iconSize: number;
  readonly alignment: ButtonAlignment;
}

/**
 * The style a button kind falls back to: every property set, every colour and side given in
 * every state, so resolution always ends in a value. Its icon colour may be absent: icons then
 * take the foreground.
 */
export interface ButtonDefaults {
  readonly textStyle?: TextStyle;
  readonly backgroundColor: StateProperty<ArgbColor>;
  readonly foregroundColor: StateProperty<ArgbColor>;
  readonly overlayColor: StateProperty<ArgbColor>;
  readonly iconColor?: StateProperty<ArgbColor>;
  readonly side: StateProperty<BorderSide>;
  readonly shape: ShapeBorder;
  readonly padding: EdgeInsets;
  readonly minimumSize: Size;
  readonly tapTargetSize: TapTargetSize;
  readonly iconSize: number;
  readonly alignment: ButtonAlignment;
}

const lerpSide = (
  a: BorderSide | undefined,
  b: BorderSide | undefined,
  t: number,
): BorderSide | undefined =>
  a === undefined && b === undefined ? undefined : BorderSide.lerp(a, b, t);

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

function set<K extends keyof ButtonStyle>(
  style: Mutable<ButtonStyle>,
  key: K,
  value: ButtonStyle[K] | undefined,
): void {
  if (value !== undefined) style[key] = value;
}

export const ButtonStyle = Object.freeze({
  /** Colours and sides per state, sizes and insets blend; tap target and alignment switch. */
  lerp(a: ButtonStyle | undefined, b: ButtonStyle | undefined, t: number): ButtonStyle {
    const x = a ?? {};
    const y = b ?? {};
    const style: Mutable<ButtonStyle> = {};
    set(style, 'textStyle', TextStyle.lerp(x.textStyle, y.textStyle, t));
    for (const key of [
      'backgroundColor',
      'foregroundColor',
      'overlayColor',
      'iconColor',
    ] as const) {
      set(
        style,
        key,
        lerpStateProperty<ArgbColor | undefined>(x[key], y[key], t, ArgbColor.lerpOptional),
      );
    }
    set(style, 'side', lerpStateProperty<BorderSide | undefined>(x.side, y.side, t, lerpSide));
    set(style, 'shape', ShapeBorder.lerp(x.shape, y.shape, t));
    if (x.padding !== undefined && y.padding !== undefined) {
      style.padding = EdgeInsets.lerp(x.padding, y.padding, t);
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
  },

  /**
   * The caller's style with tap-target size `padded` unless it sets one itself (an absent style
   * becomes one that sets only that).
   */
  withPaddedTapTarget(style: ButtonStyle | undefined): ButtonStyle {
    if (style?.tapTargetSize !== undefined) return style;
    return { ...style, tapTargetSize: 'padded' };
  },

  /**
   * Every property settled for `states`: per property and per state, the first of `styles`
   * (caller's first, then the theme's) that gives a value wins, else the kind's defaults. Icons
   * without an icon colour take the foreground.
   */
  resolve(
    styles: readonly (ButtonStyle | undefined)[],
    defaults: ButtonDefaults,
    states: WidgetStates,
  ): ResolvedButtonStyle {
    const first = <K extends keyof ButtonStyle>(key: K): ButtonStyle[K] | undefined =>
      styles.find((style) => style?.[key] !== undefined)?.[key];
    const color = (key: 'backgroundColor' | 'foregroundColor' | 'overlayColor'): ArgbColor => {
      for (const style of styles) {
        const value = style?.[key]?.(states);
        if (value !== undefined) return value;
      }
      return defaults[key](states);
    };
    const foregroundColor = color('foregroundColor');
    let iconColor: ArgbColor | undefined;
    for (const style of [...styles, defaults]) {
      iconColor ??= style?.iconColor?.(states);
    }
    let side: BorderSide | undefined;
    for (const style of styles) side ??= style?.side?.(states);
    return {
      textStyle: TextStyle.merge(defaults.textStyle, first('textStyle')),
      backgroundColor: color('backgroundColor'),
      foregroundColor,
      overlayColor: color('overlayColor'),
      iconColor: iconColor ?? foregroundColor,
      side: side ?? defaults.side(states),
      shape: first('shape') ?? defaults.shape,
      padding: first('padding') ?? defaults.padding,
      minimumSize: first('minimumSize') ?? defaults.minimumSize,
      tapTargetSize: first('tapTargetSize') ?? defaults.tapTargetSize,
      iconSize: first('iconSize') ?? defaults.iconSize,
      alignment: first('alignment') ?? defaults.alignment,
    };
  },
});
