import { family, type Ref } from '@lm/provider';
import { UrlQueryFlag } from '../../../domain/web_view/UrlQueryFlag';

/** The query parameters of the page protocol, in the order they are tested. */
const FLAG_PARAMETERS: readonly (readonly [string, UrlQueryFlag])[] = [
  ['webview_close', UrlQueryFlag.webViewClose],
  ['webview_sign_in', UrlQueryFlag.webViewSignIn],
  ['webview_sign_out', UrlQueryFlag.webViewSignOut],
  ['webview_token_invalid', UrlQueryFlag.webViewTokenInvalid],
];

/**
 * The flag an address carries: the first protocol parameter whose value is exactly "true";
 * `none` for any other address, one that does not parse included.
 */
export function urlQueryFlagProxy(_ref: Ref, url: string): UrlQueryFlag {
  let query: URLSearchParams;
  try {
    query = new URL(url).searchParams;
  } catch {
    return UrlQueryFlag.none;
  }
  for (const [parameter, flag] of FLAG_PARAMETERS) {
    if (query.get(parameter) === 'true') return flag;
  }
  return UrlQueryFlag.none;
}

export const urlQueryFlagProxyProvider = family('urlQueryFlagProxyProvider', urlQueryFlagProxy);
