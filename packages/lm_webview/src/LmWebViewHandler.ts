import { TargetPlatform, type PlatformWebView } from '@lm/domain';

/** How the owner of a web view drives it once it exists. */
export interface LmWebViewHandler {
  /** Loads `url` once the request is handed over; does nothing once the view is gone. */
  loadUrl(url: string): Promise<void>;
  /**
   * Loads the current address again; with no current address, `fallbackUrl` when given and not
   * empty; otherwise nothing. Does nothing once the view is gone.
   */
  reload(options?: { readonly fallbackUrl?: string | undefined }): Promise<void>;
  /** The address shown, or "" (also once the view is gone). */
  getCurrentUrl(): string;
  /** Marks the handler inactive; later calls do nothing. */
  dispose(): void;
}

/** The handler over a platform web view; active from its making until `dispose`. */
export class PlatformWebViewHandler implements LmWebViewHandler {
  #active = true;

  constructor(
    private readonly controller: PlatformWebView,
    private readonly platform: TargetPlatform,
  ) {}

  get active(): boolean {
    return this.#active;
  }

  async loadUrl(url: string): Promise<void> {
    if (this.#active) await this.controller.loadUrl(url);
  }

  async reload({ fallbackUrl }: { readonly fallbackUrl?: string | undefined } = {}): Promise<void> {
    if (!this.#active) return;
    const current = this.getCurrentUrl();
    if (current !== '') {
      // On iOS the address is requested anew rather than reloaded by the view.
      if (this.platform === TargetPlatform.iOS) await this.controller.loadUrl(current);
      else await this.controller.reload();
    } else if (fallbackUrl !== undefined && fallbackUrl !== '') {
      await this.controller.loadUrl(fallbackUrl);
    }
  }

  getCurrentUrl(): string {
    return this.#active ? (this.controller.getUrl() ?? '') : '';
  }

  dispose(): void {
    this.#active = false;
  }
}
