import { fireAndForget, type InterfaceLoggerRepository } from '@lm/domain';
import { loadLaterEnglishTexts } from '@lm/resources';
import { ScreenInfo } from '../domain/router/ScreenInfo';
import { dialogViews } from '../presentation/component/ui_part/dialog/builder/dialogViews';
import { dialogHostView } from '../presentation/component/ui_part/dialog/dialogHostView';
import { areaOf } from '../presentation/router/route/RouteArea';
import { routeTables } from '../presentation/router/route/routeTables';

/**
 * Starts loading the area of the first screen, beside the rest of start-up; the promise settles
 * once it is in or has failed (a failure shows on the page itself, which loads it again). The
 * root view waits for it, so the first screen draws in the first frame.
 */
export function loadFirstScreenArea(): Promise<void> {
  return firstScreenArea()
    .load()
    .then(
      () => undefined,
      () => undefined,
    );
}

const firstScreenArea = () => routeTables.of(areaOf(ScreenInfo.initialScreen));

/**
 * Loads the later English texts, the dialog host with its views and every area's routes after the next frame (called once the first
 * screen is committed, so after the frame that paints it) and once the first screen's area is
 * in, so later screens and dialogs open without a wait and never compete with the first screen;
 * a failure is logged, and whoever needs the chunk loads it again. Calling it again loads
 * nothing twice.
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
        await Promise.all([
          loadLaterEnglishTexts(),
          dialogHostView.load(),
          dialogViews.load(),
          routeTables.loadAll(),
        ]);
      });
    }, 0);
  });
}
