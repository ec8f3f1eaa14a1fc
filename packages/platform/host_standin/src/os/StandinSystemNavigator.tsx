import type { SystemNavigatorPort } from '@lm/domain';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * The stand-in phone's system navigator. A browser tab cannot close itself, so the pop puts
 * the "App closed" page over everything and makes `covered` (the app's root) take no input;
 * its relaunch control starts the app again (by default, by reloading the page).
 */
export class StandinSystemNavigator implements SystemNavigatorPort {
  readonly #document: Document;
  readonly #covered: HTMLElement;
  readonly #relaunch: () => void;
  #closed = false;

  constructor(document: Document, covered: HTMLElement, relaunch?: () => void) {
    this.#document = document;
    this.#covered = covered;
    this.#relaunch =
      relaunch ??
      (() => {
        document.location.reload();
      });
  }

  // The page's code loads with the pop, which resolves once the page shows.
  async pop(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#covered.inert = true;
    const { AppClosedPage } = await import('./AppClosedPage');
    const container = this.#document.createElement('div');
    this.#document.body.append(container);
    const root = createRoot(container);
    flushSync(() => {
      root.render(<AppClosedPage onRelaunch={this.#relaunch} />);
    });
    container.querySelector('button')?.focus();
  }
}
