import type { ReactNode } from 'react';
import { VelinThemeProvider } from '../theme/VelinThemeProvider';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinButtonThemeData } from '../theme/component/VelinButtonThemeData';
import { iconOpacityTheme } from '../theme/iconOpacityTheme';
import type { BoxConstraints } from '../theme/style/BoxConstraints';
import { ButtonStyle } from '../theme/style/ButtonStyle';
import type { EdgeInsets } from '../theme/style/EdgeInsets';
import { ShapeBorder } from '../theme/style/ShapeBorder';
import { ButtonBase } from './ButtonBase';

/** `standard` takes the theme's icon-button style; the others the filled or outlined one. */
export type VelinIconButtonVariant = 'standard' | 'filled' | 'outlined';

export interface VelinIconButtonProps {
  readonly icon: ReactNode;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /** Accessible name and hover hint. */
  readonly tooltip?: string;
  readonly padding?: EdgeInsets;
  readonly constraints?: BoxConstraints;
  readonly style?: ButtonStyle;
  readonly variant?: VelinIconButtonVariant;
}

/** An icon-only action; icons inside are 24 px, and its focus ring is pill-shaped. */
export function VelinIconButton({
  icon,
  onPressed,
  tooltip,
  padding,
  constraints,
  style,
  variant = 'standard',
}: VelinIconButtonProps) {
  const theme = useVelinTheme();
  const buttons = theme.extension(VelinButtonThemeData.type);
  const themeStyle =
    variant === 'filled'
      ? buttons?.filledIconButtonTheme
      : variant === 'outlined'
        ? buttons?.outlinedIconButtonTheme
        : buttons?.iconButtonTheme;
  return (
    <VelinThemeProvider theme={iconOpacityTheme(theme, onPressed !== undefined)}>
      <ButtonBase
        kind="icon"
        onPressed={onPressed}
        style={ButtonStyle.withPaddedTapTarget(style)}
        themeStyle={themeStyle}
        focusRadius={999}
        iconSize={24}
        {...(tooltip === undefined ? {} : { tooltip })}
        {...(padding === undefined ? {} : { padding })}
        {...(constraints === undefined ? {} : { constraints })}
      >
        {icon}
      </ButtonBase>
    </VelinThemeProvider>
  );
}

/** A style without the padded touch area and with square corners, no side. */
VelinIconButton.styleFrom = (): ButtonStyle => ({
  tapTargetSize: 'shrinkWrap',
  shape: ShapeBorder.rectangle(),
});
