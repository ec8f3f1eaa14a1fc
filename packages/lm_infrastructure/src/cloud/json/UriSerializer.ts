// URI fields of the cloud's records are URI references in the sense of RFC 3986: absolute
// ("https://h/p?q#f") or relative ("/p", "p", "?q", even the empty text). `new URL` accepts
// only absolute URLs and repairs what it does not like, so the references are checked against
// the RFC's grammar here and kept as the text the server sent.

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// Characters of each part, with percent-escapes allowed.
const PCHARS = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/]|%[0-9A-Fa-f]{2})*$/;
const QUERY_CHARS = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?]|%[0-9A-Fa-f]{2})*$/;
const USERINFO = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:]|%[0-9A-Fa-f]{2})*$/;
const REG_NAME = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;
const IP_FUTURE = /^v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+$/;
const IPV4 = /^(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const HEX_GROUP = /^[0-9A-Fa-f]{1,4}$/;
// RFC 3986, appendix B: splits any text into scheme, authority, path, query and fragment.
const PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groupsOf = (half: string): string[] => (half === '' ? [] : half.split(':'));
  const groups = halves.flatMap(groupsOf);
  let count = groups.length;
  const last = groups[groups.length - 1];
  if (last?.includes('.') === true) {
    if (!IPV4.test(last)) return false;
    groups.pop();
    count += 1;
  }
  if (!groups.every((group) => HEX_GROUP.test(group))) return false;
  return halves.length === 2 ? count <= 7 : count === 8;
}

function isHost(host: string): boolean {
  if (host.startsWith('[') && host.endsWith(']')) {
    const literal = host.slice(1, -1);
    return isIpv6(literal) || IP_FUTURE.test(literal);
  }
  return REG_NAME.test(host);
}

function isAuthority(authority: string): boolean {
  const at = authority.lastIndexOf('@');
  if (at >= 0 && !USERINFO.test(authority.slice(0, at))) return false;
  const hostAndPort = authority.slice(at + 1);
  const port = /:(\d*)$/.exec(hostAndPort);
  const host = port === null ? hostAndPort : hostAndPort.slice(0, port.index);
  // A colon left in a host outside brackets is a malformed port.
  return isHost(host) && (host.startsWith('[') || !host.includes(':'));
}

/** Whether `text` is a URI reference: an absolute URI or a relative reference. */
export function isUriReference(text: string): boolean {
  const parts = PARTS.exec(text);
  if (parts === null) return false;
  const [, scheme, authority, path = '', query, fragment] = parts;
  // A first segment with a colon that is no scheme is neither a URI nor a relative reference.
  if (scheme !== undefined && !SCHEME.test(scheme)) return false;
  if (authority !== undefined && !isAuthority(authority)) return false;
  if (!PCHARS.test(path)) return false;
  return (
    (query === undefined || QUERY_CHARS.test(query)) &&
    (fragment === undefined || QUERY_CHARS.test(fragment))
  );
}

/** Reads and writes the URI fields: the text as sent, once it is a URI reference. */
export const UriSerializer = {
  fromJson(text: string, key: string): string {
    if (!isUriReference(text)) throw new TypeError(`"${key}": the text is no URI reference`);
    return text;
  },
  toJson(uri: string): string {
    return uri;
  },
};
