/*
 * Checks which texts spell an integer and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimalInteger } from './parseDecimalInteger';

describe('parseDecimalInteger', () => {
  // The Arabic-Indic digits fail because the pattern takes 0-9 only; the last row is 2^53 + 1,
  // which matches but is not a safe integer.
  it.each([
    ['0', 0],
    ['42', 42],
    ['-7', -7],
    ['+7', 7],
    ['007', 7],
    ['1767225600000', 1767225600000],
    ['12abc', undefined],
    ['', undefined],
    [' 1', undefined],
    ['1 ', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['1.0', undefined],
    ['-', undefined],
    ['١٢', undefined],
    ['9007199254740993', undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(parseDecimalInteger(text)).toBe(expected);
  });
});
