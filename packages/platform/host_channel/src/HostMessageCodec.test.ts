/*
 * Pins the bytes that the typed codec writes, the forms it accepts when reading, and the messages
 * with which it refuses. Tables of hand-written hex cover single cases against one shared `codec`,
 * whose type list fixes the type codes seen in that hex. Generated pairs of a type and a fitting
 * value then check the round trip, and damaged copies of their bytes check that reading fails only
 * in the expected way. The last group uses an enumeration whose numbers have a gap, to tell a
 * member's number from its position.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HostCodecError } from './HostCodecError';
import { HostMessageCodec } from './HostMessageCodec';
import { hostRecord } from './hostRecord';
import { hostParameter, HostTypes, type HostTypeNode } from './HostType';
import { testEnumeration } from './testEnumeration';

/**
 * The filter drops the empty pieces that leading or trailing spaces leave after the split; without
 * it they would parse to NaN and be stored as extra zero bytes.
 */
const bytes = (hex: string) =>
  Uint8Array.from(hex.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));
/**
 * `Array.from` is needed because mapping a `Uint8Array` directly gives bytes again, not texts. The
 * padding keeps two digits for each byte, so 4 becomes "04".
 */
const hexOf = (data: Uint8Array) =>
  Array.from(data, (b) => b.toString(16).padStart(2, '0')).join(' ');
const zeros = (count: number) => Array<string>(count).fill('00').join(' ');
/**
 * Eight bytes with the lowest first, so this form holds 0 to 255: `int64('03')` is 03 followed by
 * seven zero bytes.
 */
const int64 = (lowByte: string) => `${lowByte} ${zeros(7)}`;

const Mode = testEnumeration('Mode', ['slow', 'fast']);
const Level = testEnumeration('Level', ['low', 'mid', 'high']);
const { slow, fast } = Mode.member;
const { high } = Level.member;
const Inner = hostRecord('Inner', {
  mode: HostTypes.nullable(HostTypes.enumOf(Mode)),
  level: HostTypes.nullable(HostTypes.enumOf(Level)),
});
const Outer = hostRecord('Outer', {
  name: HostTypes.string,
  count: HostTypes.int,
  ratio: HostTypes.double,
  inner: HostTypes.record(Inner),
  tags: HostTypes.list(HostTypes.string),
});
const Stranger = hostRecord('Stranger', { id: HostTypes.int });
/**
 * The order of this list sets the type codes, counted from 129: Mode is 81 in hex, Level 82, Inner
 * 83 and Outer 84. Reordering it, or inserting a type before the end, changes the hex expected
 * below.
 */
const codec = new HostMessageCodec([Mode, Level, Inner, Outer]);

const T = HostTypes;
const innerOf = (mode: typeof slow | null, level: typeof high | null) =>
  Inner.create({ mode, level });

describe('HostMessageCodec', () => {
  // A float64 starts at a multiple of eight bytes counted from the start of the message. Its tag
  // 06 takes byte 0, so seven zero bytes fill the gap and the number begins at byte 8; 38 is 40 43
  // followed by zeros, lowest byte first. In the record case, 83 is Inner, 0c 02 a list of two
  // fields, 00 the null mode, and 82 04 02 the Level member at position 2.
  it.each<[string, HostTypeNode, unknown, string]>([
    ['a small int as 64 bits', T.int, 3, `04 ${int64('03')}`],
    ['a negative int', T.int, -2, '04 fe ff ff ff ff ff ff ff'],
    ['a whole double as float64', T.double, 38, `06 ${zeros(7)} 00 00 00 00 00 00 43 40`],
    ['a text', T.string, 'a', '07 01 61'],
    ['a bool', T.bool, true, '01'],
    ['an absent optional value', T.nullable(T.int), null, '00'],
    ['the enum member at position 0', T.enumOf(Mode), slow, `81 04 ${int64('00')}`],
    ['the enum member at position 1', T.enumOf(Mode), fast, `81 04 ${int64('01')}`],
    [
      'a record as its code and field list',
      T.record(Inner),
      innerOf(null, high),
      `83 0c 02 00 82 04 ${int64('02')}`,
    ],
    ['a list of int', T.list(T.int), [1], `0c 01 04 ${int64('01')}`],
    [
      'a map of text to int',
      T.map(T.string, T.int),
      new Map([['a', 1]]),
      `0d 01 07 01 61 04 ${int64('01')}`,
    ],
    ['an integral value of any type as 64 bits', T.object, 3, `04 ${int64('03')}`],
    ['a fractional value of any type', T.object, 0.5, `06 ${zeros(7)} 00 00 00 00 00 00 e0 3f`],
    ['an enum member of any type', T.object, fast, `81 04 ${int64('01')}`],
    ['a record of any type', T.object, innerOf(slow, null), `83 0c 02 81 04 ${int64('00')} 00`],
    ['a list of any type with a nested int', T.object, [[2]], `0c 01 0c 01 04 ${int64('02')}`],
  ])('writes %s', (_label, type, value, hex) => {
    const encoded = codec.encodeTyped(type, value);
    // Passing the expected hex through `bytes` and back evens out its spacing, so only the byte
    // values are compared.
    expect(hexOf(encoded)).toBe(hexOf(bytes(hex)));
    expect(codec.decodeTyped(type, encoded)).toEqual(value);
  });

  // The int limit is the safe integer range: 2 ** 53 is one past the largest safe integer and is
  // refused even though it is whole. The look-alike has the right name and index and still fails,
  // so shape alone does not make a member. `as never` gets the wrong field value past the type
  // checker, so that the refusal comes from the codec at run time.
  it.each<[string, HostTypeNode, unknown, string]>([
    ['a fraction as int', T.int, 3.5, 'expected an integer, got the number 3.5'],
    ['an unsafe int', T.int, 2 ** 53, 'expected an integer, got the number 9007199254740992'],
    ['a digit text as int', T.int, '3', 'expected an integer, got a string'],
    ['a bigint as double', T.double, 1n, 'expected a double, got a bigint'],
    ['null where a text is required', T.string, null, 'expected a text, got null'],
    ['a member of another enum', T.enumOf(Mode), high, 'expected Mode, got Level.high'],
    [
      'a look-alike of a member',
      T.enumOf(Mode),
      { name: 'slow', index: 0 },
      'expected Mode, got a plain object',
    ],
    [
      'another record type',
      T.record(Inner),
      Stranger.create({ id: 1 }),
      'expected Inner, got a Stranger',
    ],
    [
      'a fraction inside a list of int',
      T.list(T.int),
      [1, 1.5],
      'expected an integer, got the number 1.5',
    ],
    [
      'a wrong field',
      T.record(Inner),
      Inner.create({ mode: 'x' as never, level: null }),
      'Inner.mode: expected Mode, got a string',
    ],
    ['a plain object of any type', T.object, { a: 1 }, 'cannot encode a plain object'],
    [
      'a record outside the type list',
      T.object,
      Stranger.create({ id: 1 }),
      "Stranger is not in this codec's type list",
    ],
  ])('refuses to write %s', (_label, type, value, message) => {
    // Given an error object, `toThrow` compares the whole message, where a plain string would also
    // match a part of it.
    expect(() => codec.encodeTyped(type, value)).toThrow(new HostCodecError(message));
  });

  it('names the argument that does not fit its declared type', () => {
    expect(() => codec.encodeArguments([hostParameter('count', T.int)], [1.5])).toThrow(
      new HostCodecError('argument "count": expected an integer, got the number 1.5'),
    );
  });

  // These are forms that the write cases above do not produce but a host may send. A third field
  // in an Inner is skipped, so a newer host can append fields. In the nested record the tag 06
  // sits at byte 15, so the float64 begins at byte 16 without padding, unlike a float64 that opens
  // a message.
  it.each<[string, HostTypeNode, string, unknown]>([
    ['an int in the 32-bit form', T.int, '03 05 00 00 00', 5],
    ['an enum position in the 32-bit form', T.enumOf(Mode), '81 03 01 00 00 00', fast],
    ['an optional enum sent as its code and null', T.nullable(T.enumOf(Mode)), '81 00', null],
    [
      'a record with a field this side does not know',
      T.record(Inner),
      '83 0c 03 00 00 01',
      innerOf(null, null),
    ],
    [
      'a nested record',
      T.record(Outer),
      `84 0c 05 07 01 6e 04 ${int64('07')} 06 ${zeros(6)} f0 3f 83 0c 02 00 00 0c 01 07 01 74`,
      Outer.create({ name: 'n', count: 7, ratio: 1, inner: innerOf(null, null), tags: ['t'] }),
    ],
  ])('reads %s', (_label, type, hex, expected) => {
    expect(codec.decodeTyped(type, bytes(hex))).toEqual(expected);
  });

  // The byte in a message is where the offending value's tag sits: in 0c 01 07 00 the list tag and
  // its count take bytes 0 and 1, so the text is at byte 2. The bytes 81 00, read as null for an
  // optional enum above, are refused here because Mode is declared without null. Too few fields
  // fail, while extra ones pass. In the last case 64 lists are still allowed, and the record
  // inside them is level 65.
  it.each<[string, HostTypeNode, string, string]>([
    [
      'a float64 where an int is declared',
      T.int,
      `06 ${zeros(7)} ${zeros(8)}`,
      'expected an integer at byte 0, got a float64',
    ],
    [
      'an int where a double is declared',
      T.double,
      `04 ${int64('01')}`,
      'expected a double at byte 0, got a 64-bit integer',
    ],
    ['null where a text is required', T.string, '00', 'expected a text at byte 0, got null'],
    [
      'an enum without its position',
      T.enumOf(Mode),
      '81 00',
      'Mode at byte 0 needs a member number, got null',
    ],
    [
      'an enum followed by a text',
      T.enumOf(Mode),
      '81 07 00',
      'Mode at byte 0 needs a member number, got a text',
    ],
    [
      'an enum position past its members',
      T.enumOf(Mode),
      `81 04 ${int64('09')}`,
      'Mode has no member numbered 9',
    ],
    [
      'a member of another enum',
      T.enumOf(Mode),
      `82 04 ${int64('00')}`,
      'expected Mode at byte 0, got type code 130',
    ],
    [
      'a record with too few fields',
      T.record(Inner),
      '83 0c 01 00',
      'Inner has 2 fields, the message holds 1',
    ],
    [
      'a record without its field list',
      T.record(Inner),
      '83 07 00',
      'Inner at byte 1 needs a list of fields, got a text',
    ],
    [
      'a record field of the wrong type',
      T.record(Inner),
      '83 0c 02 07 00 00',
      'Inner.mode: expected Mode or null at byte 3, got a text',
    ],
    ['an own type code past the type list', T.object, '90', 'unknown type code 144 at byte 0'],
    [
      'a text inside a list of int',
      T.list(T.int),
      '0c 01 07 00',
      'expected an integer at byte 2, got a text',
    ],
    [
      'records nested past the limit',
      T.object,
      `${'0c 01 '.repeat(64)}83 0c 02 00 00`,
      'the message nests deeper than 64 levels',
    ],
  ])('refuses to read %s', (_label, type, hex, message) => {
    expect(() => codec.decodeTyped(type, bytes(hex))).toThrow(message);
  });

  // The type list is checked in the constructor, before any message is read or written. Each case
  // is a function, so that the throw happens inside `expect` and not while the table is built.
  it.each<[string, () => unknown, string]>([
    [
      'a record whose field type is missing from the list',
      () => new HostMessageCodec([Outer]),
      'Outer.inner uses Inner, which is not in the type list',
    ],
    [
      'a type listed twice',
      () => new HostMessageCodec([Mode, Mode]),
      'Mode is twice in the type list',
    ],
  ])('refuses a type list with %s', (_label, make, message) => {
    expect(make).toThrow(message);
  });

  // Keeps a declared type together with a source of values that fit it, since a value drawn for
  // another type would be refused at once.
  interface Generated {
    readonly type: HostTypeNode;
    readonly value: fc.Arbitrary<unknown>;
  }
  const leaf = (type: HostTypeNode, value: fc.Arbitrary<unknown>): Generated => ({ type, value });
  // Each field may be null or any member, as both fields of Inner are declared nullable.
  const inner = fc
    .tuple(
      fc.option(fc.constantFrom(...Mode.values), { nil: null }),
      fc.option(fc.constantFrom(...Level.values), { nil: null }),
    )
    .map(([mode, level]) => Inner.create({ mode, level }));
  // Lists, nullables and maps wrap whatever `tie` yields, so types nest in one another, and
  // `depthSize` keeps that nesting shallow. The values stay within what the codec can carry back:
  // ints within the safe range, and texts built from whole graphemes, because half of a surrogate
  // pair would not survive UTF-8.
  const { generated } = fc.letrec<{ generated: Generated }>((tie) => ({
    generated: fc.oneof(
      { depthSize: 'small' },
      fc.constantFrom(
        leaf(T.bool, fc.boolean()),
        leaf(T.int, fc.maxSafeInteger()),
        leaf(T.double, fc.double()),
        leaf(T.string, fc.string({ unit: 'grapheme' })),
        leaf(T.uint8List, fc.uint8Array({ maxLength: 8 })),
        leaf(T.int64List, fc.bigInt64Array({ maxLength: 3 })),
        leaf(T.float32List, fc.float32Array({ maxLength: 3 })),
        leaf(T.enumOf(Level), fc.constantFrom(...Level.values)),
        leaf(T.record(Inner), inner),
        leaf(
          T.object,
          fc.oneof(fc.integer(), fc.double(), fc.string(), inner, fc.array(fc.integer())),
        ),
      ),
      tie('generated').map((g) => leaf(T.list(g.type), fc.array(g.value, { maxLength: 3 }))),
      tie('generated').map((g) => leaf(T.nullable(g.type), fc.option(g.value, { nil: null }))),
      tie('generated').map((g) =>
        leaf(T.map(T.string, g.type), fc.map(fc.string(), g.value, { maxKeys: 3 })),
      ),
    ),
  }));
  // The type is drawn first and the value then comes from that type's own source, so the two
  // belong together in each sample.
  const typedValue = generated.chain((g) => g.value.map((value) => ({ type: g.type, value })));

  it('reads back every value of every declared type, to the same bytes', () => {
    fc.assert(
      fc.property(typedValue, ({ type, value }) => {
        const encoded = codec.encodeTyped(type, value);
        const decoded = codec.decodeTyped(type, encoded);
        expect(decoded).toEqual(value);
        // Equality of values overlooks some differences, such as the key order of a `Map`; writing
        // the decoded value again and comparing bytes catches them.
        expect(hexOf(codec.encodeTyped(type, decoded))).toBe(hexOf(encoded));
      }),
    );
  });

  it('meets damaged typed messages with a codec error or a value, never anything else', () => {
    const damaged = fc
      .tuple(typedValue, fc.nat(), fc.nat(255))
      .map(([{ type, value }, at, byte]) => {
        const encoded = codec.encodeTyped(type, value);
        // Keeps between one byte and the full length, never nothing, and then overwrites one byte
        // of what is left. With 9 bytes and `at` 20, 20 % 9 is 2, so three bytes stay, and 20 % 3
        // is 2, so the last of them is replaced.
        const copy = encoded.slice(0, 1 + (at % encoded.length));
        copy[at % copy.length] = byte;
        return { type, copy };
      });
    fc.assert(
      fc.property(damaged, ({ type, copy }) => {
        try {
          codec.decodeTyped(type, copy);
          // When the typed read accepts the copy, the untyped read gets the same bytes and has to
          // meet the same rule.
          codec.decodeMessage(copy);
        } catch (error) {
          // A `RangeError` from a damaged length or a `TypeError` from a missing value would fail
          // here, so callers can rely on a single error class for bad input.
          expect(error).toBeInstanceOf(HostCodecError);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe('HostMessageCodec with members numbered by the host', () => {
  // The host knows these topics by number, and number 1 is not one of them.
  const first = Object.freeze({ name: 'first', index: 0 });
  // Number 2 at position 1 of `values`: the gap makes the two ways of counting give different
  // bytes.
  const third = Object.freeze({ name: 'third', index: 2 });
  const Topic = Object.freeze({ typeName: 'Topic', values: [first, third] });
  const topics = new HostMessageCodec([Topic]);

  it('writes and reads a member by its number, not its position', () => {
    const encoded = topics.encodeTyped(T.enumOf(Topic), third);
    expect(hexOf(encoded)).toBe(hexOf(bytes(`81 04 ${int64('02')}`)));
    // `toBe` asks for the very object from `values`, not an equal copy, so callers can compare
    // members by identity.
    expect(topics.decodeTyped(T.enumOf(Topic), encoded)).toBe(third);
  });

  it('refuses a number no member has', () => {
    // Position 1 does exist in `values`, so a codec that looked members up by position would
    // return `third` here instead of throwing.
    expect(() => topics.decodeTyped(T.enumOf(Topic), bytes(`81 04 ${int64('01')}`))).toThrow(
      'Topic has no member numbered 1',
    );
  });

  it('refuses an enumeration with two members of one number', () => {
    // With two members numbered 0, a 0 in a message could mean either one, so the list is refused
    // when the codec is built.
    const twice = Object.freeze({ typeName: 'Twice', values: [first, { name: 'b', index: 0 }] });
    expect(() => new HostMessageCodec([twice])).toThrow('Twice has two members numbered 0');
  });
});
