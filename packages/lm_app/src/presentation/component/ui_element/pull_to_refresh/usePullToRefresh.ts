import { AnimationClockContext } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { PullToRefreshController } from './PullToRefreshController';
import type { PullToRefreshUIStyle } from './PullToRefreshUIStyle';

/** How far a mouse must move before a press becomes a drag, in px. */
const MOUSE_SLOP = 4;
/** A material pull arms after this share of the content's height. */
const MATERIAL_ARM_SHARE = 1 / 6;

interface MouseDrag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  dragging: boolean;
}

/**
 * Pull-to-refresh over a scrolling element, by touch and by mouse. A touch scrolls the element
 * natively until it is at its top; pulling further down is the pull, and those moves do not
 * scroll. A mouse drag scrolls the element the same way and pulls at its top. A rejected
 * refresh is logged and ends the indicator like a fulfilled one.
 */
export function usePullToRefresh(
  style: PullToRefreshUIStyle,
  onRefresh: () => Promise<void>,
  element: HTMLElement | null,
): PullToRefreshController {
  const clock = useContext(AnimationClockContext);
  const read = useProviderReader();
  const latest = useRef({ onRefresh, element });
  useLayoutEffect(() => {
    latest.current = { onRefresh, element };
  });
  const [controller] = useState(
    () =>
      new PullToRefreshController({
        style,
        clock,
        refresh: () => {
          const run = Promise.resolve().then(() => latest.current.onRefresh());
          fireAndForget(read(loggerRepositoryProvider), 'PullToRefresh.onRefresh', run);
          return run;
        },
        armDistance: () => (latest.current.element?.clientHeight ?? 0) * MATERIAL_ARM_SHARE,
      }),
  );
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => `${controller.phase} ${controller.extent} ${controller.scale}`,
  );

  useEffect(() => {
    if (element === null) return undefined;
    const atTop = (): boolean => element.scrollTop <= 0;
    let touchY: number | undefined;
    let mouse: MouseDrag | undefined;
    let swallowClick = false;

    const onTouchStart = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) return;
      touchY = touch.clientY;
      controller.pointerDown();
    };
    const onTouchMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (touchY === undefined || touch === undefined) return;
      const dy = touch.clientY - touchY;
      touchY = touch.clientY;
      if (controller.dragBy(dy, atTop()) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent): void => {
      if (event.touches.length > 0 || touchY === undefined) return;
      touchY = undefined;
      controller.release();
    };
    // Touch pointers are served by the touch events above; these are the mouse and the pen.
    const onPointerDown = (event: PointerEvent): void => {
      if (event.pointerType === 'touch' || event.button !== 0 || !event.isPrimary) return;
      mouse = {
        pointerId: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        dragging: false,
      };
      controller.pointerDown();
    };
    const onPointerMove = (event: PointerEvent): void => {
      if (mouse?.pointerId !== event.pointerId) return;
      if (!mouse.dragging) {
        if (Math.abs(event.clientY - mouse.startY) < MOUSE_SLOP) return;
        mouse.dragging = true;
        try {
          element.setPointerCapture(event.pointerId);
        } catch {
          // The pointer is already gone; its release ends the drag all the same.
        }
      }
      const dy = event.clientY - mouse.lastY;
      mouse.lastY = event.clientY;
      if (!controller.dragBy(dy, atTop())) element.scrollTop -= dy;
    };
    const onPointerEnd = (event: PointerEvent): void => {
      if (mouse?.pointerId !== event.pointerId) return;
      swallowClick = mouse.dragging;
      mouse = undefined;
      controller.release();
    };
    const onClick = (event: MouseEvent): void => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerEnd);
    element.addEventListener('pointercancel', onPointerEnd);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerEnd);
      element.removeEventListener('pointercancel', onPointerEnd);
      element.removeEventListener('click', onClick, true);
      controller.stop();
    };
  }, [controller, element]);

  return controller;
}
