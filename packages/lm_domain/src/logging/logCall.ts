// The run-time half of the generated logging decorators. A decorated operation writes
//   "📍 X.op(arguments) - START"                        before the call,
//   "✅ X.op() - SUCCESS: result" (or "... - SUCCESS")   after a success,
//   "❌ X.op() - ERROR: error\nstack"                    after a failure,
// and hands back exactly what the operation gave: the same result, or the same error rethrown.
// A synchronous operation stays synchronous. Nothing here ever fails the operation itself.

import { failureText } from './failureText';
import { maskSecrets } from './maskSecrets';
import type { WithLoggingLogSink } from './WithLoggingLogSink';

/** Formats a result for the success line; `null` for an operation without a result. */
export type ResultTextForm<R> = ((value: R) => string) | null;

/**
 * Logs one call of a synchronous operation. `sink` is undefined only while the decorated class's
 * own constructor runs, before the decorator holds its sink; such calls run unlogged.
 */
export function logSyncCall<R>(
  sink: WithLoggingLogSink | undefined,
  operation: string,
  args: string,
  run: () => R,
  result: ResultTextForm<R>,
  secrets: readonly unknown[] = [],
): R {
  write(sink, 'i', `📍 ${operation}(${args}) - START`, secrets);
  let value: R;
  try {
    value = run();
  } catch (error) {
    write(sink, 'e', errorLine(operation, error), secrets);
    throw error;
  }
  write(sink, 'i', successLine(operation, value, result), secrets);
  return value;
}

/** Logs one call of an asynchronous operation; its lines follow the operation's own steps. */
export function logAsyncCall<R>(
  sink: WithLoggingLogSink | undefined,
  operation: string,
  args: string,
  run: () => PromiseLike<R>,
  result: ResultTextForm<R>,
  secrets: readonly unknown[] = [],
): Promise<R> {
  write(sink, 'i', `📍 ${operation}(${args}) - START`, secrets);
  let pending: PromiseLike<R>;
  try {
    pending = run();
  } catch (error) {
    // Thrown before any promise existed: the caller sees it thrown, as without the decorator.
    write(sink, 'e', errorLine(operation, error), secrets);
    throw error;
  }
  return Promise.resolve(pending).then(
    (value) => {
      write(sink, 'i', successLine(operation, value, result), secrets);
      return value;
    },
    (error: unknown) => {
      write(sink, 'e', errorLine(operation, error), secrets);
      throw error;
    },
  );
}

function successLine<R>(operation: string, value: R, result: ResultTextForm<R>): string {
  return result === null
    ? `✅ ${operation}() - SUCCESS`
    : `✅ ${operation}() - SUCCESS: ${result(value)}`;
}

function errorLine(operation: string, error: unknown): string {
  return `❌ ${operation}() - ERROR: ${failureText(error)}`;
}

// Every line of a call that has secrets is masked whole: a secret may also hide in another
// argument's text form or in the error's text.
function write(
  sink: WithLoggingLogSink | undefined,
  level: 'i' | 'e',
  line: string,
  secrets: readonly unknown[],
): void {
  if (sink === undefined) return;
  try {
    sink[level](secrets.length === 0 ? line : maskSecrets(line, secrets));
  } catch {
    // A sink that fails loses the line, never the operation.
  }
}
