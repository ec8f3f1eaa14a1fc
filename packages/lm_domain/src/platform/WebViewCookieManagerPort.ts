import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

export type CookieSameSite = 'Lax' | 'Strict' | 'None';

/** One cookie to set for an address, as the platform's cookie manager takes it. */
export interface WebViewCookieRequest {
  /** The address the cookie is set for; its host is the cookie's when `domain` is absent. */
  readonly url: string;
  readonly name: string;
  readonly value: string;
  /** The Domain attribute; absent: a host-only cookie. */
  readonly domain?: string;
  readonly path?: string;
  /** Milliseconds since the epoch; absent (with `maxAge`): the cookie does not expire. */
  readonly expiresDate?: number;
  /** Seconds. */
  readonly maxAge?: number;
  readonly isSecure?: boolean;
  readonly isHttpOnly?: boolean;
  readonly sameSite?: CookieSameSite;
}

/** A cookie the platform holds. */
export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  /** The Domain attribute, or the host of a host-only cookie. */
  readonly domain: string;
  readonly path: string;
  readonly isSecure: boolean;
  readonly isHttpOnly: boolean;
}

/** The platform web view's cookie store, shared by every web view of the app. */
export interface WebViewCookieManagerPort {
  /** Sets one cookie; the answer says whether the platform took it. */
  setCookie(cookie: WebViewCookieRequest): Promise<boolean>;
  /** The cookies a request to `url` would carry. */
  getCookies(url: string): Promise<readonly WebViewCookie[]>;
}

/** The cookie store; composition overrides it with the platform's. */
export const webViewCookieManagerPortProvider = repositoryProvider<WebViewCookieManagerPort>(
  'webViewCookieManagerPortProvider',
);

/** The same store for code made outside the container. */
export const processWideWebViewCookieManager = new ProcessWide<WebViewCookieManagerPort>(
  'processWideWebViewCookieManager',
);

/** One cookie as the app writes it, for `setWebViewCookie`. */
export interface WebViewCookieOptions {
  readonly url: string;
  readonly name: string;
  readonly value: string;
  /** Absent: no Domain attribute. */
  readonly domain?: string | undefined;
  /** Marks the cookie Secure (token cookies); absent: not. */
  readonly isSecure?: boolean;
}

/**
 * Sets one cookie for `url` with path "/" and no expiry, so it lasts as long as the store.
 * Completes when the platform has answered; its answer is not looked at. Rejects when `url` is
 * no absolute address.
 */
export async function setWebViewCookie(
  manager: WebViewCookieManagerPort,
  { url, name, value, domain, isSecure }: WebViewCookieOptions,
): Promise<void> {
  const address = new URL(url).href;
  await manager.setCookie({
    url: address,
    name,
    value,
    path: '/',
    ...(domain === undefined ? {} : { domain }),
    ...(isSecure === true ? { isSecure } : {}),
  });
}
