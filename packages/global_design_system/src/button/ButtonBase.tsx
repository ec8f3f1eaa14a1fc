import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { VelinAmbientContext, useVelinAmbient } from '../theme/VelinAmbient';
import { useVelinTheme } from '../theme/VelinThemeContext';
import type { BoxConstraints } from '../theme/style/BoxConstraints';
import { ButtonStyle } from '../theme/style/ButtonStyle';
import { EdgeInsets } from '../theme/style/EdgeInsets';
import { ShapeBorder } from '../theme/style/ShapeBorder';
import { TextStyle } from '../theme/style/TextStyle';
import { argbToCss } from '../token/argbToCss';
import { VelinCore } from '../token/VelinCore';
import { FocusBorder } from './FocusBorder';
import { buttonVars, content, surface, tapTarget } from './ButtonBase.css';
import { buttonDefaults } from './buttonDefaults';
import type { ButtonKind } from './buttonDefaults';
import { useButtonInteraction } from './useButtonInteraction';

export interface ButtonBaseProps {
  readonly kind: ButtonKind;
  /** Absent: the button is disabled. */
  readonly onPressed: (() => void) | undefined;
  /** The caller's style, ahead of the theme's. */
  readonly style: ButtonStyle | undefined;
  /** The theme's style for this kind of button. */
  readonly themeStyle: ButtonStyle | undefined;
  readonly children: ReactNode;
  /** Corner radius of the focus ring (FocusBorder's default when absent). */
  readonly focusRadius?: number;
  /** Padding that wins over every style (the icon button's own parameter). */
  readonly padding?: EdgeInsets;
  readonly constraints?: BoxConstraints;
  /** Icon size that wins over every style. */
  readonly iconSize?: number;
  /** Accessible name and hover hint. */
  readonly tooltip?: string;
}

const focusInsets = EdgeInsets.all(-3);
const px = (value: number): string => (Number.isFinite(value) ? `${value}px` : 'none');

/**
 * The button every design-system button is made of: interaction states from react-aria (hover
 * by mouse only, press by pointer or key, keyboard focus), colours resolved from the styles for
 * those states, a touch area of at least 48 × 48, and the focus ring while focused by keyboard.
 */
export function ButtonBase({
  kind,
  onPressed,
  style,
  themeStyle,
  children,
  focusRadius,
  padding,
  constraints,
  iconSize,
  tooltip,
}: ButtonBaseProps) {
  const theme = useVelinTheme();
  const ambient = useVelinAmbient();
  const ref = useRef<HTMLButtonElement>(null);
  const disabled = onPressed === undefined;
  const { interactionProps, isPressed, isHovered, isFocused, isFocusVisible } =
    useButtonInteraction(
      { isDisabled: disabled, ...(onPressed === undefined ? {} : { onPress: onPressed }) },
      ref,
    );

  const states = { disabled, hovered: isHovered, pressed: isPressed, focused: isFocused };
  const resolved = ButtonStyle.resolve(
    [style, themeStyle],
    buttonDefaults(kind, theme.require(VelinCore.type)),
    states,
  );
  const shownPadding = padding ?? resolved.padding;
  const minWidth = Math.max(resolved.minimumSize.width, constraints?.minWidth ?? 0);
  const minHeight = Math.max(resolved.minimumSize.height, constraints?.minHeight ?? 0);
  const vars = assignInlineVars(buttonVars, {
    background: argbToCss(resolved.backgroundColor),
    foreground: argbToCss(resolved.foregroundColor),
    overlay: argbToCss(resolved.overlayColor),
    sideColor: argbToCss(resolved.side.color),
    sideWidth: `${resolved.side.width}px`,
    radius: ShapeBorder.radiusCss(resolved.shape),
    padding: EdgeInsets.toCss(shownPadding),
    minWidth: px(minWidth),
    minHeight: px(minHeight),
    maxWidth: px(constraints?.maxWidth ?? Infinity),
    maxHeight: px(constraints?.maxHeight ?? Infinity),
    justify:
      resolved.alignment === 'start'
        ? 'flex-start'
        : resolved.alignment === 'end'
          ? 'flex-end'
          : 'center',
  });

  return (
    <FocusBorder
      isFocused={isFocusVisible}
      insets={focusInsets}
      {...(focusRadius === undefined ? {} : { radius: focusRadius })}
    >
      <button
        {...interactionProps}
        ref={ref}
        type="button"
        disabled={disabled}
        aria-label={tooltip}
        className={tapTarget}
        style={vars}
        title={tooltip}
        data-velin-button={kind}
        data-hovered={isHovered || undefined}
        data-pressed={isPressed || undefined}
      >
        <span className={surface} style={TextStyle.toCss(resolved.textStyle)}>
          <VelinAmbientContext
            value={{
              ...ambient,
              iconColor: resolved.iconColor,
              iconSize: iconSize ?? resolved.iconSize,
            }}
          >
            <span className={content}>{children}</span>
          </VelinAmbientContext>
        </span>
      </button>
    </FocusBorder>
  );
}
