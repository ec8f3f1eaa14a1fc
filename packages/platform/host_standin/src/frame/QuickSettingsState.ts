import { ListenerSet } from '../support/ListenerSet';

/** Whether the quick-settings panel is open: its key in the navigation bar switches it. */
export class QuickSettingsState {
  readonly #listeners = new ListenerSet();
  #open = false;

  get open(): boolean {
    return this.#open;
  }

  setOpen(open: boolean): void {
    if (open === this.#open) return;
    this.#open = open;
    this.#listeners.notify();
  }

  /** Calls `listener` after every change of `open`; returns the undo. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }
}
