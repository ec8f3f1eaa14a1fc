/*
 * Puts a label, with or without an icon before it, into `ButtonBase` as the `text` kind. Colours
 * and states come from the theme's text button style, since callers cannot pass a style of their
 * own.
 */
import type { ReactNode } from 'react';
import { VelinThemeProvider } from '../theme/VelinThemeProvider';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinButtonThemeData } from '../theme/component/VelinButtonThemeData';
import { iconOpacityTheme } from '../theme/iconOpacityTheme';
import { ButtonStyle } from '../theme/style/ButtonStyle';
import { ButtonBase } from './ButtonBase';
import { iconRow, rowIcon, rowLabel } from './VelinTextButton.css';

/**
 * The union ties the two icon props together: `icon` is required with `hasIcon: true` and rejected
 * without it.
 */
export type VelinTextButtonProps = {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly label: string;
} & (
  | { readonly hasIcon?: false; readonly icon?: never }
  | { readonly hasIcon: true; readonly icon: ReactNode }
);

/** The low-emphasis action: a label, optionally after a picture. */
export function VelinTextButton(props: VelinTextButtonProps) {
  // `hasIcon` and `icon` stay on `props`, so that checking `props.hasIcon` narrows the union
  // before `props.icon` is read.
  const { onPressed, label } = props;
  const theme = useVelinTheme();
  return (
    <VelinThemeProvider theme={iconOpacityTheme(theme, onPressed !== undefined)}>
      <ButtonBase
        kind="text"
        onPressed={onPressed}
        style={ButtonStyle.withPaddedTapTarget(undefined)}
        themeStyle={theme.extension(VelinButtonThemeData.type)?.textButtonTheme}
      >
        {props.hasIcon === true ? (
          <span className={iconRow}>
            <span className={rowIcon}>{props.icon}</span>
            <span className={rowLabel}>{label}</span>
          </span>
        ) : (
          label
        )}
      </ButtonBase>
    </VelinThemeProvider>
  );
}
