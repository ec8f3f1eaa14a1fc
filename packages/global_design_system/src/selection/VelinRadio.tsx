/*
 * Draws one radio whose selection lives in the enclosing group: context supplies the selected
 * value, a shared input name and the callback, and the theme supplies the colours. Hover, focus
 * and held pointers are gathered into one set of states, which is turned into CSS variables on the
 * outer element. Layered spans paint from those variables while a native input handles keyboard,
 * focus and accessibility. Choosing the radio only reports to the group; the dot appears once the
 * group passes down the new value.
 */
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useContext } from 'react';
import { mergeProps, useFocusRing, useHover } from 'react-aria';
import { FocusBorder } from '../button/FocusBorder';
import { ArgbColor } from '../token/ArgbColor';
import { argbToCss } from '../token/argbToCss';
import { VelinCore } from '../token/VelinCore';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinRadioThemeData } from '../theme/component/VelinRadioThemeData';
import { EdgeInsets } from '../theme/style/EdgeInsets';
import {
  backgroundLayer,
  input,
  overlay,
  radioBackground,
  radioDot,
  radioRing,
  selectionVars,
  target,
} from './SelectionControl.css';
import { selectionOverlay } from './selectionOverlay';
import { usePointerCount } from './usePointerCount';
import { RadioGroupContext } from './VelinRadioGroup';

export interface VelinRadioProps<T> {
  /** The value this radio stands for in its group. */
  readonly value: T;
  /**
   * False: disabled. The fill behind the ring is drawn at full strength only when this is true;
   * absent, the radio works but its fill is dimmed.
   */
  readonly enabled?: boolean;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
}

/**
 * Negative insets push the focus ring 1 px outside the fill instead of inside it.
 */
const ringInsets = EdgeInsets.all(-1);

/**
 * One radio of the enclosing `VelinRadioGroup`: a 2-px ring on a 24-px fill of its own, in a
 * 48 × 48 touch area; selected when its value equals the group's.
 */
export function VelinRadio<T>({ value, enabled, ...labelling }: VelinRadioProps<T>) {
  const group = useContext(RadioGroupContext);
  // The context defaults to undefined, so a radio without a group stops here, before it could
  // render an input with no shared name or callback.
  if (group === undefined) throw new Error('VelinRadio needs a VelinRadioGroup above it.');
  const theme = useVelinTheme();
  const core = theme.require(VelinCore.type);
  const data = theme.require(VelinRadioThemeData.type);
  const interactive = enabled !== false;
  // `Object.is` compares objects by identity: a new object with the same contents leaves the radio
  // unselected. A radio whose value is undefined counts as selected while the group has no
  // selection.
  const selected = Object.is(group.groupValue, value);
  const { focusProps, isFocusVisible } = useFocusRing();
  const { hoverProps, isHovered } = useHover({ isDisabled: !interactive });
  const { pointerCount, onPointerDownCapture } = usePointerCount();

  // The token is a percentage: 40 gives an opacity of 0.4.
  const disabledOpacity = core.State_Disabled / 100;
  // `pressed` follows held pointers, so a key press does not set it, and a disabled radio never
  // counts as pressed even with a pointer down on it.
  const states = {
    disabled: !interactive,
    selected,
    hovered: isHovered,
    focused: isFocusVisible,
    pressed: interactive && pointerCount > 0,
  };
  const ring = states.disabled
    ? ArgbColor.withOpacity(data.borderColor, disabledOpacity)
    : data.borderColor;
  // The splash variable takes a diameter, so a radius of 20 becomes "40px". The fill's opacity
  // tests for an explicit true, unlike `interactive`, so an omitted `enabled` dims the fill of a
  // working radio.
  const vars = assignInlineVars(selectionVars, {
    overlay: argbToCss(selectionOverlay(data.radioTheme.overlayColor, states, pointerCount)),
    splashDiameter: `${2 * data.radioTheme.splashRadius}px`,
    background: argbToCss(data.backgroundColor),
    fill: argbToCss(data.radioTheme.fillColor(states)),
    sideColor: argbToCss(ring),
    sideWidth: '2px',
    backgroundOpacity: `${enabled === true ? 1 : disabledOpacity}`,
  });

  return (
    <span
      {...hoverProps}
      className={target}
      style={vars}
      onPointerDownCapture={onPointerDownCapture}
      data-velin-radio=""
    >
      <span className={backgroundLayer} data-part="background-layer">
        <FocusBorder isFocused={isFocusVisible} radius={999} insets={ringInsets}>
          <span className={radioBackground} data-part="background" />
        </FocusBorder>
      </span>
      <span className={overlay} data-part="overlay" />
      <span className={radioRing} data-part="ring" />
      {selected && <span className={radioDot} data-part="dot" />}
      <input
        {...mergeProps(focusProps, labelling)}
        type="radio"
        name={group.name}
        checked={selected}
        disabled={!interactive}
        className={input}
        onChange={() => {
          // Nothing is stored here. If the parent keeps its old `groupValue`, React restores the
          // input's previous checked state.
          group.select(value);
        }}
      />
    </span>
  );
}
