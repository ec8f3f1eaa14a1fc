import { useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { AnimationClock } from '../animation/AnimationClock';
import { AnimationClockContext } from '../animation/AnimationClockContext';
import { VelinTheme } from './VelinTheme';
import { VelinThemeData } from './VelinThemeData';

/** How long a change of theme takes, in milliseconds; the curve is linear. */
export const velinThemeAnimationDuration = 200;

export interface VelinAnimatedThemeProps {
  /** The theme to show; pass a stable object, since every new one starts an animation. */
  readonly theme: VelinThemeData;
  /** The clock of the animation; the surrounding `AnimationClockContext` when absent. */
  readonly clock?: AnimationClock;
  readonly children?: ReactNode;
}

/**
 * `VelinTheme` that moves to a new theme over 200 ms: every frame shows the interpolation of the
 * theme shown when the change came towards the new theme, so tokens and blending component themes
 * fade while switching ones change at the midpoint.
 */
export function VelinAnimatedTheme({ theme, clock, children }: VelinAnimatedThemeProps) {
  const contextClock = useContext(AnimationClockContext);
  const activeClock = clock ?? contextClock;
  const [shown, setShown] = useState(theme);
  const shownRef = useRef(theme);

  useEffect(() => {
    const begin = shownRef.current;
    if (begin === theme) return undefined;
    const start = activeClock.now();
    let cancel: (() => void) | undefined;
    const onFrame = (frameTime: number): void => {
      const t = Math.min(1, Math.max(0, (frameTime - start) / velinThemeAnimationDuration));
      const frame = t >= 1 ? theme : VelinThemeData.lerp(begin, theme, t);
      shownRef.current = frame;
      setShown(frame);
      cancel = t < 1 ? activeClock.requestFrame(onFrame) : undefined;
    };
    cancel = activeClock.requestFrame(onFrame);
    return () => cancel?.();
  }, [theme, activeClock]);

  return <VelinTheme theme={shown}>{children}</VelinTheme>;
}
