import { AnimationClockContext } from '@lm/design-system';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AnimatedValue } from './AnimatedValue';
import type { Curve } from './Curves';

/**
 * An animated value owned by the calling view, on the clock of the surrounding
 * `AnimationClockContext`; the view re-renders on every change and the run stops on unmount.
 */
export function useAnimatedValue(initial: number): readonly [number, AnimatedValue] {
  const clock = useContext(AnimationClockContext);
  const [animated] = useState(() => new AnimatedValue(clock, initial));
  const value = useSyncExternalStore(animated.subscribe, () => animated.value);
  useEffect(
    () => () => {
      animated.stop();
    },
    [animated],
  );
  return [value, animated];
}

/**
 * A value that follows `target`: it starts there, and every later change of `target` animates
 * to it over `duration` ms along `curve`, from wherever the value stands.
 */
export function useImplicitAnimation(target: number, duration: number, curve: Curve): number {
  const [value, animated] = useAnimatedValue(target);
  useEffect(() => {
    animated.animateTo(target, duration, curve);
  }, [animated, target, duration, curve]);
  return value;
}
