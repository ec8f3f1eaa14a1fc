import { AnimationClockContext } from '@lm/design-system';
import { useContext, useEffect, useState } from 'react';

/**
 * The frame a looping frame animation shows: none (-1) until the first tick of the animation
 * clock, then floor(progress × frameCount), the progress running from 0 to 1 once per `duration`
 * ms and starting again. The view re-renders only when the frame changes.
 */
export function useFrameAnimation(duration: number, frameCount: number): number {
  const clock = useContext(AnimationClockContext);
  const [frame, setFrame] = useState(-1);
  useEffect(() => {
    let start: number | undefined;
    let cancel: () => void = () => undefined;
    const tick = (time: number): void => {
      start ??= time;
      const progress = ((time - start) % duration) / duration;
      setFrame(Math.min(frameCount - 1, Math.max(0, Math.floor(progress * frameCount))));
      cancel = clock.requestFrame(tick);
    };
    cancel = clock.requestFrame(tick);
    return () => {
      cancel();
    };
  }, [clock, duration, frameCount]);
  return frame;
}
