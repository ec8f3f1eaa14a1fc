/*
 * Exercises records made by `valueRecord` through two classes with identical fields: equality and
 * hash by content, the text form, and copying.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from './deepEquals';
import { valueRecord } from './ValueRecord';

interface SampleFields {
  readonly name: string;
  readonly picture: Uint8Array;
  readonly tags: readonly string[];
  readonly note: string | undefined;
}

class Sample extends valueRecord<SampleFields>('Sample', {
  name: true,
  picture: true,
  tags: true,
  note: true,
}) {}

/**
 * Differs from `Sample` in its name only, so an unequal result can come from nothing but the
 * class.
 */
class Twin extends valueRecord<SampleFields>('Twin', {
  name: true,
  picture: true,
  tags: true,
  note: true,
}) {}

/**
 * Builds a new byte array and tag list on each call, so equal samples can't owe it to shared
 * references.
 */
const sample = (fields: Partial<SampleFields> = {}) =>
  new Sample({ name: 'a', picture: Uint8Array.of(1, 2), tags: ['x'], note: undefined, ...fields });

describe('value records', () => {
  it('compare by fields, byte lists by their bytes, and only within their own class', () => {
    expect(sample().equals(sample({ picture: Uint8Array.of(1, 2), tags: ['x'] }))).toBe(true);
    expect(sample().hashCode()).toBe(sample({ tags: ['x'] }).hashCode());
    expect(sample().equals(sample({ picture: Uint8Array.of(1, 3) }))).toBe(false);
    // An empty note and an absent one are different values.
    expect(sample().equals(sample({ note: '' }))).toBe(false);
    const twin = new Twin({
      name: 'a',
      picture: Uint8Array.of(1, 2),
      tags: ['x'],
      note: undefined,
    });
    expect(deepEquals(sample(), twin)).toBe(false);
  });

  it('print their name and fields in order, and copy with changes into a record of their class', () => {
    const copy = sample().copyWith({ name: 'b' });
    expect(copy).toBeInstanceOf(Sample);
    // The absent note prints as null, and the picture shows its size, not its bytes.
    expect(String(copy)).toBe(
      'Sample(name: b, picture: Uint8Array(2 bytes), tags: [x], note: null)',
    );
    expect(Object.isFrozen(copy)).toBe(true);
  });
});
