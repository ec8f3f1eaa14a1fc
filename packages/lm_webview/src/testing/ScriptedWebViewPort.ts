import type { PlatformWebView, WebViewEvents, WebViewPort } from '@lm/domain';

/** One web view made by the scripted port, which a test drives as its page would. */
export class ScriptedWebView implements PlatformWebView {
  /** Every address loaded, in order: the owner's and the navigations let through. */
  readonly loaded: string[] = [];
  /** Every address a navigation was refused for, in order. */
  readonly cancelled: string[] = [];
  #url = '';
  #destroyed = false;

  constructor(readonly events: WebViewEvents) {}

  get destroyed(): boolean {
    return this.#destroyed;
  }

  /** The page moves to `url`: the owner is asked, and the address loads only if it agrees. */
  async navigate(url: string): Promise<boolean> {
    const allowed = await this.events.shouldOverrideUrlLoading(url);
    if (!allowed) {
      this.cancelled.push(url);
      return false;
    }
    this.#show(url);
    return true;
  }

  attach(): void {
    // Nothing is drawn.
  }

  loadUrl(url: string): Promise<void> {
    if (!this.#destroyed) this.#show(url);
    return Promise.resolve();
  }

  reload(): Promise<void> {
    if (!this.#destroyed && this.#url !== '') this.#show(this.#url);
    return Promise.resolve();
  }

  currentUrl(): string {
    return this.#url;
  }

  destroy(): void {
    this.#destroyed = true;
  }

  #show(url: string): void {
    this.#url = url;
    this.loaded.push(url);
    this.events.onLoadStart(url);
    this.events.onLoadStop(url);
    this.events.onUpdateVisitedHistory(url);
  }
}

/** The web-view port for tests: it draws nothing and keeps every view it made. */
export class ScriptedWebViewPort implements WebViewPort {
  readonly views: ScriptedWebView[] = [];

  create(events: WebViewEvents): PlatformWebView {
    const view = new ScriptedWebView(events);
    this.views.push(view);
    return view;
  }

  /** The last view made; fails when none was. */
  get last(): ScriptedWebView {
    const view = this.views.at(-1);
    if (view === undefined) throw new Error('No web view was made');
    return view;
  }
}
