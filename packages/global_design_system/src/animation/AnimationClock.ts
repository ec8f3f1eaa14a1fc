/** The time source of animations; tests hand in a manual one. */
export interface AnimationClock {
  /** The current time in milliseconds. */
  now(): number;
  /** Calls `callback` once with the time of the next frame; the result cancels the request. */
  requestFrame(callback: (frameTime: number) => void): () => void;
}

/** The browser's frames: `requestAnimationFrame` on the `performance.now()` time line. */
export const frameAnimationClock: AnimationClock = Object.freeze({
  now: () => performance.now(),
  requestFrame(callback: (frameTime: number) => void) {
    const id = requestAnimationFrame(callback);
    return () => {
      cancelAnimationFrame(id);
    };
  },
});
