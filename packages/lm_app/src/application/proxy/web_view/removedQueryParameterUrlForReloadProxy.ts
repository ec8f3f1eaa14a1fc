import { family, type Ref } from '@lm/provider';

/** The sign-in flags a page's address loses before it is loaded again. */
const SIGN_IN_FLAGS = ['webview_sign_in', 'webview_token_invalid'];

/**
 * `url` without the sign-in flags, every other query parameter kept in its order; an address
 * left without parameters has no trailing "?". An address that does not parse is kept.
 */
export function removedQueryParameterUrlForReloadProxy(_ref: Ref, url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const kept = new URLSearchParams();
  for (const [name, value] of parsed.searchParams) {
    if (!SIGN_IN_FLAGS.includes(name)) kept.append(name, value);
  }
  parsed.search = kept.toString();
  const rebuilt = parsed.toString();
  return kept.size === 0 && rebuilt.endsWith('?') ? rebuilt.slice(0, -1) : rebuilt;
}

export const removedQueryParameterUrlForReloadProxyProvider = family(
  'removedQueryParameterUrlForReloadProxyProvider',
  removedQueryParameterUrlForReloadProxy,
);
