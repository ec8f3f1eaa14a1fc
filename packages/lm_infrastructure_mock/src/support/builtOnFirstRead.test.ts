/*
 * Checks that the holder runs its build function at the first read only, using a counting builder
 * whose second run would answer 'again'.
 */
import { describe, expect, it } from 'vitest';
import { builtOnFirstRead } from './builtOnFirstRead';

describe('builtOnFirstRead', () => {
  it('builds nothing until read, then once, keeping even an undefined value', () => {
    let builds = 0;
    const value = builtOnFirstRead(() => {
      builds += 1;
      return builds === 1 ? undefined : 'again';
    });
    expect(builds).toBe(0);
    expect([value(), value(), builds]).toEqual([undefined, undefined, 1]);
  });
});
