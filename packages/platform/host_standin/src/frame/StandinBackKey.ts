import type { BackKeyPort } from '@lm/domain';
import { ListenerSet } from '../support/ListenerSet';

/** A surface of the phone that may take a Back key press before the app. */
export interface BackKeyHandler {
  /** Whether the press was used here (then it goes no further). */
  handleBackKey(): boolean;
}

/**
 * The stand-in phone's Back key. A press goes to the phone's own surfaces first, topmost first
 * (a permission prompt, a settings page, the native screen over the app), and the first that
 * shows uses it; only a press that none used reaches the app's listeners.
 */
export class StandinBackKey implements BackKeyPort {
  readonly #surfaces: readonly BackKeyHandler[];
  readonly #listeners = new ListenerSet();

  constructor(...surfaces: BackKeyHandler[]) {
    this.#surfaces = surfaces;
  }

  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  /** The user presses the Back key. */
  press(): void {
    if (this.#surfaces.some((surface) => surface.handleBackKey())) return;
    this.#listeners.notify();
  }
}
