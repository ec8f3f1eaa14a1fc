import {
  TargetPlatform,
  type PlatformWebView,
  type PullToRefreshController,
  type WebViewCreation,
  type WebViewEvents,
  type WebViewKeepAlive,
  type WebViewPort,
} from '@lm/domain';

/** The message a page of the stand-in web view sends instead of navigating. */
interface NavigationAnnouncement {
  readonly lmWebViewNavigate: string;
}

function isAnnouncement(data: unknown): data is NavigationAnnouncement {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as Partial<NavigationAnnouncement>).lmWebViewNavigate === 'string'
  );
}

/**
 * The stand-in phone's in-app web view: a frame in the page. A browser frame cannot see, let
 * alone stop, where a page of another origin goes, so the pages made for it (the page bridge
 * script served with the app) announce each navigation instead of taking it; the view asks its
 * owner, and loads the address itself only when the owner lets it. Only web addresses
 * (`http:`, `https:`) are ever loaded: an announced address of another scheme is dropped.
 * Load errors are not seen by a frame, so none are reported.
 */
export class StandinWebViewPort implements WebViewPort {
  readonly platform = TargetPlatform.android;
  readonly #window: Window;
  #keepAlives = 0;

  constructor(window: Window) {
    this.#window = window;
  }

  create(creation: WebViewCreation): PlatformWebView {
    const view = new StandinWebView(this.#window, creation.events);
    if (creation.initialUrl !== undefined) void view.loadUrl(creation.initialUrl);
    return view;
  }

  createPullToRefresh(options: {
    readonly enabled: boolean;
    readonly onRefresh: () => void;
  }): PullToRefreshController {
    let enabled = options.enabled;
    return {
      setEnabled: (value) => {
        enabled = value;
      },
      isEnabled: () => enabled,
      endRefreshing: () => undefined,
      dispose: () => undefined,
    };
  }

  newKeepAlive(): WebViewKeepAlive {
    this.#keepAlives += 1;
    return { id: `standin-keep-alive-${String(this.#keepAlives)}`, dispose: () => undefined };
  }
}

class StandinWebView implements PlatformWebView {
  readonly #window: Window;
  readonly #events: WebViewEvents;
  readonly #frame: HTMLIFrameElement;
  #url = '';
  #destroyed = false;

  constructor(window: Window, events: WebViewEvents) {
    this.#window = window;
    this.#events = events;
    const frame = window.document.createElement('iframe');
    frame.title = 'Web page';
    frame.style.cssText = 'display:block;border:0;width:100%;height:100%;';
    // Scripts and forms run in the page's own origin; the page cannot reach the app's window
    // beyond messages, open windows or move the top page.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.addEventListener('load', () => {
      if (this.#destroyed || this.#url === '') return;
      this.#events.onUpdateVisitedHistory(this.#url);
      this.#events.onProgressChanged(100);
      this.#events.onLoadStop(this.#url);
    });
    this.#frame = frame;
    window.addEventListener('message', this.#onMessage);
  }

  attach(container: HTMLElement): void {
    if (this.#destroyed) return;
    container.append(this.#frame);
    this.#events.onWebViewCreated(this);
  }

  loadUrl(url: string): Promise<void> {
    const address = webAddress(url, undefined);
    if (!this.#destroyed && address !== undefined) this.#show(address);
    return Promise.resolve();
  }

  reload(): Promise<void> {
    if (!this.#destroyed && this.#url !== '') this.#show(this.#url);
    return Promise.resolve();
  }

  getUrl(): string | undefined {
    return this.#url === '' ? undefined : this.#url;
  }

  addJavaScriptHandler(): void {
    // Pages of the stand-in do not call script handlers yet.
  }

  bridgeWindowOpen(): Promise<void> {
    return Promise.resolve();
  }

  detach(): void {
    this.destroy();
  }

  destroy(): void {
    this.#destroyed = true;
    this.#window.removeEventListener('message', this.#onMessage);
    this.#frame.remove();
  }

  readonly #onMessage = (event: MessageEvent): void => {
    // Only the page in this view's own frame speaks for it.
    if (this.#destroyed || event.source !== this.#frame.contentWindow) return;
    if (!isAnnouncement(event.data)) return;
    const address = webAddress(event.data.lmWebViewNavigate, this.#url);
    if (address === undefined) return;
    void this.#navigate(address);
  };

  async #navigate(url: string): Promise<void> {
    // An owner that cannot decide does not get a page it never agreed to.
    const decision = await this.#events
      .shouldOverrideUrlLoading({ url, isForMainFrame: true })
      .catch(() => 'cancel');
    if (decision === 'allow' && !this.#destroyed) this.#show(url);
  }

  #show(url: string): void {
    this.#url = url;
    this.#events.onLoadStart(url);
    this.#frame.src = url;
  }
}

/** `text` as an absolute web address (resolved against `base`), or undefined. */
function webAddress(text: string, base: string | undefined): string | undefined {
  let url: URL;
  try {
    url = base === undefined || base === '' ? new URL(text) : new URL(text, base);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}
