import type { ArgbColor } from '../token/ArgbColor';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinButtonThemeData } from '../theme/component/VelinButtonThemeData';
import { ButtonStyle } from '../theme/style/ButtonStyle';
import type { ButtonAlignment, Size, TapTargetSize } from '../theme/style/ButtonStyle';
import { EdgeInsets } from '../theme/style/EdgeInsets';
import type { TextStyle } from '../theme/style/TextStyle';
import { ButtonBase } from './ButtonBase';

export interface VelinTextlinkButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly text: string;
  /** Replaces the theme's text-button style (without its padding) when given. */
  readonly style?: ButtonStyle;
}

/** Underlined link text in the button's text style. Its pictures are not dimmed when disabled. */
export function VelinTextlinkButton({ onPressed, text, style }: VelinTextlinkButtonProps) {
  const themeStyle = useVelinTheme().extension(VelinButtonThemeData.type)?.textButtonTheme;
  const ownStyle =
    style ?? (themeStyle === undefined ? undefined : { ...themeStyle, padding: EdgeInsets.zero });
  return (
    <ButtonBase
      kind="text"
      onPressed={onPressed}
      style={ButtonStyle.withPaddedTapTarget(ownStyle)}
      themeStyle={themeStyle}
    >
      <span style={{ textDecorationLine: 'underline' }}>{text}</span>
    </ButtonBase>
  );
}

/** A text-button style setting exactly the given values and nothing else. */
VelinTextlinkButton.styleFrom = (values: {
  alignment?: ButtonAlignment;
  foregroundColor?: ArgbColor;
  minimumSize?: Size;
  padding?: EdgeInsets;
  tapTargetSize?: TapTargetSize;
  textStyle?: TextStyle;
}): ButtonStyle => {
  const { foregroundColor, ...rest } = values;
  // A foreground given for the enabled button only: disabled falls back to the theme's.
  return foregroundColor === undefined
    ? rest
    : { ...rest, foregroundColor: (states) => (states.disabled ? undefined : foregroundColor) };
};
