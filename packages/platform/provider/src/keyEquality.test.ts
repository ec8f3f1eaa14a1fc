/*
 * Runs each pair of keys through keysEqual, keyHash and a KeyedMap, so the three are held to the
 * same idea of equality. The small classes stand for the kinds of object key: one with equals and
 * a hash, one with equals only, and one with neither.
 */
import { describe, expect, it } from 'vitest';
import { keyHash, keysEqual } from './keyEquality';
import { KeyedMap } from './KeyedMap';

class Point {
  readonly x: number;
  readonly y: number;
  constructor(x: number, y: number) {
    this.x = x;
    this.y = y;
  }
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  hashCode(): number {
    // Agrees with equals because it uses the same two fields: (1, 2) gives 33 and (2, 1) gives 64.
    return this.x * 31 + this.y;
  }
}

/** Has equals but no hash: still found, through its class's shared bucket. */
class Slug {
  readonly text: string;
  constructor(text: string) {
    this.text = text;
  }
  equals(other: unknown): boolean {
    // Ignores case, so 'Ab' and 'aB' are equal although their texts differ; a hash of the raw text
    // would separate them.
    return other instanceof Slug && other.text.toLowerCase() === this.text.toLowerCase();
  }
}

/** Holds no state: two instances are still two different keys. */
class Catalogue {
  describe(): string {
    return 'catalogue';
  }
}
const catalogue = new Catalogue();

describe('family key equality', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal strings', 'a', 'a', true],
    ['NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, true],
    ['a number and its string', 1, '1', false],
    ['arrays by content', [1, [2, 'x']], [1, [2, 'x']], true],
    ['arrays of different length', [1], [1, 1], false],
    ['plain objects in any key order', { a: 1, b: { c: [2] } }, { b: { c: [2] }, a: 1 }, true],
    ['an absent key vs undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['an array vs an object', [1], { 0: 1 }, false],
    ['maps by entries', new Map([[{ id: 1 }, 'a']]), new Map([[{ id: 1 }, 'a']]), true],
    ['sets by members', new Set([1, { id: 2 }]), new Set([{ id: 2 }, 1]), true],
    ['dates by time', new Date(5), new Date(5), true],
    ['equals() and hashCode()', new Point(1, 2), new Point(1, 2), true],
    ['equals() saying no', new Point(1, 2), new Point(2, 1), false],
    ['equals() without a hash', new Slug('Ab'), new Slug('aB'), true],
    ['equals() inside plain data', { at: new Point(0, 1) }, { at: new Point(0, 1) }, true],
    ['one stateless instance with itself', catalogue, catalogue, true],
    ['two stateless instances', new Catalogue(), new Catalogue(), false],
  ])('%s', (_, a, b, equal) => {
    expect(keysEqual(a, b)).toBe(equal);
    // Checked both ways round because keysEqual asks the left key's own equals first.
    expect(keysEqual(b, a)).toBe(equal);
    // Unequal keys may share a hash, so nothing is asserted about them.
    if (equal) expect(keyHash(a)).toBe(keyHash(b));

    const map = new KeyedMap<unknown, string>();
    map.set(a, 'first');
    map.set(b, 'second');
    expect(map.size).toBe(equal ? 1 : 2);
    // With equal keys the second set overwrites the first entry, so looking up `a` finds the value
    // stored under `b`.
    expect(map.get(a)).toBe(equal ? 'second' : 'first');
    // Deleting by `b` must also remove an entry that was first stored under an equal `a`.
    expect(map.delete(b)).toBe(true);
    expect(map.size).toBe(equal ? 0 : 1);
  });
});
