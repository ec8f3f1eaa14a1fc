/** What a page of the stand-in web view tells the app, once checked. */
export type PageMessage =
  | { readonly kind: 'hello'; readonly url: string }
  | { readonly kind: 'progress'; readonly value: number }
  | { readonly kind: 'navigate'; readonly url: string }
  | { readonly kind: 'allowed'; readonly url: string }
  | { readonly kind: 'history'; readonly url: string }
  | { readonly kind: 'createWindow'; readonly url: string }
  | { readonly kind: 'callHandler'; readonly name: string; readonly args: readonly unknown[] }
  | { readonly kind: 'pull' };

/** `text` as an absolute `http:` or `https:` address, or undefined. */
export function webAddress(text: unknown): URL | undefined {
  if (typeof text !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
}

/** A script handler's arguments: texts, numbers, booleans and null only, at most 8. */
function plainArgs(value: unknown): readonly unknown[] | undefined {
  if (!Array.isArray(value) || value.length > 8) return undefined;
  const args: unknown[] = value;
  const plain = args.every(
    (arg) =>
      arg === null ||
      typeof arg === 'string' ||
      typeof arg === 'number' ||
      typeof arg === 'boolean',
  );
  return plain ? Object.freeze([...args]) : undefined;
}

/**
 * The message a page at `origin` sent, or undefined when it is none of the known kinds or its
 * fields do not check: addresses are absolute web addresses, and the page's own address (its
 * start and history) is of its own origin, so a page cannot claim to be another.
 */
export function readPageMessage(data: unknown, origin: string): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const fields = data as Readonly<Record<string, unknown>>;
  const kind = fields.lmWebView;
  switch (kind) {
    case 'hello':
    case 'history': {
      const url = webAddress(fields.url);
      return url?.origin === origin ? { kind, url: url.href } : undefined;
    }
    case 'navigate':
    case 'allowed':
    case 'createWindow': {
      const url = webAddress(fields.url);
      return url === undefined ? undefined : { kind, url: url.href };
    }
    case 'progress': {
      const value = fields.value;
      return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 100
        ? { kind, value }
        : undefined;
    }
    case 'callHandler': {
      const args = plainArgs(fields.args);
      return typeof fields.name === 'string' && args !== undefined
        ? { kind, name: fields.name, args }
        : undefined;
    }
    case 'pull':
      return { kind };
    default:
      return undefined;
  }
}
