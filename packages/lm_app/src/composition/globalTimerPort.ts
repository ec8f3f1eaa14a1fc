import type { TimerPort } from '@lm/domain';

/**
 * The timer port over the page's own clock. Composition alone hands it out, so this is the one
 * place of the app that touches the global timers.
 */
export const globalTimerPort: TimerPort = Object.freeze({
  setTimeout(callback: () => void, delayMs: number): () => void {
    const handle = globalThis.setTimeout(callback, delayMs);
    return () => {
      globalThis.clearTimeout(handle);
    };
  },
  setInterval(callback: () => void, intervalMs: number): () => void {
    const handle = globalThis.setInterval(callback, intervalMs);
    return () => {
      globalThis.clearInterval(handle);
    };
  },
  now: (): number => Date.now(),
});
