import { SECRET_MASK } from '../core/Secret';

// The one rule of what a log line may not show of a key's value: every key that can hold a
// token, code, verifier, state, cookie, authorisation, credential, e-mail address, purchase
// token or order id. The cloud client's logging, the web view's address lines and the
// decorators' arguments all mask by it.

const SECRET_KEY_PARTS =
  /token|mail|passw|cookie|authorization|verifier|secret|receipt|orderid|authcode|signature|session|credential/;

/** Whether the value of `key` is kept out of log lines; `value` tells a text from a number. */
export function isSecretKey(key: string, value: unknown): boolean {
  const normal = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  // "code" and "state" hold secrets as texts; a number under them is an error code.
  return (
    SECRET_KEY_PARTS.test(normal) ||
    (typeof value === 'string' && (normal === 'code' || normal === 'state'))
  );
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
  return text.replace(/(^|&)([^&=]*)=[^&]*/g, (part, start: string, key: string) =>
    isSecretKey(safeDecode(key), '') ? `${start}${key}=${SECRET_MASK}` : part,
  );
}

/** An address with the secret query values masked; the rest as it stands. */
export function maskUrl(url: string): string {
  return url.replace(/\?([^#]*)/, (_, query: string) => `?${maskFormText(query)}`);
}
