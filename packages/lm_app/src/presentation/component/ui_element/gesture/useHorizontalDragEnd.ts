import { useRef, type DragEvent, type MouseEvent, type PointerEvent } from 'react';

/** How far a pointer moves sideways before a press becomes a horizontal drag, in px. */
const DRAG_SLOP = 8;
/** The last stretch of a drag its release velocity is measured over, in ms. */
const VELOCITY_WINDOW = 100;
/** How soon after a drag's release the click it ends with arrives, at most, in ms. */
const CLICK_AFTER_DRAG = 300;

interface Sample {
  readonly x: number;
  readonly time: number;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  dragging: boolean;
  samples: Sample[];
}

/**
 * The velocity of the drag's last `VELOCITY_WINDOW` ms before `end`, in px/ms along x: 0 when
 * the pointer stood still that long, or moved once only.
 */
function releaseVelocity(samples: readonly Sample[], end: Sample): number {
  const recent = [...samples, end].filter((sample) => end.time - sample.time <= VELOCITY_WINDOW);
  const first = recent[0];
  if (first === undefined || end.time <= first.time) return 0;
  return (end.x - first.x) / (end.time - first.time);
}

/**
 * Reports the end of a horizontal drag with its release velocity (negative to the left), by
 * pointer, mouse and touch alike. A press that moves more up or down than sideways, or less than
 * the slop, is no drag; one that became a drag is no tap, so the click it ends with is dropped.
 * The element's pictures cannot be dragged out of it.
 */
export function useHorizontalDragEnd(onDragEnd: (velocity: number) => void) {
  const drag = useRef<Drag | undefined>(undefined);
  // When the last drag was released: the click a mouse drag ends with follows at once, and is
  // dropped; any later click (a tap, an assistive activation) goes through.
  const draggedAt = useRef<number | undefined>(undefined);

  /** The drag of `event`'s pointer, forgotten; none for another pointer. */
  const finish = (event: PointerEvent<HTMLElement>): Drag | undefined => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return undefined;
    drag.current = undefined;
    return current;
  };

  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (!event.isPrimary || event.button !== 0) return;
      draggedAt.current = undefined;
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        dragging: false,
        samples: [{ x: event.clientX, time: event.timeStamp }],
      };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (current?.pointerId !== event.pointerId) return;
      if (!current.dragging) {
        const dx = event.clientX - current.startX;
        const dy = event.clientY - current.startY;
        if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(dy)) return;
        current.dragging = true;
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // The pointer is already gone; its release ends the drag all the same.
        }
      }
      current.samples.push({ x: event.clientX, time: event.timeStamp });
      current.samples = current.samples.filter(
        (sample) => event.timeStamp - sample.time <= VELOCITY_WINDOW,
      );
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const current = finish(event);
      if (current?.dragging !== true) return;
      draggedAt.current = event.timeStamp;
      onDragEnd(releaseVelocity(current.samples, { x: event.clientX, time: event.timeStamp }));
    },
    // A cancelled drag (the system took the pointer) ends without a velocity, as no swipe.
    onPointerCancel: (event: PointerEvent<HTMLElement>) => {
      finish(event);
    },
    // A mouse drag over a picture would start the page's own drag and drop, which takes the
    // pointer away (a pointercancel) before the swipe could end.
    onDragStart: (event: DragEvent<HTMLElement>) => {
      event.preventDefault();
    },
    onClickCapture: (event: MouseEvent<HTMLElement>) => {
      const released = draggedAt.current;
      draggedAt.current = undefined;
      if (released === undefined || event.timeStamp - released > CLICK_AFTER_DRAG) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
