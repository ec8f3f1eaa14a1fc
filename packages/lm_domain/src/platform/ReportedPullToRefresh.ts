import type { PullToRefreshController, PullToRefreshOptions } from './WebViewPort';

/**
 * A pull-to-refresh whose pulls are reported to it (by the page, or by a test): a pull refreshes
 * while enabled and no refresh is showing, until `endRefreshing`.
 */
export class ReportedPullToRefresh implements PullToRefreshController {
  #enabled: boolean;
  #refreshing = false;
  #disposed = false;
  readonly #onRefresh: () => void;

  constructor({ enabled, onRefresh }: PullToRefreshOptions) {
    this.#enabled = enabled;
    this.#onRefresh = onRefresh;
  }

  /** Whether the refresh mark is up. */
  get refreshing(): boolean {
    return this.#refreshing;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  setEnabled(enabled: boolean): void {
    this.#enabled = enabled;
  }

  isEnabled(): boolean {
    return this.#enabled;
  }

  endRefreshing(): void {
    this.#refreshing = false;
  }

  dispose(): void {
    this.#disposed = true;
  }

  /** A pull at the page's top. */
  pull(): void {
    if (!this.#enabled || this.#disposed || this.#refreshing) return;
    this.#refreshing = true;
    this.#onRefresh();
  }
}
