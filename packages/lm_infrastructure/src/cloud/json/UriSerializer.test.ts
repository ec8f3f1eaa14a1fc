/*
 * Checks the URI reference grammar from both sides, with rows that each aim at one rule.
 */
import { describe, expect, it } from 'vitest';
import { isUriReference } from './UriSerializer';

describe('isUriReference', () => {
  // In "a/b:c" the slash comes before the colon, so no scheme is split off and the text passes as
  // a path.
  it.each([
    ['the empty text', ''],
    ['an absolute URL with query and fragment', 'https://a.example/p/q?x=1&y=%20#top'],
    ['an absolute path', '/terms/view'],
    ['a relative path with a colon past its first segment', 'a/b:c'],
    ['a query alone', '?lang=en'],
    ['a fragment alone', '#page-top'],
    ['a network-path reference', '//cdn.example/x.png'],
    ['a scheme without authority', 'mailto:someone@example.test'],
    ['an IPv6 host with a port', 'http://[2001:db8::1]:8080/'],
    ['an IPv4 host in IPv6 form', 'http://[::ffff:192.0.2.1]/'],
    ['user info and an empty port', 'ftp://user:pw@h.example:/'],
  ])('accepts %s', (_case, text) => {
    expect(isUriReference(text)).toBe(true);
  });

  it.each([
    ['a blank', 'https://a.example/a b'],
    ['a broken percent-escape', 'https://a.example/%zz'],
    ['a first segment with a colon that is no scheme', '1a:b'],
    ['a port that is not digits', 'https://a.example:http/'],
    ['two "::" in an IPv6 host', 'http://[1::2::3]/'],
    ['an unbracketed IPv6 host', 'http://::1/'],
    ['a bracket in the path', 'https://a.example/[x]'],
    ['a line break', 'https://a.example/\n'],
  ])('refuses %s', (_case, text) => {
    expect(isUriReference(text)).toBe(false);
  });
});
