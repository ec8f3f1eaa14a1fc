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

/** What a horizontal drag tells its owner. */
export interface HorizontalDragCallbacks {
  /** The press became a drag: the element took the pointer. */
  readonly onDragStart?: (element: HTMLElement) => void;
  /** The dragging pointer is `dx` px right of where it was pressed (negative: left). */
  readonly onDragMove?: (dx: number) => void;
  /** The drag was released, with its velocity in px/ms along x (negative to the left). */
  readonly onDragEnd: (velocity: number) => void;
  /** The system took the pointer away from a drag: no release, no velocity. */
  readonly onDragCancel?: () => void;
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
 * A horizontal drag by pointer, mouse and touch alike. A press that moves more up or down than
 * sideways, or less than the slop, is no drag and stays a tap; one that became a drag is no
 * tap, so the click it ends with is dropped (a later tap or an assistive activation goes
 * through). The element's pictures cannot be dragged out of it.
 */
export function useHorizontalDrag(callbacks: HorizontalDragCallbacks) {
  const drag = useRef<Drag | undefined>(undefined);
  // When the last drag was released: the click a mouse drag ends with follows at once.
  const draggedAt = useRef<number | undefined>(undefined);
  // The owner's latest callbacks: they may close over values of its latest render.
  const latest = useRef(callbacks);
  latest.current = callbacks;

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
      const dx = event.clientX - current.startX;
      if (!current.dragging) {
        const dy = event.clientY - current.startY;
        if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(dy)) return;
        current.dragging = true;
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // The pointer is already gone; its release ends the drag all the same.
        }
        latest.current.onDragStart?.(event.currentTarget);
      }
      current.samples.push({ x: event.clientX, time: event.timeStamp });
      current.samples = current.samples.filter(
        (sample) => event.timeStamp - sample.time <= VELOCITY_WINDOW,
      );
      latest.current.onDragMove?.(dx);
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const current = finish(event);
      if (current?.dragging !== true) return;
      draggedAt.current = event.timeStamp;
      latest.current.onDragEnd(
        releaseVelocity(current.samples, { x: event.clientX, time: event.timeStamp }),
      );
    },
    onPointerCancel: (event: PointerEvent<HTMLElement>) => {
      if (finish(event)?.dragging === true) latest.current.onDragCancel?.();
    },
    // A mouse drag over a picture would start the page's own drag and drop, which takes the
    // pointer away (a pointercancel) before the drag could end.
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
