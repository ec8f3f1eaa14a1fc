import { timerPortProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { useEffect, useRef, type PointerEvent } from 'react';

/** How long a finger rests before a press is a long press. */
export const LONG_PRESS_MS = 500;
/** How far it may move meanwhile; more is a scroll. */
const SLOP_PX = 10;

/**
 * A tap (a click, the keyboard's too) and a long press on one element: a pointer held 500 ms in
 * place is a long press, and the click that ends it is not a tap. Timed by the timer port.
 */
export function useTapAndLongPress(onTap: () => void, onLongPress: () => void) {
  const read = useProviderReader();
  const press = useRef<{ x: number; y: number; cancel: () => void } | null>(null);
  const longPressed = useRef(false);
  const handlers = useRef({ onTap, onLongPress });
  handlers.current = { onTap, onLongPress };
  const end = (): void => {
    press.current?.cancel();
    press.current = null;
  };
  useEffect(() => end, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      end();
      longPressed.current = false;
      const cancel = read(timerPortProvider).setTimeout(() => {
        press.current = null;
        longPressed.current = true;
        handlers.current.onLongPress();
      }, LONG_PRESS_MS);
      press.current = { x: event.clientX, y: event.clientY, cancel };
    },
    onPointerMove: (event: PointerEvent) => {
      const start = press.current;
      if (start === null) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) end();
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClick: () => {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      handlers.current.onTap();
    },
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
    },
  };
}
