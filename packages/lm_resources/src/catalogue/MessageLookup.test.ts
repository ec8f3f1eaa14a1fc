/*
 * Checks how a locale's table is turned into message functions against the shape read from the
 * English one. The shape fixes the keys, the kind of each entry and the parameters, so a
 * translated table gives only its pieces and is refused where it departs from that.
 */
import { describe, expect, it } from 'vitest';
import { buildMessageLookup, readCatalogueShape } from './MessageLookup';

const english = {
  ok: 'OK',
  range: {
    parameters: [
      { name: 'min', type: 'integer' },
      { name: 'max', type: 'integer' },
    ],
    message: ['From ', { parameter: 'min' }, ' to ', { parameter: 'max' }, '.'],
  },
};
const shape = readCatalogueShape(english);

describe('buildMessageLookup', () => {
  it('makes fixed texts and places the arguments where the locale puts them', () => {
    const table = buildMessageLookup(
      'xx',
      { ok: 'Gut', range: { message: [{ parameter: 'max' }, ' bis ', { parameter: 'min' }] } },
      shape,
    );
    expect(table.localeName).toBe('xx');
    expect(table.messages.get('ok')?.()).toBe('Gut');
    // Arguments follow the English parameter order, min = 0 and max = 255, while the table decides
    // where each one appears.
    expect(table.messages.get('range')?.(0, 255)).toBe('255 bis 0');
  });

  // A lookup on a plain object would find inherited members under these names.
  it('finds nothing under the names every object has', () => {
    const table = buildMessageLookup('en', english, shape);
    expect(['__proto__', 'constructor', 'toString'].map((key) => table.messages.get(key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each row breaks one rule, and the pattern ties the error to that rule.
  it.each([
    ['a key outside the catalogue', { extra: 'x' }, /not a key of the catalogue/],
    ['a message where English has a text', { ok: { message: ['x'] } }, /fixed text/],
    ['a text where English has a message', { range: 'x' }, /must be a message/],
    ['an unknown parameter', { range: { message: [{ parameter: 'mid' }] } }, /unknown piece/],
    ['a non-object table', ['ok'], /not an object/],
  ])('rejects %s', (_, data, problem) => {
    expect(() => buildMessageLookup('xx', data, shape)).toThrow(problem);
  });
});
