/*
 * Drives a closing web view's opacity frame by frame from the shared animation clock.
 */
import { AnimationClockContext, Curves } from '@lm/design-system';
import { useContext, useEffect, useState } from 'react';

const FADE_MS = 300;

/** The web view's opacity: 1, and from the moment `closing` turns true, 0 over 300 ms, ease-in. */
export function useClosingFade(closing: boolean): number {
  const clock = useContext(AnimationClockContext);
  const [opacity, setOpacity] = useState(1);
  useEffect(() => {
    if (!closing) return undefined;
    const start = clock.now();
    let cancel = (): void => undefined;
    const frame = (time: number): void => {
      // At 150 ms t is 0.5; a late frame at 320 ms is held to 1, which also ends the chain of
      // frames.
      const t = Math.min(1, (time - start) / FADE_MS);
      setOpacity(1 - Curves.easeIn(t));
      if (t < 1) cancel = clock.requestFrame(frame);
    };
    // `cancel` follows the newest request, so cleanup stops the pending frame.
    cancel = clock.requestFrame(frame);
    return () => {
      cancel();
    };
  }, [closing, clock]);
  return opacity;
}
