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
  void firstScreenArea().load();
}

const firstScreenArea = () => routeTables.of(areaOf(ScreenInfo.initialScreen));

/**
 * Loads the dialog views and every area's routes once the first frame is painted and the first
 * screen's area is in, so later screens and dialogs open without a wait and never compete with
 * the first screen; a failure is logged, and whoever needs the chunk loads it again.
 */
export function prefetchAfterFirstFrame(
  window: Pick<Window, 'requestAnimationFrame' | 'setTimeout'>,
  logger: () => Pick<InterfaceLoggerRepository, 'e'>,
): void {
  window.requestAnimationFrame(() => {
    // A task queued from the frame's callback runs after that frame is painted.
    window.setTimeout(() => {
      fireAndForget(logger(), 'prefetchAfterFirstFrame', async () => {
        // A first area that failed shows on its page, which loads it again itself.
        await firstScreenArea()
          .load()
          .catch(() => undefined);
        await Promise.all([dialogViews.load(), routeTables.loadAll()]);
      });
    }, 0);
  });
}
