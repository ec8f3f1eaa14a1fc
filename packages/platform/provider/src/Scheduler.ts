/**
 * Runs `callback` once after `delayMs`; the returned function cancels it if it has not run yet.
 * The container uses it only for the grace period before disposing an unused provider.
 */
export type Scheduler = (callback: () => void, delayMs: number) => () => void;

/** The default scheduler: a real timer (so vitest fake timers drive it too). */
export const timeoutScheduler: Scheduler = (callback, delayMs) => {
  const handle = setTimeout(callback, delayMs);
  return () => {
    clearTimeout(handle);
  };
};
