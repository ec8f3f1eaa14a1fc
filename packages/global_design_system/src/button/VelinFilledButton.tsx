import type { ReactNode } from 'react';
import { VelinThemeProvider } from '../theme/VelinThemeProvider';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinButtonThemeData } from '../theme/component/VelinButtonThemeData';
import { iconOpacityTheme } from '../theme/iconOpacityTheme';
import { ButtonStyle } from '../theme/style/ButtonStyle';
import { ShapeBorder } from '../theme/style/ShapeBorder';
import { ButtonBase } from './ButtonBase';

export interface VelinFilledButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly style?: ButtonStyle;
  readonly children: ReactNode;
}

/** The primary action: filled with the container colour, label in the on-container colour. */
export function VelinFilledButton({ onPressed, style, children }: VelinFilledButtonProps) {
  const theme = useVelinTheme();
  return (
    <VelinThemeProvider theme={iconOpacityTheme(theme, onPressed !== undefined)}>
      <ButtonBase
        kind="filled"
        onPressed={onPressed}
        style={ButtonStyle.withPaddedTapTarget(style)}
        themeStyle={theme.extension(VelinButtonThemeData.type)?.filledButtonTheme}
      >
        {children}
      </ButtonBase>
    </VelinThemeProvider>
  );
}

/** The filled button's shape alone (radius 8, no side), for screens that style one themselves. */
VelinFilledButton.styleFrom = (): ButtonStyle => ({
  shape: ShapeBorder.roundedRectangle(VelinButtonThemeData.borderRadius),
});
