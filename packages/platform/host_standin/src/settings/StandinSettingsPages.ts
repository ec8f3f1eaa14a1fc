import type { SettingsPage, SettingsPagePort } from '@lm/domain';
import type { SystemCover } from '../lifecycle/StandinAppLifecycle';
import { ListenerSet } from '../support/ListenerSet';

/**
 * The stand-in phone's settings pages. Opening one shows it over the app, which goes to the
 * background; the user's return (the page's own control or the Back key) closes it and the
 * app resumes. A page opened over another takes its place.
 */
export class StandinSettingsPages implements SettingsPagePort {
  readonly #cover: SystemCover | undefined;
  readonly #listeners = new ListenerSet();
  readonly #opened: SettingsPage[] = [];
  #shown: SettingsPage | null = null;
  #uncover: (() => void) | undefined;

  constructor(cover?: SystemCover) {
    this.#cover = cover;
  }

  open(page: SettingsPage): Promise<void> {
    this.#opened.push(page);
    this.#uncover ??= this.#cover?.cover('screen');
    this.#shown = page;
    this.#listeners.notify();
    return Promise.resolve();
  }

  /** The page over the app, or null. */
  get shown(): SettingsPage | null {
    return this.#shown;
  }

  /** Every page the app opened, in order. */
  get opened(): readonly SettingsPage[] {
    return this.#opened;
  }

  /** The user leaves the settings and is back in the app. */
  returnToApp(): void {
    if (this.#shown === null) return;
    this.#shown = null;
    const uncover = this.#uncover;
    this.#uncover = undefined;
    uncover?.();
    this.#listeners.notify();
  }

  /** The Back key leaves the page that shows; it is not the app's then. */
  handleBackKey(): boolean {
    if (this.#shown === null) return false;
    this.returnToApp();
    return true;
  }

  /** Calls `listener` after every change of `shown`; returns the undo. */
  subscribe(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }
}
