import {
  TargetPlatform,
  type CloudWebOrigins,
  type PlatformWebView,
  type PullToRefreshController,
  type PullToRefreshOptions,
  type WebViewCookie,
  type WebViewCookieManagerPort,
  type WebViewCookieRequest,
  type WebViewCreation,
  type WebViewKeepAlive,
  type WebViewPort,
  type WebViewSettings,
} from '@lm/domain';
import type { StandinCookieJar } from './StandinCookieJar';
import type { StandinWebViewContext } from './StandinWebView';
import type { StandinWebViews } from './StandinWebViews';

/** What the views' code brings when it has loaded: the views and the cookie store they share. */
interface LoadedSides {
  readonly views: StandinWebViews;
  readonly cookies: StandinCookieJar;
}

/**
 * The stand-in phone's web-view platform: Android's, with frames for views (see
 * `StandinWebView`), and its cookie store, in memory. The code of both loads when the first
 * view is prepared or the first cookie is written (a failed load is tried again by the next),
 * so the app's first screen carries none of it. It keeps the settings each view was made with
 * (user agent, view port), and refuses the certificates of the hosts a test names.
 */
export class StandinWebViewPort implements WebViewPort, WebViewCookieManagerPort {
  readonly platform = TargetPlatform.android;
  /** The settings of every view made, in order. */
  readonly made: WebViewSettings[] = [];
  readonly #context: Omit<StandinWebViewContext, 'cookies' | 'isCloudWebAddress'>;
  readonly #webOrigins: () => CloudWebOrigins;
  readonly #now: () => number;
  readonly #refused = new Map<string, string>();
  #loading: Promise<LoadedSides> | undefined;
  #loaded: LoadedSides | undefined;
  #tokens = 0;

  /**
   * `webOrigins` are the cloud's web origins, whose pages alone may talk to the app; `now` is the
   * cookie store's clock.
   */
  constructor(
    context: Omit<StandinWebViewContext, 'certificateError' | 'cookies' | 'isCloudWebAddress'>,
    webOrigins: () => CloudWebOrigins,
    now: () => number,
  ) {
    this.#context = { ...context, certificateError: (host) => this.#refused.get(host) };
    this.#webOrigins = webOrigins;
    this.#now = now;
  }

  /** From now on `host`'s certificate is refused with the platform's SSL error `kind`. */
  refuseCertificate(host: string, kind = 'UNTRUSTED'): void {
    this.#refused.set(host, kind);
  }

  acceptCertificate(host: string): void {
    this.#refused.delete(host);
  }

  async prepare(): Promise<void> {
    await this.#load();
  }

  create(creation: WebViewCreation): PlatformWebView {
    return this.#sides().views.create(creation);
  }

  createPullToRefresh(options: PullToRefreshOptions): PullToRefreshController {
    return this.#sides().views.createPullToRefresh(options);
  }

  newKeepAlive(): WebViewKeepAlive {
    this.#tokens += 1;
    const id = `standin-web-view-${String(this.#tokens)}`;
    return Object.freeze({
      id,
      dispose: () => {
        // A view is made only once the code is there; without it nothing was kept.
        this.#loaded?.views.disposeKept(id);
      },
    });
  }

  async setCookie(request: WebViewCookieRequest): Promise<boolean> {
    return (await this.#load()).cookies.setCookie(request);
  }

  async getCookies(url: string): Promise<readonly WebViewCookie[]> {
    return (await this.#load()).cookies.getCookies(url);
  }

  #sides(): LoadedSides {
    if (this.#loaded === undefined) throw new Error('The web view is used before it was prepared');
    return this.#loaded;
  }

  #load(): Promise<LoadedSides> {
    return (this.#loading ??= Promise.all([
      import('./StandinWebViews'),
      import('./StandinCookieJar'),
    ]).then(
      ([{ StandinWebViews }, { StandinCookieJar }]) => {
        const cookies = new StandinCookieJar(this.#now);
        const views = new StandinWebViews(
          { ...this.#context, cookies },
          this.#webOrigins,
          this.made,
        );
        return (this.#loaded = { views, cookies });
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    ));
  }
}
