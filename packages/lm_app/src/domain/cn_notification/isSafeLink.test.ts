/*
 * Runs `isSafeLink` over a table of links: http and https pass in any case, while empty,
 * unparsable, relative and other-scheme links fail.
 */
import { describe, expect, it } from 'vitest';
import { isSafeLink } from './isSafeLink';

describe('isSafeLink', () => {
  it.each([
    ['https://example.com/a.png', true],
    ['HTTP://example.com/page', true],
    ['', false],
    ['not a uri', false],
    ['ftp://example.com/a.png', false],
    ['javascript:alert(1)', false],
    ['intent://open#Intent;end', false],
    ['/relative/path', false],
  ])('%j → %s', (link, safe) => {
    expect(isSafeLink(link)).toBe(safe);
  });
});
