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
import { InOrderLoad } from '../support/InOrderLoad';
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
  readonly #refused = new Map<string, string>();
  readonly #sides: InOrderLoad<LoadedSides>;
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
    this.#sides = new InOrderLoad(async () => {
      const [{ StandinWebViews }, { StandinCookieJar }] = await Promise.all([
        import('./StandinWebViews'),
        import('./StandinCookieJar'),
      ]);
      const cookies = new StandinCookieJar(now);
      const views = new StandinWebViews(
        { ...context, certificateError: (host) => this.#refused.get(host), cookies },
        webOrigins,
        this.made,
      );
      return { views, cookies };
    });
  }

  /** From now on `host`'s certificate is refused with the platform's SSL error `kind`. */
  refuseCertificate(host: string, kind = 'UNTRUSTED'): void {
    this.#refused.set(host, kind);
  }

  acceptCertificate(host: string): void {
    this.#refused.delete(host);
  }

  async prepare(): Promise<void> {
    await this.#sides.use(() => undefined);
  }

  create(creation: WebViewCreation): PlatformWebView {
    return this.#prepared().views.create(creation);
  }

  createPullToRefresh(options: PullToRefreshOptions): PullToRefreshController {
    return this.#prepared().views.createPullToRefresh(options);
  }

  newKeepAlive(): WebViewKeepAlive {
    this.#tokens += 1;
    const id = `standin-web-view-${String(this.#tokens)}`;
    return Object.freeze({
      id,
      dispose: () => {
        // A view is made only once the code is there; without it nothing was kept.
        this.#sides.loaded?.views.disposeKept(id);
      },
    });
  }

  async setCookie(request: WebViewCookieRequest): Promise<boolean> {
    return this.#sides.use(({ cookies }) => cookies.setCookie(request));
  }

  async getCookies(url: string): Promise<readonly WebViewCookie[]> {
    return this.#sides.use(({ cookies }) => cookies.getCookies(url));
  }

  #prepared(): LoadedSides {
    const sides = this.#sides.loaded;
    if (sides === undefined) throw new Error('The web view is used before it was prepared');
    return sides;
  }
}
