/** One query entry: a value, a list of values (the key repeated) or null (the key alone). */
export type QueryValue = string | number | boolean | null | readonly (string | number | boolean)[];

/** A query in the order it is sent. */
export type QueryEntries = readonly (readonly [key: string, value: QueryValue])[];

function isList(value: QueryValue): value is readonly (string | number | boolean)[] {
  return Array.isArray(value);
}

const encode = (text: string | number | boolean): string => encodeURIComponent(String(text));

/**
 * The query text of `entries`, without "?": in the listed order, a list repeats its key, null
 * sends the key alone (no "="), booleans as "true" and "false". Keys and values are
 * percent-encoded as URI components, so a blank is "%20", never "+".
 */
export function serializeQuery(entries: QueryEntries): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === null) parts.push(encode(key));
    else if (isList(value)) for (const item of value) parts.push(`${encode(key)}=${encode(item)}`);
    else parts.push(`${encode(key)}=${encode(value)}`);
  }
  return parts.join('&');
}

/** `path` with the query of `entries` appended; the path alone when there are none. */
export function withQuery(path: string, entries: QueryEntries): string {
  const query = serializeQuery(entries);
  return query === '' ? path : `${path}?${query}`;
}
