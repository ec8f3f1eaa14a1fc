/*
 * Checks that wrapping an operation in a log call leaves its outcome alone. The result or error
 * has to come through unchanged, and an early throw has to stay synchronous, even though the lines
 * pass through a sink that may throw or be undefined.
 */
import { describe, expect, it } from 'vitest';
import { logAsyncCall, logSyncCall } from './logCall';
import { textForm } from './textForm';
import type { WithLoggingLogSink } from './WithLoggingLogSink';

const failingSink: WithLoggingLogSink = {
  i: () => {
    throw new Error('sink down');
  },
  e: () => {
    throw new Error('sink down');
  },
};

// What the generated decorators rely on beyond the lines themselves; the lines are pinned with
// the generator, against generated code.
describe('logSyncCall and logAsyncCall', () => {
  it.each([
    ['a failing sink', failingSink],
    ['no sink yet (the class constructor is still running)', undefined],
  ])('run the operation and hand back its result with %s', async (_, sink) => {
    expect(logSyncCall(sink, 'X.op', '', () => 7, textForm)).toBe(7);
    await expect(logAsyncCall(sink, 'X.op', '', () => Promise.resolve(8), textForm)).resolves.toBe(
      8,
    );
    const failure = new Error('boom');
    expect(() =>
      logSyncCall(
        sink,
        'X.op',
        '',
        () => {
          throw failure;
        },
        null,
      ),
    ).toThrow(failure);
    // toBe compares identity, so the rejection must carry the very same error object, not a copy
    // or a wrapper.
    await expect(logAsyncCall(sink, 'X.op', '', () => Promise.reject(failure), null)).rejects.toBe(
      failure,
    );
  });

  it('keeps a throw that happens before the promise exists a synchronous throw', () => {
    const failure = new Error('early');
    const lines: string[] = [];
    const sink = { i: (line: string) => lines.push(line), e: (line: string) => lines.push(line) };
    // The call is not awaited: a rejected promise would not satisfy toThrow, only a throw out of
    // logAsyncCall itself does.
    expect(() =>
      logAsyncCall(
        sink,
        'X.op',
        '',
        () => {
          throw failure;
        },
        null,
      ),
    ).toThrow(failure);
    // The error line goes on with a stack trace that differs between machines, so just the first
    // row of each entry is compared.
    expect(lines.map((line) => line.split('\n')[0])).toEqual([
      '📍 X.op() - START',
      '❌ X.op() - ERROR: Error: early',
    ]);
  });
});
