/*
 * Pins down which failures `isException` counts as coming from the outside world and which as
 * programming errors. Three things qualify: the mark set to exactly `true`, the HTTP client's own
 * flag, and a `SyntaxError`. The remaining rows must give false, including values that are not
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from './ArgumentError';
import { EXCEPTION_MARK, isException } from './exception';
import { FormatError } from './json/FormatError';
import { JsonReadError } from './json/JsonReadError';
import { NotImplementedProviderError } from './NotImplementedProviderError';
import { StateError } from './StateError';

/**
 * Takes a genuine error from the parser by feeding it an unclosed object. If parsing ever
 * succeeded, the `undefined` returned here would make its row fail.
 */
function syntaxErrorOfJson(): unknown {
  try {
    JSON.parse('{');
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('isException', () => {
  // `FormatError` and `JsonReadError` both concern reading data, yet only the first carries the
  // mark, so they land on opposite sides.
  it.each<[string, unknown, boolean]>([
    ['a failure of another package carrying the mark', { [EXCEPTION_MARK]: true }, true],
    ['a failure of the HTTP client', Object.assign(new Error('x'), { isAxiosError: true }), true],
    ['text from outside that does not parse', syntaxErrorOfJson(), true],
    ['a malformed value', new FormatError('bad'), true],
    ['a type check that failed', new TypeError('x'), false],
    ['a range', new RangeError('x'), false],
    ['a state error', new StateError('x'), false],
    ['an argument error', new ArgumentError('x'), false],
    ['an unimplemented provider', new NotImplementedProviderError('p'), false],
    ['a JSON record whose field fails its type', new JsonReadError('k', 'C', 'x'), false],
    ['a plain error', new Error('x'), false],
    ['a mark that is not true', { [EXCEPTION_MARK]: 'yes' }, false],
    ['something thrown that is no object', 'text', false],
    ['null', null, false],
  ])('%s', (_label, failure, expected) => {
    expect(isException(failure)).toBe(expected);
  });
});
