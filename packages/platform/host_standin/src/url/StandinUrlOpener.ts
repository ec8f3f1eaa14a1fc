import { isOpenableExternalUrl, type UrlOpenerPort } from '@lm/domain';

export interface StandinUrlOpenerOptions {
  /**
   * Opens an accepted address in a new tab with no handle back to the app; absent, addresses
   * are only recorded (the tests' set-up, which never opens a tab).
   */
  readonly openTab?: (url: string) => void;
  /** Also accepts http: to a loopback host, for the test set-up's pages. */
  readonly allowLoopbackHttp?: boolean;
}

/**
 * The stand-in phone's way to open an address in another app: its browser is a new tab of the
 * page's browser. Only the addresses `isOpenableExternalUrl` accepts are opened and recorded.
 */
export class StandinUrlOpener implements UrlOpenerPort {
  readonly #options: StandinUrlOpenerOptions;
  readonly #opened: string[] = [];

  constructor(options: StandinUrlOpenerOptions = {}) {
    this.#options = options;
  }

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.#accepts(url));
  }

  open(url: string): Promise<boolean> {
    if (!this.#accepts(url)) return Promise.resolve(false);
    this.#opened.push(url);
    this.#options.openTab?.(url);
    return Promise.resolve(true);
  }

  /** Every address opened, in order. */
  get opened(): readonly string[] {
    return this.#opened;
  }

  #accepts(url: string): boolean {
    return isOpenableExternalUrl(url, {
      allowLoopbackHttp: this.#options.allowLoopbackHttp === true,
    });
  }
}

/** Opens `url` in a new tab of `window` that cannot reach back to the app's page. */
export function newTabOpener(window: Pick<Window, 'open'>): (url: string) => void {
  return (url) => {
    // With noopener the browser hands back no window, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
  };
}
