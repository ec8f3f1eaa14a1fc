/*
 * Runs `deepEquals` over a table of value pairs, with the expected answer in the last column of a
 * row. The check is made in both argument orders, so a row also proves that the answer does not
 * depend on which value comes first. The declarations above the table supply pairs that differ in
 * just one respect: the enumeration they belong to, their class, or a field that their own
 * `equals` ignores.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from './deepEquals';
import { enumeration } from './enumeration';
import { Secret } from './Secret';

/**
 * Both enumerations have the same member names and indexes. `Rating.off` and `Other.off` are plain
 * frozen objects compared field by field, and only `typeName` ("Rating" against "Other") tells
 * them apart.
 */
const Rating = enumeration('Rating', { off: {}, star1: {} });
const Other = enumeration('Other', { off: {}, star1: {} });

/** A record that decides equality by its user name alone. */
class Login {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {}

  /**
   * Leaves out `password`, so `Login('admin', 'a')` equals `Login('admin', 'b')`, which a field
   * comparison would deny. The `instanceof` test refuses a plain `{ userName: 'admin' }` even when
   * `deepEquals` puts the question to this object as its second argument.
   */
  equals(other: unknown): boolean {
    return other instanceof Login && other.userName === this.userName;
  }
}

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * Same fields as `Point` and no `equals` either, so only the prototype comparison in `deepEquals`
 * can separate the two.
 */
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * A new array per call, so equal bytes are found by content and not by the identity shortcut.
 */
const bytes = (...values: number[]) => Uint8Array.from(values);

describe('deepEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['absent and absent', undefined, undefined, true],
    ['absent and null', undefined, null, false],
    ['absent and false', undefined, false, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    [
      'records with equal fields',
      { fileName: 'a', userName: 'b' },
      { userName: 'b', fileName: 'a' },
      true,
    ],
    [
      'records with other fields',
      { fileName: 'a', userName: 'b' },
      { fileName: 'a', userName: 'c' },
      false,
    ],
    ['a record with a field more', { a: 1 }, { a: 1, b: undefined }, false],
    [
      'a plain object and a prototype-less one',
      { a: 1 },
      Object.assign(Object.create(null), { a: 1 }),
      true,
    ],
    ['lists in order', ['a', ['b']], ['a', ['b']], true],
    ['lists in another order', ['a', 'b'], ['b', 'a'], false],
    ['a list and a record with its indices', ['a'], { 0: 'a' }, false],
    [
      'sets in another order',
      new Set([Rating.star1, Rating.off]),
      new Set([Rating.off, Rating.star1]),
      true,
    ],
    ['sets of equal records', new Set([{ a: 1 }]), new Set([{ a: 1 }]), true],
    ['members of two enumerations of the same shape', Rating.off, Other.off, false],
    ['maps by content', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with equal object keys', new Map([[{ id: 1 }, 'x']]), new Map([[{ id: 1 }, 'x']]), true],
    ['maps with other values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['a map and a record', new Map([['k', 1]]), { k: 1 }, false],
    ['dates of one time', new Date(5), new Date(5), true],
    ['dates of other times', new Date(5), new Date(6), false],
    ['byte buffers of equal bytes', bytes(1, 2), bytes(1, 2), true],
    ['byte buffers of other bytes', bytes(1, 2), bytes(1, 3), false],
    ['a record deciding for itself', new Login('admin', 'a'), new Login('admin', 'b'), true],
    [
      'a record deciding for itself, asked second',
      { userName: 'admin' },
      new Login('admin', 'a'),
      false,
    ],
    ['instances of one class with equal fields', new Point(1, 2), new Point(1, 2), true],
    ['instances of two classes with equal fields', new Point(1, 2), new OtherPoint(1, 2), false],
    [
      'secrets holding equal values',
      new Secret(new Login('admin', 'a')),
      new Secret(new Login('admin', 'b')),
      true,
    ],
    ['secrets holding other values', new Secret('pw'), new Secret('other'), false],
    ['a secret and its value', new Secret('pw'), 'pw', false],
    [
      'records holding secrets of other values',
      { password: new Secret('pw') },
      { password: new Secret('other') },
      false,
    ],
    ['lists holding secrets of equal values', [new Secret('pw')], [new Secret('pw')], true],
    ['functions that are not the same', () => 1, () => 1, false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    // The branches look at `a` before `b`, so swapping the arguments can take another path: a
    // `Login` in first place is asked directly, in second place only after the other value turns
    // out to have no `equals`.
    expect(deepEquals(b, a)).toBe(equal);
  });
});
