import type { WebViewCookie, WebViewCookieManagerPort, WebViewCookieRequest } from '@lm/domain';

interface StoredCookie extends WebViewCookie {
  /** Set without a Domain attribute: only its own host gets it. */
  readonly hostOnly: boolean;
  /** Milliseconds since the epoch; undefined: lasts as long as the jar. */
  readonly expiresAt: number | undefined;
  readonly created: number;
}

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

function isIpAddress(host: string): boolean {
  return IPV4.test(host) || host.startsWith('[');
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || (IPV4.test(host) && host.startsWith('127.'));
}

/** Where Secure cookies may go: `https:`, and `http:` on a loopback host, as Chromium allows. */
function isSecureContext(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}

/** RFC 6265 domain matching; an IP address matches only itself. */
function domainMatches(host: string, domain: string): boolean {
  if (host === domain) return true;
  return !isIpAddress(host) && host.endsWith(`.${domain}`);
}

/** RFC 6265 path matching. */
function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath.charAt(cookiePath.length) === '/';
}

/** The directory of the address's path, as the default path of a cookie set for it. */
function defaultPath(url: URL): string {
  const path = url.pathname;
  if (!path.startsWith('/')) return '/';
  const last = path.lastIndexOf('/');
  return last <= 0 ? '/' : path.slice(0, last);
}

/**
 * The stand-in phone's cookie store for its web views, in memory, as RFC 6265 keeps cookies:
 * by host and path, never by port; a Domain attribute must cover the address's host. Secure
 * cookies are set and sent only over `https:` and loopback `http:`. Nothing is written to the
 * app's own document cookies, and no value is ever logged.
 */
export class StandinCookieJar implements WebViewCookieManagerPort {
  readonly #cookies = new Map<string, StoredCookie>();
  #order = 0;

  constructor(private readonly now: () => number) {}

  setCookie(request: WebViewCookieRequest): Promise<boolean> {
    return Promise.resolve(this.#set(request));
  }

  getCookies(url: string): Promise<readonly WebViewCookie[]> {
    return Promise.resolve(this.cookiesFor(url));
  }

  /** The cookies a request to `url` carries, longer paths first; none for a malformed address. */
  cookiesFor(url: string): readonly WebViewCookie[] {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return [];
    }
    const host = address.hostname.toLowerCase();
    const now = this.now();
    const matching: StoredCookie[] = [];
    for (const [key, cookie] of this.#cookies) {
      if (cookie.expiresAt !== undefined && cookie.expiresAt <= now) {
        this.#cookies.delete(key);
        continue;
      }
      const hostFits = cookie.hostOnly
        ? host === cookie.domain
        : domainMatches(host, cookie.domain);
      if (!hostFits || !pathMatches(address.pathname, cookie.path)) continue;
      if (cookie.isSecure && !isSecureContext(address)) continue;
      matching.push(cookie);
    }
    matching.sort((a, b) => b.path.length - a.path.length || a.created - b.created);
    return matching.map(({ name, value, domain, path, isSecure, isHttpOnly }) =>
      Object.freeze({ name, value, domain, path, isSecure, isHttpOnly }),
    );
  }

  #set(request: WebViewCookieRequest): boolean {
    let url: URL;
    try {
      url = new URL(request.url);
    } catch {
      return false;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    if (request.name === '' || /[;=\s]/.test(request.name) || /[;\r\n]/.test(request.value)) {
      return false;
    }
    const host = url.hostname.toLowerCase();
    const given = request.domain?.replace(/^\./, '').toLowerCase();
    if (given !== undefined && (given === '' || !domainMatches(host, given))) return false;
    const isSecure = request.isSecure ?? false;
    if (isSecure && !isSecureContext(url)) return false;
    const path = request.path?.startsWith('/') === true ? request.path : defaultPath(url);
    const domain = given ?? host;
    const key = `${request.name}\n${domain}\n${path}`;
    const previous = this.#cookies.get(key);
    const now = this.now();
    const expiresAt =
      request.maxAge !== undefined ? now + request.maxAge * 1000 : request.expiresDate;
    this.#order += 1;
    const cookie: StoredCookie = {
      name: request.name,
      value: request.value,
      domain,
      path,
      isSecure,
      isHttpOnly: request.isHttpOnly ?? false,
      hostOnly: given === undefined,
      expiresAt,
      // A replaced cookie keeps its place, as RFC 6265 keeps its creation time.
      created: previous?.created ?? this.#order,
    };
    if (expiresAt !== undefined && expiresAt <= now) this.#cookies.delete(key);
    else this.#cookies.set(key, cookie);
    return true;
  }
}
