import type { ArgbColor } from '../../token/ArgbColor';
import type { BorderSide } from './BorderSide';
import type { BoxConstraints } from './BoxConstraints';
import type { EdgeInsets } from './EdgeInsets';
import type { TextStyle } from './TextStyle';

/** An outlined field border with circular corners. */
export interface OutlineInputBorder {
  readonly radius: number;
  readonly side: BorderSide;
}

/** How a field decorates its input: label, hint, fill and the border per state. */
export interface InputDecorationTheme {
  readonly labelStyle: TextStyle;
  readonly hintStyle?: TextStyle;
  readonly floatingLabelBehavior: 'auto' | 'never' | 'always';
  readonly floatingLabelAlignment: 'start' | 'center';
  readonly isDense: boolean;
  readonly isCollapsed: boolean;
  readonly contentPadding: EdgeInsets;
  readonly prefixIconConstraints?: BoxConstraints;
  readonly filled: boolean;
  readonly fillColor: ArgbColor;
  readonly hoverColor: ArgbColor;
  /** The border where no state-specific border applies. */
  readonly border?: OutlineInputBorder;
  readonly enabledBorder: OutlineInputBorder;
  readonly disabledBorder: OutlineInputBorder;
  readonly focusedBorder: OutlineInputBorder;
  readonly errorBorder?: OutlineInputBorder;
  readonly focusedErrorBorder?: OutlineInputBorder;
  readonly alignLabelWithHint: boolean;
}
