import { TargetPlatform } from '../device/TargetPlatform';
import { ReportedPullToRefresh } from './ReportedPullToRefresh';
import type {
  PlatformWebView,
  PullToRefreshController,
  PullToRefreshOptions,
  ServerTrustDecision,
  WebViewCreation,
  WebViewEvents,
  WebViewKeepAlive,
  WebViewPort,
  WebViewSettings,
} from './WebViewPort';

/** The pull-to-refresh of the scripted port; a test pulls with `pull`. */
export class ScriptedPullToRefresh extends ReportedPullToRefresh {
  /** Set by a test to make `dispose` throw, as a platform may. */
  throwOnDispose = false;

  override dispose(): void {
    super.dispose();
    if (this.throwOnDispose) throw new Error('pull-to-refresh dispose failed');
  }
}

/** A keep-alive token of the scripted port. */
export class ScriptedKeepAlive implements WebViewKeepAlive {
  disposed = false;

  constructor(
    readonly id: string,
    private readonly release: (token: ScriptedKeepAlive) => void,
  ) {}

  dispose(): void {
    this.disposed = true;
    this.release(this);
  }
}

/**
 * One web view made by the scripted port. A test plays its page: loads complete at once unless
 * the port is told `completeLoads = false`, and the page's navigations, errors, windows, pulls
 * and certificate checks are methods.
 */
export class ScriptedWebView implements PlatformWebView {
  /** Every address loaded, in order: the owner's, reloads and the navigations let through. */
  readonly loaded: string[] = [];
  /** Every address a navigation was refused for, in order. */
  readonly cancelled: string[] = [];
  /** How often the platform's own reload ran. */
  reloads = 0;
  /** The pages (by address) whose `window.open` was bridged. */
  readonly bridged: string[] = [];
  readonly settings: WebViewSettings;
  readonly initialUrl: string | undefined;
  readonly keepAlive: WebViewKeepAlive | undefined;
  pullToRefresh: PullToRefreshController | undefined;
  #made = false;
  #events: WebViewEvents;
  #url: string | undefined;
  #attached: HTMLElement | undefined;
  #detached = false;
  #destroyed = false;
  #bridgeHandler: string | undefined;
  readonly #handlers = new Map<string, (args: readonly unknown[]) => void>();

  constructor(
    creation: WebViewCreation,
    private readonly port: ScriptedWebViewPort,
  ) {
    this.settings = creation.settings;
    this.initialUrl = creation.initialUrl;
    this.keepAlive = creation.keepAlive;
    this.pullToRefresh = creation.pullToRefresh;
    this.#events = creation.events;
  }

  get events(): WebViewEvents {
    return this.#events;
  }

  get destroyed(): boolean {
    return this.#destroyed;
  }

  /** Whether the view is off the screen (kept, or destroyed). */
  get detached(): boolean {
    return this.#detached || this.#destroyed;
  }

  get container(): HTMLElement | undefined {
    return this.#attached;
  }

  /** Shown again for a new owner: the events go to it from now on. */
  rebind(creation: WebViewCreation): void {
    this.#events = creation.events;
    this.pullToRefresh = creation.pullToRefresh;
  }

  /** Reports the view created; the first time, loads the initial address. */
  attach(container: HTMLElement): void {
    if (this.#destroyed) return;
    this.#attached = container;
    this.#detached = false;
    this.#events.onWebViewCreated(this);
    if (this.#made) return;
    this.#made = true;
    if (this.initialUrl !== undefined) this.#show(this.initialUrl);
  }

  loadUrl(url: string): Promise<void> {
    if (!this.#destroyed) this.#show(url);
    return Promise.resolve();
  }

  reload(): Promise<void> {
    if (!this.#destroyed && this.#url !== undefined) {
      this.reloads += 1;
      this.#show(this.#url);
    }
    return Promise.resolve();
  }

  getUrl(): string | undefined {
    return this.#url;
  }

  addJavaScriptHandler(name: string, handler: (args: readonly unknown[]) => void): void {
    this.#handlers.set(name, handler);
  }

  bridgeWindowOpen(handlerName: string): Promise<void> {
    if (this.#url !== undefined) this.bridged.push(this.#url);
    this.#bridgeHandler = handlerName;
    return Promise.resolve();
  }

  detach(): void {
    if (this.keepAlive === undefined) this.destroy();
    else this.#detached = true;
  }

  destroy(): void {
    this.#destroyed = true;
    this.#attached = undefined;
  }

  /** The page moves to `url`: the owner is asked, and the address loads only if it agrees. */
  async navigate(url: string): Promise<boolean> {
    const decision = await this.#events.shouldOverrideUrlLoading({ url, isForMainFrame: true });
    if (decision === 'cancel') {
      this.cancelled.push(url);
      return false;
    }
    this.#show(url);
    return true;
  }

  /** The page calls `window.open(target)`; reaches the handler only once bridged. */
  openWindow(target: string): void {
    if (this.#bridgeHandler === undefined) return;
    const base = this.#url ?? '';
    this.callHandler(this.#bridgeHandler, [new URL(target, base).href]);
  }

  /** The page calls the script handler `name` directly. */
  callHandler(name: string, args: readonly unknown[]): void {
    this.#handlers.get(name)?.(args);
  }

  /** The page asks for a new window (a `target=_blank` link). */
  createWindow(url: string | undefined): boolean {
    return this.#events.onCreateWindow({ url, isForMainFrame: undefined });
  }

  /** A resource fails: the main frame's unless told otherwise ("unsaid": the platform does not say). */
  fail(url: string, type: string, frame: 'main' | 'sub' | 'unsaid' = 'main'): void {
    const isForMainFrame = frame === 'unsaid' ? undefined : frame === 'main';
    this.#events.onReceivedError({ url, isForMainFrame }, { type, description: type });
  }

  /** A certificate check of `host`, with the platform's SSL error kind or none. */
  challenge(host: string, sslError: string | undefined): Promise<ServerTrustDecision> {
    return this.#events.onReceivedServerTrustAuthRequest({ host, sslError });
  }

  /** The page's load steps, for tests that drive them one by one. */
  startLoad(url: string): void {
    this.#url = url;
    this.#events.onLoadStart(url);
  }

  progress(value: number): void {
    this.#events.onProgressChanged(value);
  }

  stopLoad(url: string): void {
    this.#events.onLoadStop(url);
  }

  history(url: string | undefined): void {
    this.#events.onUpdateVisitedHistory(url);
  }

  #show(url: string): void {
    this.loaded.push(url);
    this.startLoad(url);
    if (!this.port.completeLoads) return;
    this.history(url);
    this.progress(100);
    this.stopLoad(url);
  }
}

/**
 * The web-view port for tests: it draws nothing and keeps every view, pull-to-refresh and
 * keep-alive token it made. Android's unless told otherwise.
 */
export class ScriptedWebViewPort implements WebViewPort {
  readonly views: ScriptedWebView[] = [];
  readonly pullToRefreshes: ScriptedPullToRefresh[] = [];
  readonly keepAlives: ScriptedKeepAlive[] = [];
  /** False: a load only starts; the test reports progress, stop and errors itself. */
  completeLoads = true;
  readonly #kept = new Map<string, ScriptedWebView>();

  constructor(readonly platform: TargetPlatform = TargetPlatform.android) {}

  create(creation: WebViewCreation): PlatformWebView {
    const token = creation.keepAlive;
    const kept = token === undefined ? undefined : this.#kept.get(token.id);
    if (kept !== undefined && !kept.destroyed) {
      kept.rebind(creation);
      return kept;
    }
    const view = new ScriptedWebView(creation, this);
    this.views.push(view);
    if (token !== undefined) this.#kept.set(token.id, view);
    return view;
  }

  createPullToRefresh(options: PullToRefreshOptions): PullToRefreshController {
    const controller = new ScriptedPullToRefresh(options);
    this.pullToRefreshes.push(controller);
    return controller;
  }

  newKeepAlive(): WebViewKeepAlive {
    const token = new ScriptedKeepAlive(`keep-alive-${this.keepAlives.length + 1}`, (done) => {
      this.#kept.get(done.id)?.destroy();
      this.#kept.delete(done.id);
    });
    this.keepAlives.push(token);
    return token;
  }

  /** The last view made; fails when none was. */
  get last(): ScriptedWebView {
    const view = this.views.at(-1);
    if (view === undefined) throw new Error('No web view was made');
    return view;
  }
}
