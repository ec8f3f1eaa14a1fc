import type { BackKeyPort } from '@lm/domain';
import type { StandinScreenTransition } from '../screen_transition/StandinScreenTransition';

/**
 * The stand-in phone's Back key. A press goes first to the native screen over the app, which
 * closes on it; only a press that no native screen used reaches the app's listeners.
 */
export class StandinBackKey implements BackKeyPort {
  readonly #nativeScreens: Pick<StandinScreenTransition, 'handleBackKey'>;
  readonly #listeners = new Set<() => void>();

  constructor(nativeScreens: Pick<StandinScreenTransition, 'handleBackKey'>) {
    this.#nativeScreens = nativeScreens;
  }

  subscribe(listener: () => void): () => void {
    // A listener of its own per subscription, so that each one stops independently.
    const entry = (): void => {
      listener();
    };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** The user presses the Back key. */
  press(): void {
    if (this.#nativeScreens.handleBackKey()) return;
    for (const listener of [...this.#listeners]) listener();
  }
}
