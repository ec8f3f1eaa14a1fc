/**
 * Whether `hostname`, as the URL parser gives it, only ever reaches this machine: localhost,
 * [::1] or an address of 127.0.0.0/8. The parser has already normalised IPv4 forms (127.1,
 * 0x7f.1) to dotted decimal, so a name that merely starts like one ("127.0.0.1.example.com")
 * is not.
 */
export function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}
