import { ArgbColor } from '../token/ArgbColor';
import type { SwitchColors } from './resolveSwitchColors';
import type { SwitchFrame } from './SwitchMotion';
import { trackInnerLength } from './SwitchMotion';

/** The switch's box; the track is centred in it. */
export const switchSize = Object.freeze({ width: 56, height: 48 });
export const trackSize = Object.freeze({ width: 40, height: 20 });
export const trackOrigin = Object.freeze({
  x: (switchSize.width - trackSize.width) / 2,
  y: (switchSize.height - trackSize.height) / 2,
});

/** One frame of the switch, ready to draw. Positions are in the switch's box, left to right. */
export interface SwitchPaint {
  readonly track: ArgbColor;
  /** Fill of the track's inner rectangle (38 × 18, inset by 1): press or hover. */
  readonly fill: ArgbColor;
  readonly outline: ArgbColor;
  readonly outlineWidth: number;
  /** The focus ring around the track, only while focused by keyboard. */
  readonly focusRing: { readonly color: ArgbColor; readonly width: number } | undefined;
  readonly thumb: ArgbColor;
  readonly thumbLeft: number;
  readonly thumbTop: number;
  readonly thumbWidth: number;
  readonly thumbHeight: number;
}

export interface SwitchInteraction {
  readonly isPressed: boolean;
  readonly isHovered: boolean;
  readonly isFocused: boolean;
}

/**
 * What a frame shows: colours blend from the off to the on side with the colour value; the thumb
 * is drawn opaque over `surface`, so the track never shows through a translucent thumb.
 */
export function paintSwitch(
  colors: SwitchColors,
  frame: SwitchFrame,
  interaction: SwitchInteraction,
  surface: ArgbColor,
): SwitchPaint {
  const t = frame.colorValue;
  const mix = (off: ArgbColor, on: ArgbColor): ArgbColor => ArgbColor.lerp(off, on, t);
  const mixWidth = (off: number, on: number): number => off + (on - off) * t;
  const onSide = frame.position >= 0.5;

  const looksPressed = interaction.isPressed || frame.reactionStatus !== 'dismissed';
  const fill = looksPressed
    ? onSide
      ? colors.activePressed
      : colors.inactivePressed
    : interaction.isHovered
      ? onSide
        ? colors.activeHover
        : colors.inactiveHover
      : ArgbColor.transparent;

  let thumb: ArgbColor;
  if (frame.reactionStatus !== 'dismissed') {
    thumb = mix(colors.thumbInactivePressed, colors.thumbActivePressed);
  } else if (frame.positionStatus === 'forward') {
    thumb = mix(colors.thumbInactivePressed, colors.onThumb);
  } else if (frame.positionStatus === 'reverse') {
    thumb = mix(colors.offThumb, colors.thumbActivePressed);
  } else {
    thumb = mix(colors.offThumb, colors.onThumb);
  }

  return {
    track: mix(colors.inactiveTrack, colors.activeTrack),
    fill,
    outline: mix(colors.inactiveOutline, colors.activeOutline),
    outlineWidth: mixWidth(colors.inactiveOutlineWidth, colors.activeOutlineWidth),
    focusRing: interaction.isFocused
      ? {
          color: mix(colors.focusInactiveOutline, colors.focusActiveOutline),
          width: mixWidth(colors.focusInactiveOutlineWidth, colors.focusActiveOutlineWidth),
        }
      : undefined,
    thumb: ArgbColor.compositeOver(thumb, surface),
    thumbLeft:
      trackOrigin.x +
      trackSize.height / 2 -
      frame.thumbWidth / 2 +
      frame.position * trackInnerLength,
    thumbTop: trackOrigin.y - (frame.thumbHeight / 2 - trackSize.height / 2),
    thumbWidth: frame.thumbWidth,
    thumbHeight: frame.thumbHeight,
  };
}
