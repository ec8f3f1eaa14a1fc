/*
 * Draws a controlled checkbox from stacked, centred layers with an unpainted native input over
 * them that does the real work. On each render the hover, focus and press flags are gathered into
 * `states`, the theme turns those into colours and a border width, and the results reach the
 * stylesheet as CSS variables on the outer span. A toggle travels from the input to onChanged and
 * becomes visible only when the parent passes the new `value`.
 */
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useRef } from 'react';
import { mergeProps, useCheckbox, useFocusRing, useHover } from 'react-aria';
import { FocusBorder } from '../button/FocusBorder';
import { VelinIcon } from '../icon/VelinIcon';
import { VelinIconData } from '../icon/VelinIconData';
import { argbToCss } from '../token/argbToCss';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinCheckboxThemeData } from '../theme/component/VelinCheckboxThemeData';
import { EdgeInsets } from '../theme/style/EdgeInsets';
import {
  backgroundLayer,
  checkboxBackground,
  checkboxBox,
  input,
  overlay,
  selectionVars,
  target,
} from './SelectionControl.css';
import { controlledToggleState } from './controlledToggleState';
import { selectionOverlay } from './selectionOverlay';
import { usePointerCount } from './usePointerCount';

export interface VelinCheckboxProps {
  readonly value: boolean;
  /** Absent: the checkbox is disabled. */
  readonly onChanged?: (value: boolean) => void;
  /**
   * The checkbox renders no text, so its accessible name has to come from one of these two.
   */
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
}

const checkIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_checked.vec',
);
/**
 * Negative insets move the ring outwards: around the 22 px fill it measures 22 + 2 × 2 = 26 px.
 */
const ringInsets = EdgeInsets.all(-2);

/**
 * A checkbox on a 22 × 22 fill of its own, in a 48 × 48 touch area. Space toggles it; a press
 * shows the pressed overlay only while a pointer is really held on it.
 */
export function VelinCheckbox({ value, onChanged, ...labelling }: VelinCheckboxProps) {
  const data = useVelinTheme().require(VelinCheckboxThemeData.type);
  const theme = data.checkboxTheme;
  const inputRef = useRef<HTMLInputElement>(null);
  const enabled = onChanged !== undefined;
  const report = (next: boolean): void => {
    onChanged?.(next);
  };
  // `value` goes into both the props and the toggle state, so the two cannot disagree; nothing is
  // stored here.
  const { inputProps, isPressed } = useCheckbox(
    { ...labelling, isSelected: value, isDisabled: !enabled },
    controlledToggleState(value, report),
    inputRef,
  );
  const { focusProps, isFocusVisible } = useFocusRing();
  const { hoverProps, isHovered } = useHover({ isDisabled: !enabled });
  // `isPressed` is also true while Space is held, so the overlay needs the number of pointers that
  // are down to tell the two apart. The capture handler on the outer span sees a pointer before
  // the input's own handlers run.
  const { pointerCount, onPointerDownCapture } = usePointerCount();

  // One snapshot feeds the side, overlay, fill and check mark, so they all describe the same
  // moment.
  const states = {
    disabled: !enabled,
    selected: value,
    hovered: isHovered,
    focused: isFocusVisible,
    pressed: isPressed,
  };
  const side = theme.side(states);
  const vars = assignInlineVars(selectionVars, {
    overlay: argbToCss(selectionOverlay(theme.overlayColor, states, pointerCount)),
    splashDiameter: `${2 * theme.splashRadius}px`,
    background: argbToCss(data.backgroundColor),
    fill: argbToCss(theme.fillColor(states)),
    sideColor: argbToCss(side.color),
    sideWidth: `${side.width}px`,
    backgroundOpacity: '1',
  });

  // Later layers paint over earlier ones: the overlay tints the fill but lies below the box and
  // its mark. The hover handlers sit on the outer span, so the whole touch area counts.
  return (
    <span
      {...hoverProps}
      className={target}
      style={vars}
      onPointerDownCapture={onPointerDownCapture}
      data-velin-checkbox=""
    >
      <span className={backgroundLayer}>
        <FocusBorder isFocused={isFocusVisible} radius={4} insets={ringInsets}>
          <span className={checkboxBackground} data-part="background" />
        </FocusBorder>
      </span>
      <span className={overlay} data-part="overlay" />
      <span className={checkboxBox} data-part="box">
        {value && (
          <VelinIcon
            icon={checkIcon}
            size={{ width: 18, height: 18 }}
            colorFilter={theme.checkColor(states)}
          />
        )}
      </span>
      <input {...mergeProps(inputProps, focusProps)} ref={inputRef} className={input} />
    </span>
  );
}
