import type { BackKeyPort } from '@lm/domain';
import type { StandinScreenTransition } from '../screen_transition/StandinScreenTransition';
import { ListenerSet } from '../support/ListenerSet';

/**
 * The stand-in phone's Back key. A press goes first to the native screen over the app, which
 * closes on it; only a press that no native screen used reaches the app's listeners.
 */
export class StandinBackKey implements BackKeyPort {
  readonly #nativeScreens: Pick<StandinScreenTransition, 'handleBackKey'>;
  readonly #listeners = new ListenerSet();

  constructor(nativeScreens: Pick<StandinScreenTransition, 'handleBackKey'>) {
    this.#nativeScreens = nativeScreens;
  }

  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  /** The user presses the Back key. */
  press(): void {
    if (this.#nativeScreens.handleBackKey()) return;
    this.#listeners.notify();
  }
}
