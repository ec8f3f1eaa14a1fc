import type { AccessTokenInfo } from '@lm/domain';

/** Hands the user's tokens to the cloud's web pages as cookies of the web view. */
export interface InterfaceAppWebViewRepository {
  /**
   * Writes the token cookies of `url`'s origin from `token`, and on a China cloud-settings host
   * those of the China platform from `chinaToken`; true when they were written, false (and
   * nothing written) when `token` holds no valid token or `url` is no secure address.
   */
  setAuthToken(
    url: string,
    token: AccessTokenInfo,
    chinaToken: AccessTokenInfo | undefined,
  ): Promise<boolean>;
  /** Overwrites the token cookies of `url`'s origin with their deleted values. */
  deleteAuthToken(url: string): Promise<void>;
}
