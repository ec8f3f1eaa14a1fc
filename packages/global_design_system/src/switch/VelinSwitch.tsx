/*
 * Draws a controlled switch whose two inputs, the pointer on the outer span and the keyboard on an
 * unpainted native input, both end in `report`. The parent's new `value` then comes back through
 * an effect into one long-lived `SwitchMotion`, which repaints by setting `frame`. Each render
 * combines that frame with colours resolved for the current states and hands the result to the
 * stylesheet as CSS variables.
 */
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useContext, useEffect, useRef, useState } from 'react';
import { mergeProps, useFocusRing, useHover, useSwitch } from 'react-aria';
import { AnimationClockContext } from '../animation/AnimationClockContext';
import { controlledToggleState } from '../selection/controlledToggleState';
import { argbToCss } from '../token/argbToCss';
import { VelinCore } from '../token/VelinCore';
import { useVelinTheme } from '../theme/VelinThemeContext';
import { VelinSwitchThemeData } from '../theme/component/VelinSwitchThemeData';
import { paintSwitch } from './paintSwitch';
import { resolveSwitchColors } from './resolveSwitchColors';
import { SwitchMotion } from './SwitchMotion';
import { useSwitchGestures } from './useSwitchGestures';
import {
  drawing,
  fill,
  input,
  outline,
  ring,
  root,
  switchVars,
  thumb,
  track,
} from './VelinSwitch.css';

export interface VelinSwitchProps {
  readonly value: boolean;
  /** Absent: the switch is disabled and ignores taps, drags and keys. */
  readonly onChanged?: (value: boolean) => void;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
}

/**
 * The design system's on/off switch: a 40 × 20 track in a 56 × 48 box, a 14-px thumb when off
 * and a 16-px one when on, a track fill on press and hover and a focus ring around the track.
 * It is controlled: taps, drags and Space report the wanted value through `onChanged`, and the
 * thumb moves (300 ms, on the animation clock) when the value it is given changes.
 */
export function VelinSwitch({ value, onChanged, ...labelling }: VelinSwitchProps) {
  const theme = useVelinTheme();
  const core = theme.require(VelinCore.type);
  const switchTheme = theme.require(VelinSwitchThemeData.type).switchTheme;
  const clock = useContext(AnimationClockContext);
  // The lazy initialiser keeps one motion object for the life of the component, so `value` seeds
  // it only on mount; later values reach it through `sync` below.
  const [motion] = useState(() => new SwitchMotion(value));
  const [frame, setFrame] = useState(() => motion.paint());
  // Counts drags that ended on the other side. The parent may refuse the change and leave `value`
  // as it was; the raised token still reruns the `sync` effect, which a dependency on `value`
  // alone would skip.
  const [settleToken, setSettleToken] = useState(0);
  const inputRef = useRef<HTMLInputElement>(null);
  const enabled = onChanged !== undefined;

  // Whatever `attach` returns becomes the effect's cleanup, so a new clock detaches the old one
  // first. Declared before the `sync` effect, it also runs before it on mount.
  useEffect(
    () =>
      motion.attach(clock, () => {
        setFrame(motion.paint());
      }),
    [motion, clock],
  );
  useEffect(() => {
    motion.sync(value, settleToken);
  }, [motion, value, settleToken]);

  const report = (next: boolean): void => {
    onChanged?.(next);
  };
  const { inputProps } = useSwitch(
    { ...labelling, isSelected: value, isDisabled: !enabled },
    controlledToggleState(value, report),
    inputRef,
  );
  const { focusProps, isFocusVisible } = useFocusRing();
  const { hoverProps, isHovered } = useHover({ isDisabled: !enabled });
  const { onPointerDown, isPressed } = useSwitchGestures(
    motion,
    enabled,
    () => {
      report(!value);
    },
    () => {
      report(!value);
      setSettleToken((token) => token + 1);
    },
  );

  // `selected` is the settled `value`, not the thumb's place: mid-animation the blend between the
  // two sides comes from `frame`.
  const states = {
    disabled: !enabled,
    hovered: isHovered,
    focused: isFocusVisible,
    pressed: isPressed,
    selected: value,
  };
  const paint = paintSwitch(
    resolveSwitchColors(switchTheme, states),
    frame,
    { isPressed, isHovered, isFocused: isFocusVisible },
    core.Background_Surface_Primary,
  );
  // Every variable of the contract needs a value, so an absent ring gets colour 0 and `0px`. For a
  // 14-px thumb at position 0, `thumbLeft` is 8 + 10 − 7 = `11px`.
  const vars = assignInlineVars(switchVars, {
    track: argbToCss(paint.track),
    fill: argbToCss(paint.fill),
    outline: argbToCss(paint.outline),
    outlineWidth: `${paint.outlineWidth}px`,
    ringColor: argbToCss(paint.focusRing?.color ?? 0),
    ringWidth: `${paint.focusRing?.width ?? 0}px`,
    thumb: argbToCss(paint.thumb),
    thumbLeft: `${paint.thumbLeft}px`,
    thumbTop: `${paint.thumbTop}px`,
    thumbWidth: `${paint.thumbWidth}px`,
    thumbHeight: `${paint.thumbHeight}px`,
  });

  // `|| undefined` drops the data attributes when false; React would otherwise write `"false"`,
  // which the `[data-disabled]` selector still matches.
  return (
    <span
      {...hoverProps}
      className={root}
      style={vars}
      onPointerDown={onPointerDown}
      data-velin-switch=""
      data-disabled={!enabled || undefined}
      data-pressed={isPressed || undefined}
    >
      <input {...mergeProps(inputProps, focusProps)} ref={inputRef} className={input} />
      <span className={drawing}>
        <span className={track} data-part="track" />
        <span className={fill} data-part="fill" />
        {paint.outlineWidth > 0 && <span className={outline} data-part="outline" />}
        {paint.focusRing !== undefined && <span className={ring} data-part="ring" />}
        <span className={thumb} data-part="thumb" />
      </span>
    </span>
  );
}
