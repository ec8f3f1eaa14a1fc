import type { PlatformWebView } from '@lm/domain';

/** How the owner of a web view drives it once it exists. */
export interface LmWebViewHandler {
  /** Loads `url`; does nothing once the view is gone. */
  loadUrl(url: string): Promise<void>;
  /**
   * Loads the current address again; with no current address, `fallbackUrl` when given and not
   * empty; otherwise nothing. Does nothing once the view is gone.
   */
  reload(options?: { readonly fallbackUrl?: string }): Promise<void>;
  /** The address shown, or "" (also once the view is gone). */
  getCurrentUrl(): string;
  /** Marks the handler inactive; later calls do nothing. */
  dispose(): void;
}

/** The handler over a platform web view; active from its making until `dispose`. */
export class PlatformWebViewHandler implements LmWebViewHandler {
  #active = true;

  constructor(private readonly view: PlatformWebView) {}

  get active(): boolean {
    return this.#active;
  }

  async loadUrl(url: string): Promise<void> {
    if (this.#active) await this.view.loadUrl(url);
  }

  async reload({ fallbackUrl }: { readonly fallbackUrl?: string } = {}): Promise<void> {
    if (!this.#active) return;
    if (this.view.currentUrl() !== '') await this.view.reload();
    else if (fallbackUrl !== undefined && fallbackUrl !== '') await this.view.loadUrl(fallbackUrl);
  }

  getCurrentUrl(): string {
    return this.#active ? this.view.currentUrl() : '';
  }

  dispose(): void {
    this.#active = false;
  }
}
