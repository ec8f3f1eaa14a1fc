import { useEffect, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';

const none: ReadonlySet<number> = new Set();

/**
 * How many pointers are down on a control: a pointer counts from going down on it until it goes
 * up or is cancelled, wherever that happens. A release of a pointer that never went down here
 * counts for nothing, so the count never drops below zero.
 */
export function usePointerCount(): {
  pointerCount: number;
  onPointerDownCapture: (event: ReactPointerEvent) => void;
} {
  const [pointers, setPointers] = useState(none);
  const held = pointers.size > 0;
  useEffect(() => {
    if (!held) return undefined;
    const release = (event: PointerEvent): void => {
      setPointers((current) => {
        if (!current.has(event.pointerId)) return current;
        const next = new Set(current);
        next.delete(event.pointerId);
        return next;
      });
    };
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [held]);
  const onPointerDownCapture = (event: ReactPointerEvent): void => {
    const { pointerId } = event;
    setPointers((current) => new Set(current).add(pointerId));
  };
  return { pointerCount: pointers.size, onPointerDownCapture };
}
