/*
 * Tries `isSafeFileName` on accepted and refused names, mostly close to a limit of the rule.
 * U+009F is refused while U+00A0, the next character, passes. "a" with a trailing line break is
 * refused although trimming would leave a plain "a", because control characters are sought in the
 * untrimmed name.
 */
import { describe, expect, it } from 'vitest';
import { isSafeFileName } from './isSafeFileName';

describe('isSafeFileName', () => {
  it.each([
    ['a plain name', 'IMG_0001.JPG', true],
    ['a name with inner dots', 'a..b', true],
    ['three dots', '...', true],
    ['an asterisk beside letters', 'a*b', true],
    ['letters of any script', '写真 2024', true],
    ['a slash', 'a/b', false],
    ['a backslash', 'a\\b', false],
    ['a leading slash', '/etc', false],
    ['NUL', 'a\u0000b', false],
    ['a tab', 'a\tb', false],
    ['a line break at the end', 'a\n', false],
    ['DEL', 'a\u007f', false],
    ['a C1 control (NEL)', 'a\u0085', false],
    ['the last C1 control', '\u009fa', false],
    ['the first character after the controls', '\u00a0a', true],
    ['"."', '.', false],
    ['".."', '..', false],
    ['".." between spaces', ' .. ', false],
    ['the empty name', '', false],
    ['a blank name', '   ', false],
  ])('%s: %j is %s', (_, name, safe) => {
    expect(isSafeFileName(name)).toBe(safe);
  });
});
