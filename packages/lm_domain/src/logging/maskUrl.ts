import { SECRET_MASK } from '../core/Secret';

// The one rule of what a log line may not show of a key's value: every key that can hold a
// token, code, verifier, state, cookie, authorisation, credential, e-mail address, purchase
// token or order id. The cloud client's logging, the web view's address lines and the
// decorators' arguments all mask by it.

const SECRET_KEY_PARTS =
  /token|mail|password|passwd|cookie|authorization|verifier|secret|receipt|orderid|authcode|signature|session|credential/;
/** Keys whose text values are secret; a number under them (an error code) is not. */
const SECRET_TEXT_KEYS = new Set(['code', 'state']);

function normalizedKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Whether the value of `key` is kept out of log lines; `value` tells a text from a number. */
export function isSecretKey(key: string, value: unknown): boolean {
  const normal = normalizedKey(key);
  if (SECRET_KEY_PARTS.test(normal)) return true;
  return SECRET_TEXT_KEYS.has(normal) && typeof value === 'string';
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A query or form text ("a=1&b") with the values of secret keys masked; order kept. */
export function maskFormText(text: string): string {
  return text
    .split('&')
    .map((part) => {
      const at = part.indexOf('=');
      if (at < 0) return part;
      const key = safeDecode(part.slice(0, at));
      return isSecretKey(key, 'text') ? `${part.slice(0, at)}=${SECRET_MASK}` : part;
    })
    .join('&');
}

/** An address with the secret query values masked; the rest as it stands. */
export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const hash = url.indexOf('#', at);
  const query = hash < 0 ? url.slice(at + 1) : url.slice(at + 1, hash);
  const rest = hash < 0 ? '' : url.slice(hash);
  return `${url.slice(0, at + 1)}${maskFormText(query)}${rest}`;
}
