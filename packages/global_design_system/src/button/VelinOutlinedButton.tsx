/*
 * Wraps `ButtonBase` with the `outlined` kind and the theme's outlined style, leaving interaction,
 * touch area and focus ring to it.
 */
import type { ReactNode } from 'react';
import { VelinThemeProvider } from '../theme/VelinThemeProvider';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinButtonThemeData } from '../theme/component/VelinButtonThemeData';
import { iconOpacityTheme } from '../theme/iconOpacityTheme';
import { ButtonStyle } from '../theme/style/ButtonStyle';
import { ButtonBase } from './ButtonBase';

export interface VelinOutlinedButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * Goes ahead of the theme's outlined style in `ButtonBase`.
   */
  readonly style?: ButtonStyle;
  readonly children: ReactNode;
}

/** The secondary action: transparent with a 1-px outline. */
export function VelinOutlinedButton({ onPressed, style, children }: VelinOutlinedButtonProps) {
  const theme = useVelinTheme();
  // `themeStyle` is read from the surrounding theme, while `ButtonBase` and the children see the
  // one from `iconOpacityTheme`, which is told whether the button is enabled.
  return (
    <VelinThemeProvider theme={iconOpacityTheme(theme, onPressed !== undefined)}>
      <ButtonBase
        kind="outlined"
        onPressed={onPressed}
        style={ButtonStyle.withPaddedTapTarget(style)}
        themeStyle={theme.extension(VelinButtonThemeData.type)?.outlinedButtonTheme}
      >
        {children}
      </ButtonBase>
    </VelinThemeProvider>
  );
}
