import { useContext, useEffect, useState } from 'react';
import { AnimationClockContext } from '../animation/AnimationClockContext';
import { AnimationController } from '../animation/AnimationController';
import { Curves } from '../animation/Curves';

/**
 * The arrow's turn about its horizontal axis, in radians: from 0 to π over 300 ms (ease in and
 * out) each time the menu opens, back to 0 at once when it closes.
 */
export function useArrowTurn(isOpen: boolean): number {
  const clock = useContext(AnimationClockContext);
  const [angle, setAngle] = useState(0);
  const [controller] = useState(
    () =>
      new AnimationController(300, 0, () => {
        setAngle(Math.PI * Curves.easeInOut(controller.value));
      }),
  );
  useEffect(() => {
    controller.attach(clock);
    return () => {
      controller.detach();
    };
  }, [controller, clock]);
  useEffect(() => {
    controller.value = 0;
    if (isOpen) controller.forward();
  }, [controller, isOpen]);
  return angle;
}
