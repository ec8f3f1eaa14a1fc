/*
 * Holds the equality, hash and text form of host records to one contract. A table compares
 * hand-picked pairs, then a property test repeats the law that equal values hash alike on
 * generated bags and on copies that went through the message codec. The types defined first are
 * shared by the tests, and every bag but the one in the enum case comes from one helper.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HostMessageCodec } from './HostMessageCodec';
import { hostDeepEquals, hostDeepHash, hostRecord } from './hostRecord';
import { HostTypes as T } from './HostType';
import { testEnumeration } from './testEnumeration';

const Mode = testEnumeration('Mode', ['slow', 'fast']);
const { slow, fast } = Mode.member;
const Point = hostRecord('Point', { x: T.double, y: T.double });
/**
 * Same field names and types as `Point`, so only the record type itself can tell two instances
 * apart.
 */
const Twin = hostRecord('Twin', { x: T.double, y: T.double });
const Bag = hostRecord('Bag', {
  mode: T.nullable(T.enumOf(Mode)),
  items: T.list(T.object),
  extras: T.map(T.object, T.object),
  data: T.nullable(T.uint8List),
});
/**
 * The mode is fixed, so two bags differ only in what a case passes. Entries become a Map: of two
 * with the same key the last wins.
 */
const bag = (items: unknown[], extras: [unknown, unknown][] = [], data: Uint8Array | null = null) =>
  Bag.create({ mode: slow, items, extras: new Map(extras), data });

describe('host records', () => {
  // Equal record keys are distinct objects, so `b.has(key)` misses and the match must come from
  // the hash index. Reordered maps hash alike because the entry hashes are summed, whereas a
  // list's hash depends on order.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal fields', Point.create({ x: 1, y: 2 }), Point.create({ x: 1, y: 2 }), true],
    ['one field apart', Point.create({ x: 1, y: 2 }), Point.create({ x: 1, y: 3 }), false],
    [
      'another record type with the same fields',
      Point.create({ x: 1, y: 2 }),
      Twin.create({ x: 1, y: 2 }),
      false,
    ],
    ['NaN fields', Point.create({ x: NaN, y: 0 }), Point.create({ x: NaN, y: 0 }), true],
    ['zero and minus zero', Point.create({ x: 0, y: 0 }), Point.create({ x: -0, y: 0 }), true],
    ['lists element by element', bag([1, 'a', [true]]), bag([1, 'a', [true]]), true],
    ['lists of other lengths', bag([1, 2]), bag([1, 2, 3]), false],
    ['lists in another order', bag([1, 2]), bag([2, 1]), false],
    [
      'maps in another order',
      bag(
        [],
        [
          ['a', 1],
          ['b', 2],
        ],
      ),
      bag(
        [],
        [
          ['b', 2],
          ['a', 1],
        ],
      ),
      true,
    ],
    ['maps with one value apart', bag([], [['a', 1]]), bag([], [['a', 2]]), false],
    [
      'maps of other sizes',
      bag([], [['a', 1]]),
      bag(
        [],
        [
          ['a', 1],
          ['b', 1],
        ],
      ),
      false,
    ],
    [
      'maps keyed by equal records',
      bag([], [[Point.create({ x: 1, y: 1 }), 'p']]),
      bag([], [[Point.create({ x: 1, y: 1 }), 'p']]),
      true,
    ],
    [
      'nested records',
      bag([Point.create({ x: 1, y: 1 })]),
      bag([Point.create({ x: 1, y: 1 })]),
      true,
    ],
    ['byte arrays', bag([], [], new Uint8Array([1, 2])), bag([], [], new Uint8Array([1, 2])), true],
    [
      'byte arrays apart',
      bag([], [], new Uint8Array([1, 2])),
      bag([], [], new Uint8Array([1, 3])),
      false,
    ],
    [
      'other enum members',
      Bag.create({ mode: slow, items: [], extras: new Map(), data: null }),
      Bag.create({ mode: fast, items: [], extras: new Map(), data: null }),
      false,
    ],
  ])('compares %s', (_label, a, b, equal) => {
    // Checked both ways because `hostDeepEquals` picks its branch from the first argument.
    expect(hostDeepEquals(a, b)).toBe(equal);
    expect(hostDeepEquals(b, a)).toBe(equal);
    // Nothing is asked of unequal values, since they may collide: 0 and null both hash to 0.
    if (equal) expect(hostDeepHash(a)).toBe(hostDeepHash(b));
  });

  it('gives records equality and hash of their own, and a text form', () => {
    const a = Point.create({ x: 1, y: 2.5 });
    expect(a.equals(Point.create({ x: 1, y: 2.5 }))).toBe(true);
    expect(a.hashCode()).toBe(Point.create({ x: 1, y: 2.5 }).hashCode());
    expect(Object.isFrozen(a)).toBe(true);
    expect(String(bag(['a', 2], [['k', null]], new Uint8Array(3)))).toBe(
      'Bag(mode: Mode.slow, items: [a, 2], extras: {k: null}, data: Uint8Array(3 bytes))',
    );
  });

  it('prints the present values of secret fields as the mask', () => {
    const Receipt = hostRecord(
      'Receipt',
      { product: T.string, receipt: T.nullable(T.string) },
      { secretFields: ['receipt'] },
    );
    expect(String(Receipt.create({ product: 'p', receipt: '{"token":"t"}' }))).toBe(
      'Receipt(product: p, receipt: ***)',
    );
    // Null skips the mask, so the text still tells an absent secret from a present one.
    expect(String(Receipt.create({ product: 'p', receipt: null }))).toBe(
      'Receipt(product: p, receipt: null)',
    );
  });

  it('refuses field names that would hide its own members', () => {
    // Fields are assigned as own properties, so one called `equals` would shadow the method on the
    // prototype. The definition throws before an instance can exist.
    expect(() => hostRecord('Bad', { equals: T.int })).toThrow(
      'Bad: "equals" cannot be a field name',
    );
  });

  const codec = new HostMessageCodec([Mode, Point, Bag]);
  // Small ranges and the listed edge values make equal keys and items likely, while `depthSize`
  // keeps the recursion shallow.
  const anyValue = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.constantFrom(null, true, 0, -0, NaN, 1, 'a', slow, fast),
      fc.double(),
      fc.string({ maxLength: 3 }),
      fc.array(tie('value'), { maxLength: 3 }),
      fc.map(fc.oneof(fc.string({ maxLength: 2 }), fc.integer({ min: 0, max: 3 })), tie('value'), {
        maxKeys: 3,
      }),
    ),
  })).value;
  // Keys may be lists or maps too, which sends the map comparison through its hash lookup.
  const bags = fc
    .tuple(
      fc.array(anyValue, { maxLength: 3 }),
      fc.array(fc.tuple(anyValue, anyValue), { maxLength: 3 }),
    )
    .map(([items, extras]) => bag(items, extras));

  it('hashes alike whatever is equal, also after a trip through the codec', () => {
    fc.assert(
      fc.property(bags, bags, (a, b) => {
        // Comparing `a` with itself would pass by identity; a decoded copy forces the
        // field-by-field comparison.
        const copy = codec.decodeMessage(codec.encodeMessage(a));
        expect(hostDeepEquals(copy, a)).toBe(true);
        expect(hostDeepHash(copy)).toBe(hostDeepHash(a));
        // Applies only to pairs that happen to be equal, such as two empty bags.
        if (hostDeepEquals(a, b)) expect(hostDeepHash(a)).toBe(hostDeepHash(b));
      }),
    );
  });
});
