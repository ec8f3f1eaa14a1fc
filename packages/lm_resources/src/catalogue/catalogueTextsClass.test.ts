/*
 * Builds the accessor class and checks each key of the English shape against the kind of member an
 * instance has.
 */
import { expect, it } from 'vitest';
import { catalogueTextsClass } from './catalogueTextsClass';
import { catalogueShape } from './messageTables';

it('gives every key of the English table a read-only text or an operation', () => {
  const texts = new (catalogueTextsClass())() as Record<string, unknown>;
  const wrong = [...catalogueShape()].filter(([key, parameters]) =>
    parameters.length === 0 ? typeof texts[key] !== 'string' : typeof texts[key] !== 'function',
  );
  expect(wrong).toEqual([]);
  // A fixed text has a getter and no setter, so assignment throws in module code.
  expect(() => {
    texts.ok = 'changed';
  }).toThrow(TypeError);
  expect(texts.ok).toBe('OK');
});
