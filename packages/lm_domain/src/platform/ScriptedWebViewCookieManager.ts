import type {
  WebViewCookie,
  WebViewCookieManagerPort,
  WebViewCookieRequest,
} from './WebViewCookieManagerPort';

/**
 * The cookie store for tests: it keeps every request in order and answers `getCookies` with
 * the latest cookie per name, domain and path whose domain is the address's host or a parent
 * of it. `answer` is what `setCookie` gives.
 */
export class ScriptedWebViewCookieManager implements WebViewCookieManagerPort {
  readonly requests: WebViewCookieRequest[] = [];
  answer = true;

  setCookie(cookie: WebViewCookieRequest): Promise<boolean> {
    this.requests.push(cookie);
    return Promise.resolve(this.answer);
  }

  getCookies(url: string): Promise<readonly WebViewCookie[]> {
    const host = new URL(url).hostname;
    const latest = new Map<string, WebViewCookie>();
    for (const request of this.requests) {
      const cookie: WebViewCookie = {
        name: request.name,
        value: request.value,
        domain: (request.domain ?? new URL(request.url).hostname).replace(/^\./, ''),
        path: request.path ?? '/',
        isSecure: request.isSecure ?? false,
        isHttpOnly: request.isHttpOnly ?? false,
      };
      latest.set(`${cookie.name}\n${cookie.domain}\n${cookie.path}`, cookie);
    }
    return Promise.resolve(
      [...latest.values()].filter((c) => host === c.domain || host.endsWith(`.${c.domain}`)),
    );
  }
}
