import { cloudOriginOf, CN_CLOUD_SETTINGS_HOST, type AccessTokenInfo } from '@lm/domain';
import type { InterfaceAppWebViewRepository } from '../../../domain/web_view/InterfaceAppWebViewRepository';

/** One cookie as the platform cookie manager takes it. */
export interface TokenCookieRequest {
  readonly url: string;
  readonly name: string;
  readonly value: string;
  readonly domain?: string;
  readonly path?: string;
  readonly isSecure?: boolean;
  readonly isHttpOnly?: boolean;
}

/** The part of the platform cookie manager the token cookies are written through. */
export interface TokenCookieWriter {
  setCookie(cookie: TokenCookieRequest): Promise<boolean>;
}

/** The deleted value of a token cookie and of an expiry cookie. */
const DELETED_TOKEN = 'delete';
const DELETED_TTL = '-1';

/** The China platform's cookies, written only on a China cloud-settings host. */
const CHINA_COOKIES = [
  'zwt_access_token',
  'zwt_access_token_ttl',
  'zwt_refresh_token',
  'zwt_refresh_token_ttl',
] as const;

/** The cookies of one token record, in the order they are written, with their deleted values. */
function tokenCookies(
  names: readonly [string, string, string, string],
  token: AccessTokenInfo,
): [name: string, value: string][] {
  return [
    [names[0], token.accessToken.reveal()],
    [names[1], String(token.accessTokenTtl)],
    [names[2], token.refreshToken.reveal()],
    [names[3], String(token.refreshTokenTtl)],
  ];
}

function deletedCookies(names: readonly string[]): [name: string, value: string][] {
  return names.map((name) => [name, name.endsWith('_ttl') ? DELETED_TTL : DELETED_TOKEN]);
}

/**
 * The token cookies of the cloud's web pages. Every cookie has the address's host as its
 * domain, path "/" and no expiry, and pages may read it (not HttpOnly). Tokens travel only over
 * a secure connection: the cookies are Secure and written only for `https:` addresses (plain
 * `http:` only on a loopback host, where the stand-ins run). Sign-out overwrites the cookies
 * with their deleted values rather than removing them, as the pages expect.
 */
export class AppWebViewRepository implements InterfaceAppWebViewRepository {
  readonly #cookies: TokenCookieWriter;
  readonly #chinaCloudSettingsHost: string;

  constructor(
    cookies: TokenCookieWriter,
    { chinaCloudSettingsHost = CN_CLOUD_SETTINGS_HOST }: { chinaCloudSettingsHost?: string } = {},
  ) {
    this.#cookies = cookies;
    this.#chinaCloudSettingsHost = chinaCloudSettingsHost.toLowerCase();
  }

  async setAuthToken(
    url: string,
    token: AccessTokenInfo,
    chinaToken: AccessTokenInfo | undefined,
  ): Promise<boolean> {
    const host = secureHostOf(url);
    if (!token.hasValidToken || host === undefined) return false;
    const cookies = tokenCookies(
      ['access_token', 'access_token_ttl', 'refresh_token', 'refresh_token_ttl'],
      token,
    );
    // Without a media-cloud token the page keeps the one it had.
    const kvToken = token.kvAccessToken.reveal();
    if (kvToken !== '') cookies.push(['kv_access_token', kvToken]);
    if (this.#isChinaCloudSettingsHost(host)) {
      cookies.push(
        ...(chinaToken?.hasValidToken === true
          ? tokenCookies(CHINA_COOKIES, chinaToken)
          : deletedCookies(CHINA_COOKIES)),
      );
    }
    await this.#write(url, host, cookies);
    return true;
  }

  async deleteAuthToken(url: string): Promise<void> {
    const host = secureHostOf(url);
    if (host === undefined) return;
    const names = [
      'access_token',
      'access_token_ttl',
      'refresh_token',
      'refresh_token_ttl',
      'kv_access_token',
      ...(this.#isChinaCloudSettingsHost(host) ? CHINA_COOKIES : []),
    ];
    await this.#write(url, host, deletedCookies(names));
  }

  /** One cookie after the other; the platform's answer is not looked at. */
  async #write(
    url: string,
    domain: string,
    cookies: readonly [name: string, value: string][],
  ): Promise<void> {
    for (const [name, value] of cookies) {
      await this.#cookies.setCookie({
        url,
        name,
        value,
        domain,
        path: '/',
        isSecure: true,
        isHttpOnly: false,
      });
    }
  }

  #isChinaCloudSettingsHost(host: string): boolean {
    const lower = host.toLowerCase();
    const settings = this.#chinaCloudSettingsHost;
    return lower === settings || lower.endsWith(`.${settings}`);
  }
}

/** The host of `url` when tokens may go there; undefined for any other text. */
function secureHostOf(url: string): string | undefined {
  if (cloudOriginOf(url) === undefined) return undefined;
  const host = new URL(url).hostname;
  return host === '' ? undefined : host;
}
