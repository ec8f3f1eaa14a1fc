/*
 * Pins the text that values of many kinds take in a log line. The table covers plain values,
 * classes, secrets, containers and addresses; separate tests cover cycles and a toString that
 * throws. The double helpers come last, as they print whole numbers differently from textForm.
 */
import { describe, expect, it } from 'vitest';
import { toDouble } from '../core/Double';
import { enumeration } from '../core/enumeration';
import { Secret } from '../core/Secret';
import { doubleListTextForm, doubleTextForm, textForm, UNPRINTABLE_TEXT } from './textForm';

/**
 * A class with its own toString, which textForm is expected to use; its prototype is also borrowed
 * by the failing case below.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  toString(): string {
    return `Point(x: ${this.x}, y: ${this.y})`;
  }
}

/**
 * Has no toString of its own, so the expected tag shows that field values of such a class stay out
 * of the text.
 */
class Opaque {
  readonly password = 'hunter2';
}

/**
 * The constant and the enumeration's name differ on purpose: the expected text "TabInfo.homeTab"
 * uses the name passed in.
 */
const Tab = enumeration('TabInfo', { homeTab: { tabIndex: 0 } });

/**
 * Counts up from zero: range(3) gives [0, 1, 2].
 */
const range = (length: number): number[] => Array.from({ length }, (_, index) => index);

describe('textForm', () => {
  // Containers show at most ten items followed by the total, so range(1000) stops after 9. Nesting
  // opens four levels, and a fifth shrinks to its item count. Secret query values are masked when
  // the whole text is an address, but not when a sentence merely mentions one.
  it.each<[string, unknown, string]>([
    ['a string as it is', 'news-1', 'news-1'],
    ['an integer', 42, '42'],
    ['an undeclared whole double as a number', 38, '38'],
    ['a boolean', false, 'false'],
    ['a bigint', 2n ** 64n, '18446744073709551616'],
    ['null', null, 'null'],
    ['undefined as null', undefined, 'null'],
    ['a symbol', Symbol('key'), 'Symbol(key)'],
    ['a function without its source', () => 'secret body', '<function>'],
    ['a secret masked', new Secret('tok'), '***'],
    ['a record through its own text form', new Point(1, 2), 'Point(x: 1, y: 2)'],
    ['a class without a text form by its tag only', new Opaque(), '[object Object]'],
    ['an error', new TypeError('bad input'), 'TypeError: bad input'],
    ['a date in ISO 8601', new Date(Date.UTC(2024, 4, 1, 12)), '2024-05-01T12:00:00.000Z'],
    ['bytes by their size', new Uint8Array(2048), 'Uint8Array(2048 bytes)'],
    ['a buffer by its size', new ArrayBuffer(16), 'ArrayBuffer(16 bytes)'],
    ['a short list', [1, 'a', null], '[1, a, null]'],
    ['a long list bounded', range(1000), '[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, ... (1000 items)]'],
    [
      'secrets inside containers',
      [new Secret('a'), { token: new Secret('b') }],
      '[***, {token: ***}]',
    ],
    ['a map', new Map([['a', 1]]), '{a: 1}'],
    ['a set bounded', new Set(range(12)), '{0, 1, 2, 3, 4, 5, 6, 7, 8, 9, ... (12 items)}'],
    ['a plain object', { id: 7, tags: ['x'] }, '{id: 7, tags: [x]}'],
    [
      'an enumeration member as Type.member',
      { previous: Tab.homeTab },
      '{previous: TabInfo.homeTab}',
    ],
    ['deep nesting bounded', [[[[[1]]]]], '[[[[... (1 item)]]]]'],
    [
      'an address with its secret query values masked',
      'https://cloud.example.test/p?access_token=t&code=c&page=2&state=s#top',
      'https://cloud.example.test/p?access_token=***&code=***&page=2&state=***#top',
    ],
    [
      'a text that only mentions an address',
      'see https://x.test/?code=c',
      'see https://x.test/?code=c',
    ],
  ])('prints %s', (_, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it('prints a cyclic structure within its bounds', () => {
    const cyclic: unknown[] = [];
    // The array contains itself, so only the depth bound ends the output, with the same text as
    // five nested arrays.
    cyclic.push(cyclic);
    expect(textForm(cyclic)).toBe('[[[[... (1 item)]]]]');
  });

  it('never fails: a text form that throws prints as unprintable', () => {
    const broken = {
      toString(): string {
        throw new Error('no');
      },
    };
    // With Point's prototype the object no longer counts as a plain one, yet its own throwing
    // toString still wins over Point's.
    Object.setPrototypeOf(broken, Point.prototype);
    expect(textForm(broken)).toBe(UNPRINTABLE_TEXT);
  });
});

describe('doubleTextForm and doubleListTextForm', () => {
  // A whole double keeps its ".0" here, where textForm prints 38 as "38". Missing values print as
  // "null", and lists keep the ten-item bound: eleven doubles end after 9.0 with the total.
  it.each([
    [doubleTextForm(toDouble(38)), '38.0'],
    [doubleTextForm(undefined), 'null'],
    [doubleListTextForm([toDouble(4.5), toDouble(38)]), '[4.5, 38.0]'],
    [
      doubleListTextForm(range(11).map(toDouble)),
      '[0.0, 1.0, 2.0, 3.0, 4.0, 5.0, 6.0, 7.0, 8.0, 9.0, ... (11 items)]',
    ],
    [doubleListTextForm(null), 'null'],
  ])('prints %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
