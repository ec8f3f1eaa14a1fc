import { fireAndForget, type InterfaceLoggerRepository } from '@lm/domain';
import { ScreenInfo } from '../domain/router/ScreenInfo';
import { dialogViews } from '../presentation/component/ui_part/dialog/builder/dialogViews';
import { areaOf } from '../presentation/router/route/RouteArea';
import { routeTables } from '../presentation/router/route/routeTables';

/**
 * Starts loading the area of the first screen, beside the rest of start-up, so its content is
 * not one more round trip behind the root view. A failure shows on the page itself.
 */
export function loadFirstScreenArea(): void {
  void routeTables.of(areaOf(ScreenInfo.initialScreen)).load();
}

/**
 * Loads the dialog views and every area's routes once the first frame is painted, so later
 * screens and dialogs open without a wait; a failure is logged, and whoever needs the chunk
 * loads it again.
 */
export function prefetchAfterFirstFrame(
  window: Pick<Window, 'requestAnimationFrame' | 'setTimeout'>,
  logger: () => Pick<InterfaceLoggerRepository, 'e'>,
): void {
  window.requestAnimationFrame(() => {
    // A task queued from the frame's callback runs after that frame is painted.
    window.setTimeout(() => {
      fireAndForget(
        logger(),
        'prefetchAfterFirstFrame',
        Promise.all([dialogViews.load(), routeTables.loadAll()]),
      );
    }, 0);
  });
}
