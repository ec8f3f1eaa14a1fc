import { processWideWebViewCookieManager, setWebViewCookie } from '@lm/domain';

/** Cookie writing for the app's web views. */
export const LmWebviewUtil = Object.freeze({
  /**
   * Sets one cookie for `url` (no Domain attribute when `domain` is undefined), path "/", no
   * expiry and no other attribute; completes when the platform has answered.
   */
  setCookie({
    domain,
    name,
    url,
    value,
  }: {
    readonly domain: string | undefined;
    readonly name: string;
    readonly url: string;
    readonly value: string;
  }): Promise<void> {
    return setWebViewCookie(processWideWebViewCookieManager.get(), { domain, name, url, value });
  },
});
