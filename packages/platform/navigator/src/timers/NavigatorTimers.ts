/**
 * What the navigator needs of a timer port: every transition end is timed through it, so the
 * app's clock, and in tests a manual one, decides when time passes. The app's timer port has
 * this shape, so it is passed as it is.
 */
export interface NavigatorTimers {
  /** Runs `callback` once after `delayMs`; the returned function cancels it if still pending. */
  setTimeout(callback: () => void, delayMs: number): () => void;
}
