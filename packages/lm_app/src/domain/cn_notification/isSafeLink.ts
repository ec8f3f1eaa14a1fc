/**
 * Whether an inbox message's link may be followed: not empty, a URI, and a web scheme (http or
 * https, in any case). Whatever passes still meets the URL opener's own rule.
 */
export function isSafeLink(link: string): boolean {
  if (link === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:';
}
