import {
  ConnectivityKind,
  type ReportedPullToRefresh,
  WEB_VIEW_KEEP_ALIVE_HOST_ATTRIBUTE,
  type ConnectivityPort,
  type PlatformWebView,
  type TimerPort,
  type WebViewCreation,
  type WebViewEvents,
  type WebViewKeepAlive,
} from '@lm/domain';
import type { StandinCookieJar } from './StandinCookieJar';
import { readPageMessage, webAddress, type PageMessage } from './pageMessage';

/** How long a cloud page's script may stay silent after its frame loaded before it counts failed. */
export const SILENT_SCRIPT_MS = 3000;
/** How long a page with the script may take to let the app's own load of it through. */
const ANNOUNCE_MS = 1000;

/** What a stand-in web view needs of the stand-in phone. */
export interface StandinWebViewContext {
  readonly window: Window;
  readonly connectivity: ConnectivityPort;
  readonly timer: TimerPort;
  readonly cookies: StandinCookieJar;
  /** Whether an address is on one of the cloud's web origins, whose pages may talk to the app. */
  readonly isCloudWebAddress: (address: string) => boolean;
  /** The SSL error kind the phone refuses `host`'s certificate with, if any. */
  readonly certificateError: (host: string) => string | undefined;
}

const ONLINE = new Set<ConnectivityKind>([
  ConnectivityKind.wifi,
  ConnectivityKind.mobile,
  ConnectivityKind.ethernet,
  ConnectivityKind.vpn,
]);

/**
 * The stand-in phone's in-app web view: a sandboxed frame. A frame cannot see, let alone stop,
 * where a page of another origin goes, so the cloud's pages carry the stand-in's page script,
 * which holds each navigation and tells the app; the view asks its owner and loads the address
 * itself. Only a page of a cloud web origin is heard, only from this frame, and only what checks;
 * answers go to that page's exact origin. A page without the script (any other site) still
 * loads, and its load ends with the frame's load event. Load errors are not visible to a frame:
 * offline every load fails, a refused certificate stops its load, and a cloud page whose script
 * stays silent after its load counts as failed.
 */
export class StandinWebView implements PlatformWebView {
  readonly #context: StandinWebViewContext;
  readonly #frame: HTMLIFrameElement;
  readonly #keepAlive: WebViewKeepAlive | undefined;
  readonly #initialUrl: string | undefined;
  readonly #handlers = new Map<string, (args: readonly unknown[]) => void>();
  readonly #announced = new Map<string, () => void>();
  #events: WebViewEvents;
  #pull: ReportedPullToRefresh | undefined;
  #url: string | undefined;
  /** The origin of the page whose script spoke for the current load, if any did. */
  #pageOrigin: string | undefined;
  #load = 0;
  #heard = false;
  #placed = false;
  #started = false;
  #destroyed = false;
  #stopSilence: (() => void) | undefined;
  #following: MutationObserver | undefined;

  constructor(
    context: StandinWebViewContext,
    creation: WebViewCreation,
    pull: ReportedPullToRefresh | undefined,
  ) {
    this.#context = context;
    this.#events = creation.events;
    this.#pull = pull;
    this.#keepAlive = creation.keepAlive;
    this.#initialUrl = creation.initialUrl;
    const frame = context.window.document.createElement('iframe');
    frame.title = 'Web page';
    frame.style.cssText = 'display:block;border:0;width:100%;height:100%;';
    // Same-origin keeps each page's own origin, so its messages can be told apart; the page may
    // not open windows, move the app's page or reach it beyond messages.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    frame.addEventListener('load', this.#onFrameLoad);
    this.#frame = frame;
    context.window.addEventListener('message', this.#onMessage);
  }

  /** Shown again for a new owner: events and pull-to-refresh go to it from now on. */
  rebind(creation: WebViewCreation, pull: ReportedPullToRefresh | undefined): void {
    this.#events = creation.events;
    this.#pull = pull;
  }

  get destroyed(): boolean {
    return this.#destroyed;
  }

  attach(container: HTMLElement): void {
    if (this.#destroyed) return;
    const reload = this.#placed && !this.#frame.isConnected;
    if (!this.#frame.isConnected) this.#place(container);
    this.#follow(container);
    this.#frame.hidden = false;
    this.#events.onWebViewCreated(this);
    if (!this.#started) {
      this.#started = true;
      if (this.#initialUrl !== undefined) void this.loadUrl(this.#initialUrl);
    } else if (reload) {
      // A frame taken out of the page lost its page; the kept address is shown again.
      void this.reload();
    }
  }

  async loadUrl(url: string): Promise<void> {
    const address = webAddress(url);
    if (address !== undefined) await this.#open(address.href);
  }

  async reload(): Promise<void> {
    if (this.#url !== undefined) await this.#open(this.#url);
  }

  getUrl(): string | undefined {
    return this.#url;
  }

  addJavaScriptHandler(name: string, handler: (args: readonly unknown[]) => void): void {
    this.#handlers.set(name, handler);
  }

  bridgeWindowOpen(handlerName: string): Promise<void> {
    this.#tellPage({ lmWebView: 'bridgeWindowOpen', handler: handlerName });
    return Promise.resolve();
  }

  detach(): void {
    if (this.#keepAlive === undefined) {
      this.destroy();
      return;
    }
    this.#following?.disconnect();
    this.#frame.hidden = true;
  }

  destroy(): void {
    if (this.#destroyed) return;
    this.#destroyed = true;
    this.#stopSilence?.();
    this.#following?.disconnect();
    for (const letThrough of this.#announced.values()) letThrough();
    this.#context.window.removeEventListener('message', this.#onMessage);
    this.#frame.remove();
  }

  /**
   * A kept view's frame goes into its owner's element marked with the token, above which it is
   * never moved (a frame moved or taken out reloads); any other view's into `container`.
   */
  #place(container: HTMLElement): void {
    this.#placed = true;
    const id = this.#keepAlive?.id;
    const host =
      id === undefined
        ? null
        : container.closest(`[${WEB_VIEW_KEEP_ALIVE_HOST_ATTRIBUTE}="${CSS.escape(id)}"]`);
    if (host === null) {
      container.append(this.#frame);
      return;
    }
    this.#frame.style.position = 'absolute';
    this.#frame.style.inset = '0';
    host.prepend(this.#frame);
  }

  /**
   * A frame kept outside the element it is shown for takes that element's opacity, so the
   * owner's fade reaches it.
   */
  #follow(container: HTMLElement): void {
    this.#following?.disconnect();
    this.#following = undefined;
    if (container.contains(this.#frame)) return;
    const copy = (): void => {
      this.#frame.style.opacity = container.style.opacity;
    };
    copy();
    this.#following = new MutationObserver(copy);
    this.#following.observe(container, { attributes: true, attributeFilter: ['style'] });
  }

  async #open(url: string): Promise<void> {
    if (this.#destroyed) return;
    this.#load += 1;
    const load = this.#load;
    this.#stopSilence?.();
    this.#heard = false;
    this.#url = url;
    this.#events.onLoadStart(url);
    const online = await this.#context.connectivity.current().then(
      (kinds) => kinds.some((kind) => ONLINE.has(kind)),
      () => true,
    );
    if (this.#superseded(load)) return;
    if (!online) {
      this.#events.onReceivedError(
        { url, isForMainFrame: true },
        { type: 'HOST_LOOKUP', description: 'net::ERR_INTERNET_DISCONNECTED' },
      );
      // The load ends without a page, so the history does not move.
      this.#events.onProgressChanged(100);
      this.#events.onLoadStop(url);
      return;
    }
    const host = new URL(url).hostname;
    const sslError = this.#context.certificateError(host);
    if (sslError !== undefined) {
      const decision = await this.#events.onReceivedServerTrustAuthRequest({ host, sslError });
      if (decision === 'cancel' || this.#superseded(load)) return;
    }
    await this.#letThrough(url);
    if (this.#superseded(load)) return;
    const page = this.#frame.contentWindow;
    // The next document is unknown until its script speaks.
    this.#pageOrigin = undefined;
    if (page === null) this.#frame.src = url;
    else page.location.replace(url);
  }

  /** Whether a later load, or the view's end, has overtaken load number `load`. */
  #superseded(load: number): boolean {
    return load !== this.#load || this.#destroyed;
  }

  /**
   * A page with the script holds every navigation, the app's own too when it is of the app's
   * origin: the page is told first, and the load goes ahead once it answers (or after a bounded
   * wait, for a page that no longer listens).
   */
  async #letThrough(url: string): Promise<void> {
    if (this.#pageOrigin === undefined) return;
    await new Promise<void>((resolve) => {
      const stop = this.#context.timer.setTimeout(done, ANNOUNCE_MS);
      const previous = this.#announced.get(url);
      function done(): void {
        stop();
        resolve();
      }
      this.#announced.set(url, () => {
        previous?.();
        done();
      });
      this.#tellPage({ lmWebView: 'allow', url });
    });
    this.#announced.delete(url);
  }

  readonly #onFrameLoad = (): void => {
    const url = this.#url;
    if (this.#destroyed || url === undefined) return;
    this.#finish(url);
    if (!this.#heard && this.#context.isCloudWebAddress(url)) {
      const load = this.#load;
      this.#stopSilence = this.#context.timer.setTimeout(() => {
        if (load !== this.#load || this.#heard || this.#destroyed) return;
        this.#events.onReceivedError(
          { url, isForMainFrame: true },
          { type: 'CANNOT_CONNECT_TO_HOST', description: 'The page did not start' },
        );
      }, SILENT_SCRIPT_MS);
    }
  };

  #finish(url: string): void {
    this.#events.onUpdateVisitedHistory(url);
    this.#events.onProgressChanged(100);
    this.#events.onLoadStop(url);
  }

  readonly #onMessage = (event: MessageEvent): void => {
    // Only the page in this view's own frame speaks for it, and only a cloud page.
    if (this.#destroyed || event.source !== this.#frame.contentWindow) return;
    if (!this.#context.isCloudWebAddress(`${event.origin}/`)) return;
    const message = readPageMessage(event.data, event.origin);
    if (message !== undefined) this.#hear(message, event.origin);
  };

  #hear(message: PageMessage, origin: string): void {
    switch (message.kind) {
      case 'hello':
        this.#heard = true;
        this.#pageOrigin = origin;
        this.#stopSilence?.();
        if (message.url !== this.#url) {
          // Where the load ended up after redirects.
          this.#url = message.url;
          this.#events.onLoadStart(message.url);
        }
        this.#tellPage({
          lmWebView: 'cookies',
          // What the page's own scripts may read: an HttpOnly cookie is the server's alone.
          cookies: this.#context.cookies
            .cookiesFor(message.url)
            .filter((cookie) => !cookie.isHttpOnly)
            .map(({ name, value }) => ({ name, value })),
        });
        return;
      case 'allowed':
        this.#announced.get(message.url)?.();
        return;
      case 'progress':
        if (message.value < 100) this.#events.onProgressChanged(message.value);
        return;
      case 'navigate':
        void this.#navigate(message.url);
        return;
      case 'history':
        this.#url = message.url;
        this.#events.onUpdateVisitedHistory(message.url);
        return;
      case 'createWindow':
        this.#events.onCreateWindow({ url: message.url, isForMainFrame: undefined });
        return;
      case 'callHandler':
        this.#handlers.get(message.name)?.(message.args);
        return;
      case 'pull':
        this.#pull?.pull();
        return;
    }
  }

  async #navigate(url: string): Promise<void> {
    // An owner that cannot decide does not get a page it never agreed to.
    const decision = await this.#events
      .shouldOverrideUrlLoading({ url, isForMainFrame: true })
      .catch(() => 'cancel' as const);
    if (decision === 'allow') await this.#open(url);
  }

  /** Tells the page of the current load, at its exact origin; a page that never spoke hears nothing. */
  #tellPage(message: Readonly<Record<string, unknown>>): void {
    const origin = this.#pageOrigin;
    if (origin === undefined || this.#destroyed) return;
    this.#frame.contentWindow?.postMessage(message, origin);
  }
}
