import type { ArgbColor } from '../../token/ArgbColor';
import type { BorderSide } from './BorderSide';
import type { EdgeInsets } from './EdgeInsets';
import type { ShapeBorder } from './ShapeBorder';
import type { StateProperty } from './StateProperty';
import { TextStyle } from './TextStyle';
import type { WidgetStates } from './WidgetStates';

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

export const ButtonStyle = Object.freeze({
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
