/*
 * Checks the fixed UUID bits over constant bytes, then that two random draws differ.
 */
import { describe, expect, it } from 'vitest';
import { randomUuidV4 } from './randomUuidV4';

describe('randomUuidV4', () => {
  // Byte 8 of the second row: 0xff & 0x3f | 0x80 = 0xbf.
  it.each([
    ['all zero bits', 0x00, '00000000-0000-4000-8000-000000000000'],
    ['all one bits', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits over %s', (_case, byte, uuid) => {
    expect(randomUuidV4((bytes) => bytes.fill(byte))).toBe(uuid);
  });

  it('draws a new one each time', () => {
    expect(randomUuidV4()).not.toBe(randomUuidV4());
  });
});
