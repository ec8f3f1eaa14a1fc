import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { SwitchMotion } from './SwitchMotion';

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly slop: number;
  /** −1 for right-to-left text, where dragging left turns the switch on. */
  readonly sign: 1 | -1;
  lastX: number;
  dragging: boolean;
  /** Moved past the slop in any direction: the release is no tap. */
  strayed: boolean;
  readonly detach: () => void;
}

/** How far a pointer moves before a tap becomes a drag: 1 px for a mouse, 18 for touch or pen. */
const slopOf = (pointerType: string): number => (pointerType === 'mouse' ? 1 : 18);

/**
 * Taps and horizontal drags on the switch. A pointer going down starts the press reaction; a
 * release without moving past the slop is a tap; past it the thumb follows the pointer from
 * where it went down. `onTap` and `onFlip` (a drag let go on the other side) report the change.
 */
export function useSwitchGestures(
  motion: SwitchMotion,
  enabled: boolean,
  onTap: () => void,
  onFlip: () => void,
): { onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void; isPressed: boolean } {
  const [isPressed, setPressed] = useState(false);
  const gesture = useRef<Gesture | undefined>(undefined);
  const callbacks = useRef({ onTap, onFlip });
  useEffect(() => {
    callbacks.current = { onTap, onFlip };
  });
  useEffect(
    () => () => {
      gesture.current?.detach();
      gesture.current = undefined;
    },
    [],
  );

  const end = (event: PointerEvent, cancelled: boolean): void => {
    const current = gesture.current;
    if (current?.pointerId !== event.pointerId) return;
    current.detach();
    gesture.current = undefined;
    setPressed(false);
    if (current.dragging) {
      if (cancelled) motion.cancelDrag();
      else if (motion.endDrag()) callbacks.current.onFlip();
      return;
    }
    motion.release();
    if (!cancelled && !current.strayed) callbacks.current.onTap();
  };

  const move = (event: PointerEvent): void => {
    const current = gesture.current;
    if (current?.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      const moved = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
      if (moved > current.slop) current.strayed = true;
      if (Math.abs(event.clientX - current.startX) <= current.slop) return;
      current.dragging = true;
      current.lastX = current.startX;
    }
    motion.drag(current.sign * (event.clientX - current.lastX));
    current.lastX = event.clientX;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>): void => {
    if (!enabled || gesture.current !== undefined) return;
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const onMove = (e: PointerEvent): void => {
      move(e);
    };
    const onUp = (e: PointerEvent): void => {
      end(e, false);
    };
    const onCancel = (e: PointerEvent): void => {
      end(e, true);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      slop: slopOf(event.pointerType),
      sign: getComputedStyle(event.currentTarget).direction === 'rtl' ? -1 : 1,
      lastX: event.clientX,
      dragging: false,
      strayed: false,
      detach: () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onCancel);
      },
    };
    setPressed(true);
    motion.press();
  };

  return { onPointerDown, isPressed };
}
