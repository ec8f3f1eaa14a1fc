import type { ReactNode } from 'react';
import type { EdgeInsets } from '../theme/style/EdgeInsets';
import type { InputDecorationTheme, OutlineInputBorder } from '../theme/style/InputDecorationTheme';

/** How one text field is decorated; what it leaves open comes from the theme. */
export interface InputDecoration {
  /** Shown inside the empty field. */
  readonly hintText?: string;
  /** Shown under the field while there is no error. */
  readonly helperText?: string;
  /** Puts the field in error: the error borders, and this text under the field. */
  readonly errorText?: string;
  /** Replaces the character counter; the empty text hides it. */
  readonly counterText?: string;
  /** An element at the field's end; the design-system field adds its clear button otherwise. */
  readonly suffixIcon?: ReactNode;
  readonly contentPadding?: EdgeInsets;
  /** The border where no state's own border is given, by this decoration or the theme. */
  readonly border?: OutlineInputBorder;
  readonly enabledBorder?: OutlineInputBorder;
  readonly focusedBorder?: OutlineInputBorder;
  readonly errorBorder?: OutlineInputBorder;
  readonly focusedErrorBorder?: OutlineInputBorder;
}

/**
 * The border for the field's state: the state's own border from the decoration, else from the
 * theme, else the decoration's general border, else the theme's.
 */
export function resolveInputBorder(
  decoration: InputDecoration,
  theme: InputDecorationTheme,
  state: { readonly focused: boolean; readonly error: boolean },
): OutlineInputBorder | undefined {
  const key = state.error
    ? state.focused
      ? 'focusedErrorBorder'
      : 'errorBorder'
    : state.focused
      ? 'focusedBorder'
      : 'enabledBorder';
  return decoration[key] ?? theme[key] ?? decoration.border ?? theme.border;
}
