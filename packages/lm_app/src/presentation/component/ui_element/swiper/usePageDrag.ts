import { useRef } from 'react';
import type { AnimatedValue } from '../animation/AnimatedValue';
import { useHorizontalDrag } from '../gesture/useHorizontalDrag';

/** Slower releases settle on the nearest page; faster ones go on in their direction, in px/ms. */
const FLING_VELOCITY = 0.05;

interface PageDrag {
  readonly startPosition: number;
  readonly width: number;
  /** 1 in left-to-right text, -1 in right-to-left: which way the pages run. */
  readonly direction: 1 | -1;
}

/**
 * Drags pages by pointer, mouse and touch alike: a horizontal drag moves `position` with the
 * pointer, between the first and the last page; the release settles on a page through
 * `settle`, and so does a drag the system cancelled, on the nearest one. A press that never
 * became a drag stays a tap on the page.
 */
export function usePageDrag(
  position: AnimatedValue,
  pageCount: number,
  settle: (page: number) => void,
) {
  const drag = useRef<PageDrag | undefined>(undefined);
  const clamp = (page: number): number => Math.min(pageCount - 1, Math.max(0, page));

  const end = (velocity: number): void => {
    const current = drag.current;
    drag.current = undefined;
    if (current === undefined) return;
    // In pages per ms, positive towards the later pages.
    const pageVelocity = current.width > 0 ? (-current.direction * velocity) / current.width : 0;
    const speed = Math.abs(pageVelocity) * current.width;
    const nudge = speed > FLING_VELOCITY ? Math.sign(pageVelocity) * 0.5 : 0;
    settle(clamp(Math.round(position.value + nudge)));
  };

  return useHorizontalDrag({
    onDragStart: (element) => {
      position.stop();
      drag.current = {
        startPosition: position.value,
        width: element.clientWidth,
        direction: getComputedStyle(element).direction === 'rtl' ? -1 : 1,
      };
    },
    onDragMove: (dx) => {
      const current = drag.current;
      if (current === undefined || current.width === 0) return;
      position.jumpTo(clamp(current.startPosition - (current.direction * dx) / current.width));
    },
    onDragEnd: end,
    onDragCancel: () => {
      end(0);
    },
  });
}
