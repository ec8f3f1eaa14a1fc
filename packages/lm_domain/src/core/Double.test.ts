/*
 * Pins the text form at its edges: 1e20 still prints as plain digits and gains ".0", while 1e21
 * already prints with an exponent and stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { formatDouble, toDouble } from './Double';

describe('formatDouble', () => {
  it.each([
    [38, '38.0'],
    [4.5, '4.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-2, '-2.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('prints %d as %s', (value, text) => {
    expect(formatDouble(toDouble(value))).toBe(text);
  });
});
