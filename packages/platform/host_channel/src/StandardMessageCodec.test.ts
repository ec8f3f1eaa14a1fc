/*
 * Pins the wire format of the standard message codec and the ways it refuses input. Rows of
 * hand-written hex run through one shared codec: a value is encoded and compared byte for byte,
 * then decoded and compared with the original. Further rows hold values and messages that must
 * fail, together with the exact error text. Two property tests at the end go beyond the fixed
 * rows, one reading back generated values and one feeding in random or damaged bytes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HostCodecError } from './HostCodecError';
import { StandardMessageCodec } from './StandardMessageCodec';

const codec = StandardMessageCodec.instance;
/**
 * Empty pieces are dropped, so an empty text gives a zero-length message and the trailing space
 * left by a repeated group does no harm.
 */
const bytes = (hex: string) =>
  Uint8Array.from(hex.split(/\s+/).filter(Boolean), (h) => parseInt(h, 16));
const hexOf = (data: Uint8Array) =>
  Array.from(data, (b) => b.toString(16).padStart(2, '0')).join(' ');
const zeros = (count: number) => Array<string>(count).fill('00').join(' ');

describe('StandardMessageCodec', () => {
  // Padding counts from the start of the message, not from the value. A lone double has its type
  // at byte 0 and 7 zeros up to byte 8; inside a one-item list, type, size and type fill bytes 0
  // to 2, so only 5 zeros follow.
  it.each<[string, unknown, string]>([
    ['true', true, '01'],
    ['false', false, '02'],
    ['a small integer as int32', 3, '03 03 00 00 00'],
    ['a negative int32', -1, '03 ff ff ff ff'],
    ['an integer past int32 as int64', 2 ** 31, '04 00 00 00 80 00 00 00 00'],
    ['the largest safe integer', 2 ** 53 - 1, '04 ff ff ff ff ff ff 1f 00'],
    ['the smallest safe integer', -(2 ** 53 - 1), '04 01 00 00 00 00 00 e0 ff'],
    ['a double, aligned to 8', 1.5, `06 ${zeros(7)} 00 00 00 00 00 00 f8 3f`],
    ['minus zero as a double', -0, `06 ${zeros(7)} 00 00 00 00 00 00 00 80`],
    ['an ASCII text', 'a', '07 01 61'],
    ['a two-byte character', 'é', '07 02 c3 a9'],
    ['a surrogate pair as four bytes', '😀', '07 04 f0 9f 98 80'],
    ['bytes', new Uint8Array([1, 2]), '08 02 01 02'],
    ['an Int32List, aligned to 4', new Int32Array([1]), '09 01 00 00 01 00 00 00'],
    [
      'an Int64List, aligned to 8',
      new BigInt64Array([-1n]),
      `0a 01 ${zeros(6)} ${'ff '.repeat(8)}`,
    ],
    ['a Float32List', new Float32Array([1]), '0e 01 00 00 00 00 80 3f'],
    ['a Float64List', new Float64Array([1]), `0b 01 ${zeros(6)} 00 00 00 00 00 00 f0 3f`],
    ['a list', [1, 'a', null], '0c 03 03 01 00 00 00 07 01 61 00'],
    [
      'a double inside a list, aligned from the message start',
      [1.5],
      `0c 01 06 ${zeros(5)} ${zeros(6)} f8 3f`,
    ],
    ['a map', new Map([['k', true]]), '0d 01 07 01 6b 01'],
  ])('writes %s', (_label, value, hex) => {
    const encoded = codec.encodeMessage(value);
    expect(encoded && hexOf(encoded)).toBe(hexOf(bytes(hex)));
    // `toEqual` tells −0 from 0, so the minus zero row also proves that the sign survives.
    expect(codec.decodeMessage(encoded)).toEqual(value);
  });

  // Sizes up to 253 fit in the one prefix byte. 254 and 255 are markers for a following uint16 or
  // uint32, so the size 254 itself takes three bytes: fe, then fe 00.
  it.each<[number, string]>([
    [253, '07 fd'],
    [254, '07 fe fe 00'],
    [65535, '07 fe ff ff'],
    [65536, '07 ff 00 00 01 00'],
  ])('writes the size %i with its standard prefix', (size, prefix) => {
    const text = 'x'.repeat(size);
    const encoded = codec.encodeMessage(text) ?? new Uint8Array();
    const head = bytes(prefix);
    expect(hexOf(encoded.subarray(0, head.length))).toBe(hexOf(head));
    expect(encoded.length).toBe(head.length + size);
    expect(codec.decodeMessage(encoded)).toBe(text);
  });

  // Only a null at the top level has no bytes; inside a list it is the byte 00. A message of zero
  // bytes is not null either and fails to decode.
  it('sends nothing for null and reads nothing as null', () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
  });

  it('reads maps into Map, so a "__proto__" key pollutes nothing', () => {
    // A map of one entry: the nine-byte text "__proto__" as key, and as value a map from "x" to
    // true.
    const decoded = codec.decodeMessage(
      bytes('0d 01 07 09 5f 5f 70 72 6f 74 6f 5f 5f 0d 01 07 01 78 01'),
    );
    expect(decoded).toEqual(new Map([['__proto__', new Map([['x', true]])]]));
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('reads typed arrays from a message that starts at an odd offset of its buffer', () => {
    // One byte of offset plus a 16-byte message. The float then lies at byte 9 of the underlying
    // buffer, where a `Float64Array` cannot be laid directly, so the reader must fetch it through
    // its `DataView`.
    const framed = new Uint8Array(17);
    framed.set(bytes(`0b 01 ${zeros(6)} 00 00 00 00 00 00 f0 3f`), 1);
    expect(codec.decodeMessage(framed.subarray(1))).toEqual(new Float64Array([1]));
  });

  it.each<[string, unknown, string]>([
    ['a plain object', { a: 1 }, 'cannot encode a plain object'],
    ['undefined', undefined, 'cannot encode undefined'],
    ['a bigint', 1n, 'cannot encode a bigint'],
    ['an Int8Array', new Int8Array(1), 'cannot encode an Int8Array'],
  ])('refuses to encode %s', (_label, value, message) => {
    expect(() => codec.encodeMessage(value)).toThrow(new HostCodecError(message));
  });

  it('refuses a list that contains itself instead of recursing without end', () => {
    const loop: unknown[] = [];
    loop.push(loop);
    expect(() => codec.encodeMessage(loop)).toThrow('the message nests deeper than 64 levels');
  });

  // Lengths are checked before padding is skipped and before items are read. The map claims 256
  // entries of at least 2 bytes each, 512 in all, with 4 left; the Float64List error still counts
  // its 5 padding bytes as left.
  it.each<[string, string, string]>([
    ['an empty message', '', 'the message ends early: 1 byte(s) needed at byte 0, 0 left'],
    ['a truncated int32', '03 01 00', 'the message ends early: 4 byte(s) needed at byte 1, 2 left'],
    [
      'a truncated double',
      `06 ${zeros(9)}`,
      'the message ends early: 8 byte(s) needed at byte 8, 2 left',
    ],
    [
      'a text longer than the message',
      '07 05 61',
      'the length 5 at byte 1 runs past the end of the message (1 byte(s) left)',
    ],
    [
      'a forged list length',
      '0c ff ff ff ff ff',
      'the length 4294967295 at byte 1 runs past the end of the message (0 byte(s) left)',
    ],
    [
      'a forged map length',
      '0d fe 00 01 07 01 61 01',
      'the length 256 at byte 1 runs past the end of the message (4 byte(s) left)',
    ],
    [
      'forged byte-array length',
      '08 ff 00 00 00 10 01',
      'the length 268435456 at byte 1 runs past the end of the message (1 byte(s) left)',
    ],
    [
      'a forged Float64List length',
      `0b fe ff ff ${zeros(5)}`,
      'the length 65535 at byte 1 runs past the end of the message (5 byte(s) left)',
    ],
    ['an unknown type code', '63', 'unknown type code 99 at byte 0'],
    [
      'the large-integer form',
      '05 01 31',
      'the large-integer type code 5 at byte 0 is not supported',
    ],
    [
      'a 64-bit integer of 2^53',
      '04 00 00 00 00 00 00 20 00',
      'the 64-bit integer at byte 1 is beyond ±(2^53−1)',
    ],
    [
      'a 64-bit integer of −2^53',
      '04 00 00 00 00 00 00 e0 ff',
      'the 64-bit integer at byte 1 is beyond ±(2^53−1)',
    ],
    ['invalid UTF-8', '07 02 c3 28', 'the text at byte 2 is not valid UTF-8'],
    ['lists nested 65 deep', `${'0c 01 '.repeat(65)}00`, 'the message nests deeper than 64 levels'],
    ['bytes after the value', '01 00', '1 unread byte(s) after the value at byte 1'],
  ])('fails clearly on %s', (_label, hex, message) => {
    expect(() => codec.decodeMessage(bytes(hex))).toThrow(new HostCodecError(message));
  });

  // The innermost list is read at depth 63, the last one allowed. The null within it is at depth
  // 64, but only containers are checked.
  it('still reads lists nested 64 deep', () => {
    let expected: unknown = null;
    for (let i = 0; i < 64; i++) expected = [expected];
    expect(codec.decodeMessage(bytes(`${'0c 01 '.repeat(64)}00`))).toEqual(expected);
  });

  // Texts are built from whole graphemes because UTF-8 cannot carry a lone surrogate, which would
  // not read back equal.
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.maxSafeInteger(),
      fc.double(),
      fc.string({ unit: 'grapheme' }),
      fc.uint8Array({ maxLength: 8 }),
      fc.int32Array({ maxLength: 4 }),
      fc.bigInt64Array({ maxLength: 4 }),
      fc.float32Array({ maxLength: 4 }),
      fc.float64Array({ maxLength: 4 }),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.map(fc.oneof(fc.string(), fc.integer()), tie('value'), { maxKeys: 4 }),
    ),
  }));

  it('reads back every value it writes', () => {
    fc.assert(
      fc.property(value, (original) => {
        expect(codec.decodeMessage(codec.encodeMessage(original))).toEqual(original);
      }),
    );
  });

  it('meets random and damaged bytes with a codec error or a value, never anything else', () => {
    const damaged = fc.tuple(value, fc.nat(), fc.nat(255)).map(([original, at, byte]) => {
      // The wrapping list guarantees at least three bytes, even for null, which alone would encode
      // to no message and leave the remainder below without a divisor.
      const encoded = codec.encodeMessage([original]) ?? new Uint8Array();
      // Keeps a prefix of at least one byte, then overwrites one byte of it. With 3 encoded bytes
      // and `at` 4, two bytes stay and the first is replaced.
      const copy = encoded.slice(0, 1 + (at % encoded.length));
      copy[at % copy.length] = byte;
      return copy;
    });
    fc.assert(
      fc.property(fc.oneof(fc.uint8Array({ maxLength: 64 }), damaged), (message) => {
        // Damaged bytes may still form a valid message, so a returned value passes; a `RangeError`
        // from a bad read or endless recursion would not.
        try {
          codec.decodeMessage(message);
        } catch (error) {
          expect(error).toBeInstanceOf(HostCodecError);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
