import {
  ReportedPullToRefresh,
  TargetPlatform,
  type PlatformWebView,
  type PullToRefreshController,
  type PullToRefreshOptions,
  type WebViewCreation,
  type WebViewKeepAlive,
  type WebViewPort,
  type WebViewSettings,
} from '@lm/domain';
import type { StandinWebView, StandinWebViewContext } from './StandinWebView';

type MakeView = (creation: WebViewCreation) => StandinWebView;

/** The view's pull-to-refresh when it is the stand-in's, which a page's pull reaches. */
function standinPull(creation: WebViewCreation): ReportedPullToRefresh | undefined {
  return creation.pullToRefresh instanceof ReportedPullToRefresh
    ? creation.pullToRefresh
    : undefined;
}

/**
 * A view whose frame code is still loading: what its owner asks is done, in order, once it is
 * there, so the web view's code stays off the app's first screen.
 */
class LoadingWebView implements PlatformWebView {
  #view: StandinWebView | undefined;
  #waiting: ((view: StandinWebView) => void)[] = [];
  #destroyed = false;

  constructor(loading: Promise<MakeView>, creation: WebViewCreation) {
    loading.then(
      (make) => {
        if (this.#destroyed) return;
        const view = make(creation);
        this.#view = view;
        for (const step of this.#waiting.splice(0)) step(view);
      },
      (error: unknown) => {
        creation.events.onReceivedError(
          { url: creation.initialUrl, isForMainFrame: true },
          { type: 'UNKNOWN', description: String(error) },
        );
      },
    );
  }

  get view(): StandinWebView | undefined {
    return this.#view;
  }

  get destroyed(): boolean {
    return this.#destroyed || this.#view?.destroyed === true;
  }

  rebind(creation: WebViewCreation, pull: ReportedPullToRefresh | undefined): void {
    this.#then((view) => {
      view.rebind(creation, pull);
    });
  }

  attach(container: HTMLElement): void {
    this.#then((view) => {
      view.attach(container);
    });
  }

  loadUrl(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.#then((view) => {
        view.loadUrl(url).then(resolve, reject);
      });
    });
  }

  reload(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.#then((view) => {
        view.reload().then(resolve, reject);
      });
    });
  }

  getUrl(): string | undefined {
    return this.#view?.getUrl();
  }

  addJavaScriptHandler(name: string, handler: (args: readonly unknown[]) => void): void {
    this.#then((view) => {
      view.addJavaScriptHandler(name, handler);
    });
  }

  bridgeWindowOpen(handlerName: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.#then((view) => {
        view.bridgeWindowOpen(handlerName).then(resolve, reject);
      });
    });
  }

  detach(): void {
    this.#then((view) => {
      view.detach();
    });
  }

  destroy(): void {
    this.#destroyed = true;
    this.#waiting = [];
    this.#view?.destroy();
  }

  #then(step: (view: StandinWebView) => void): void {
    if (this.#destroyed) return;
    if (this.#view === undefined) this.#waiting.push(step);
    else step(this.#view);
  }
}

/**
 * The stand-in phone's web-view platform: Android's, with frames for views (see
 * `StandinWebView`). It keeps the settings each view was made with (user agent, view port), and
 * refuses the certificates of the hosts a test names.
 */
export class StandinWebViewPort implements WebViewPort {
  readonly platform = TargetPlatform.android;
  /** The settings of every view made, in order. */
  readonly made: WebViewSettings[] = [];
  readonly #context: StandinWebViewContext;
  readonly #refused = new Map<string, string>();
  readonly #kept = new Map<string, LoadingWebView>();
  #loading: Promise<MakeView> | undefined;
  #tokens = 0;

  constructor(context: Omit<StandinWebViewContext, 'certificateError'>) {
    this.#context = { ...context, certificateError: (host) => this.#refused.get(host) };
  }

  /** From now on `host`'s certificate is refused with the platform's SSL error `kind`. */
  refuseCertificate(host: string, kind = 'UNTRUSTED'): void {
    this.#refused.set(host, kind);
  }

  acceptCertificate(host: string): void {
    this.#refused.delete(host);
  }

  create(creation: WebViewCreation): PlatformWebView {
    const token = creation.keepAlive;
    const kept = token === undefined ? undefined : this.#kept.get(token.id);
    if (kept !== undefined && !kept.destroyed) {
      kept.rebind(creation, standinPull(creation));
      return kept;
    }
    this.made.push(creation.settings);
    this.#loading ??= import('./StandinWebView').then(
      ({ StandinWebView }) =>
        (made: WebViewCreation) =>
          new StandinWebView(this.#context, made, standinPull(made)),
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    const view = new LoadingWebView(this.#loading, creation);
    if (token !== undefined) this.#kept.set(token.id, view);
    return view;
  }

  createPullToRefresh(options: PullToRefreshOptions): PullToRefreshController {
    return new ReportedPullToRefresh(options);
  }

  newKeepAlive(): WebViewKeepAlive {
    this.#tokens += 1;
    const id = `standin-web-view-${String(this.#tokens)}`;
    return Object.freeze({
      id,
      dispose: () => {
        this.#kept.get(id)?.destroy();
        this.#kept.delete(id);
      },
    });
  }
}
