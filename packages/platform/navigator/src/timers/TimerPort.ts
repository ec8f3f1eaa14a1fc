// Every transition end is timed through this port, so tests decide when time passes.

export interface TimerPort {
  /** Runs `callback` once after `ms` milliseconds; the result cancels it through `clearTimeout`. */
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The port over the global timers, looked up at each call (so fake global timers apply). */
export const globalTimers: TimerPort = Object.freeze({
  setTimeout: (callback: () => void, ms: number): unknown => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle: unknown): void => {
    globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>);
  },
});
