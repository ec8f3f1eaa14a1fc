import type { PreferredLocalesPort } from '@lm/domain';

/** What the stand-in reads of the browser window; a test hands in a fake. */
export interface PreferredLocalesWindow {
  readonly navigator: { readonly languages: readonly string[] };
  addEventListener(type: 'languagechange', listener: () => void): void;
  removeEventListener(type: 'languagechange', listener: () => void): void;
}

/** The preferred locales of the stand-in phone: the browser's languages and their change event. */
export class StandinPreferredLocales implements PreferredLocalesPort {
  readonly #window: PreferredLocalesWindow;

  constructor(window: PreferredLocalesWindow) {
    this.#window = window;
  }

  languages(): readonly string[] {
    return this.#window.navigator.languages;
  }

  subscribe(listener: () => void): () => void {
    // A listener of its own per subscription, so that subscribing one function twice gives two
    // subscriptions that stop independently.
    const onChange = (): void => {
      listener();
    };
    this.#window.addEventListener('languagechange', onChange);
    return () => {
      this.#window.removeEventListener('languagechange', onChange);
    };
  }
}
