import { useRef, type MouseEvent, type PointerEvent } from 'react';
import type { AnimatedValue } from '../animation/AnimatedValue';

/** How far a pointer moves before a press becomes a drag, in px. */
const DRAG_SLOP = 8;
/** Slower releases settle on the nearest page; faster ones go on in their direction, in px/ms. */
const FLING_VELOCITY = 0.05;
/** The stretch of the drag that the release velocity is measured over, in ms. */
const VELOCITY_WINDOW = 100;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPosition: number;
  readonly width: number;
  /** 1 in left-to-right text, -1 in right-to-left: which way the pages run. */
  readonly direction: 1 | -1;
  dragging: boolean;
  samples: { x: number; time: number }[];
}

/**
 * Drags pages by pointer, mouse and touch alike: a horizontal move past the slop takes the
 * pointer and moves `position` with it, between the first and the last page; the release
 * settles on a page through `settle`. A press that never became a drag stays a tap on the page.
 */
export function usePageDrag(
  position: AnimatedValue,
  pageCount: number,
  settle: (page: number) => void,
) {
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);

  const end = (event: PointerEvent<HTMLElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.dragging) return;
    swallowClick.current = true;
    const first = current.samples[0];
    const last = current.samples.at(-1);
    const elapsed = first === undefined || last === undefined ? 0 : last.time - first.time;
    // Velocity in pages per ms, positive towards the later pages.
    const velocity =
      elapsed > 0 && first !== undefined && last !== undefined
        ? (-current.direction * (last.x - first.x)) / elapsed
        : 0;
    const speed = Math.abs(velocity) * current.width;
    const nudge = speed > FLING_VELOCITY ? Math.sign(velocity) * 0.5 : 0;
    settle(Math.min(pageCount - 1, Math.max(0, Math.round(position.value + nudge))));
  };

  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (!event.isPrimary || event.button !== 0) return;
      const element = event.currentTarget;
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        startPosition: position.value,
        width: element.clientWidth,
        direction: getComputedStyle(element).direction === 'rtl' ? -1 : 1,
        dragging: false,
        samples: [{ x: event.clientX, time: event.timeStamp }],
      };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (current?.pointerId !== event.pointerId || current.width === 0) return;
      const dx = event.clientX - current.startX;
      if (!current.dragging) {
        const dy = event.clientY - current.startY;
        if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(dy)) return;
        current.dragging = true;
        position.stop();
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
      const moved = current.startPosition - (current.direction * dx) / current.width;
      position.jumpTo(Math.min(pageCount - 1, Math.max(0, moved)));
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture: (event: MouseEvent<HTMLElement>) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
