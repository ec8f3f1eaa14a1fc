import type { ReactNode } from 'react';
import { useAnimatedValue } from '../../../ui_element/animation/useAnimatedValue';
import { Curves } from '../../../ui_element/animation/Curves';

export interface IosPressableIconProps {
  readonly children?: ReactNode;
}

/** Opacity of the icon for the press animation's value: 1.0 at rest, 0.4 fully pressed. */
export function pressedIconOpacity(value: number): number {
  return 1 - 0.6 * Curves.decelerate(value);
}

/**
 * Dims an iOS tab icon while a finger is on it: down to 0.4 in 120 ms, back to full in 180 ms.
 * It only watches the pointer, so the tab bar's own tap still goes through.
 */
export function IosPressableIcon({ children }: IosPressableIconProps): ReactNode {
  const [value, animation] = useAnimatedValue(0);
  const press = (): void => {
    animation.animateTo(1, 120, Curves.decelerate);
  };
  const release = (): void => {
    animation.animateTo(0, 180, Curves.decelerate);
  };
  return (
    <span
      data-part="pressable-icon"
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      style={{ display: 'inline-flex', opacity: pressedIconOpacity(value) }}
    >
      {children}
    </span>
  );
}
