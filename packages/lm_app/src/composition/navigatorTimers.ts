import type { TimerPort } from '@lm/domain';
import type { TimerPort as NavigatorTimerPort } from '@lm/navigator';

/**
 * The app's timer port as the navigator takes it, so page transitions end on the same clock as
 * every other delay of the app. A handle is the app port's cancel function.
 */
export function navigatorTimersOver(timers: TimerPort): NavigatorTimerPort {
  return {
    setTimeout: (callback, ms) => timers.setTimeout(callback, ms),
    clearTimeout: (handle) => {
      if (typeof handle === 'function') (handle as () => void)();
    },
  };
}
