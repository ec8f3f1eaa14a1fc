/*
 * Checks that failing work started through `fireAndForget` ends as one logged line and never as an
 * unhandled rejection. A process-wide listener collects such rejections in a shared list, emptied
 * before each test. The tests start the work, wait for a timer turn, and only then look at the
 * logged lines or the list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireAndForget } from './fireAndForget';

const failure = new Error('feed down');
// A fixed stack keeps the expected line independent of where the test runs.
failure.stack = 'Error: feed down\n    at restart (feeds.ts:3:9)';
const expectedLine =
  '❌ restart news feeds - ERROR: Error: feed down\n    at restart (feeds.ts:3:9)';

// Unhandled rejections surface here instead of being reported to the test runner later.
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown): void => {
  unhandled.push(reason);
};

/**
 * A timer callback runs after the pending promise callbacks, by which time Node has also reported
 * rejections left without a handler.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('fireAndForget', () => {
  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  // Rows hold factories, so a rejecting promise is created inside its test. Created with the
  // table, it would reject before `fireAndForget` could attach a handler.
  it.each<[string, () => PromiseLike<unknown> | (() => unknown)]>([
    ['a promise that rejects', () => Promise.reject(failure)],
    ['a function whose promise rejects', () => () => Promise.reject(failure)],
    [
      'a function that throws before any promise',
      () => () => {
        throw failure;
      },
    ],
    [
      'a thenable that rejects',
      () => {
        const thenable = {
          then(_: unknown, reject: (error: unknown) => void): unknown {
            reject(failure);
            return thenable;
          },
        };
        return thenable as PromiseLike<unknown>;
      },
    ],
  ])('writes one error line for %s and leaves no rejection unhandled', async (_, work) => {
    const lines: string[] = [];
    fireAndForget({ e: (line) => lines.push(line) }, 'restart news feeds', work());
    await settle();
    expect(lines).toEqual([expectedLine]);
    expect(unhandled).toEqual([]);
  });

  it('writes nothing when the work succeeds', async () => {
    const lines: string[] = [];
    let done = false;
    fireAndForget({ e: (line) => lines.push(line) }, 'load device info', async () => {
      await Promise.resolve();
      done = true;
    });
    await settle();
    // Without this check, an empty log would also pass if the work had never been started.
    expect(done).toBe(true);
    expect(lines).toEqual([]);
  });

  it('stops the failure even when the logger fails too', async () => {
    const logger = {
      e: (): void => {
        // Throws from inside the failure handler; if that escaped, it would reject the promise
        // derived from the work, and the listener would record it.
        throw new Error('logger down');
      },
    };
    fireAndForget(logger, 'refresh permissions', Promise.reject(failure));
    await settle();
    expect(unhandled).toEqual([]);
  });
});
