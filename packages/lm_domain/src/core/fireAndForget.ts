// Work that is started without being awaited (news-feed restarts, device-information loads,
// permission refreshes, action logs) goes through here: its failure is written as one error line
// and stops there, so no rejection is ever unhandled and none reaches the code that started it.

import { failureText } from '../logging/failureText';
import type { InterfaceLoggerRepository } from '../logging/InterfaceLoggerRepository';

/**
 * Starts `work` without awaiting it. `work` is a promise already under way or a function that
 * starts it; a function that throws before giving a promise is handled the same way. A failure
 * is written to `logger` as "❌ " + label + " - ERROR: " + error + newline + stack.
 */
export function fireAndForget(
  logger: Pick<InterfaceLoggerRepository, 'e'>,
  label: string,
  work: PromiseLike<unknown> | (() => unknown),
): void {
  const fail = (error: unknown): void => {
    try {
      logger.e(`❌ ${label} - ERROR: ${failureText(error)}`);
    } catch {
      // The logger failed as well; the failure stops here all the same.
    }
  };
  let pending: unknown;
  try {
    pending = typeof work === 'function' ? work() : work;
  } catch (error) {
    fail(error);
    return;
  }
  if (isPromiseLike(pending)) Promise.resolve(pending).then(undefined, fail);
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
