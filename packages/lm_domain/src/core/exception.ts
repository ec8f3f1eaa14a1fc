// Failures come in two sorts. An exception says that the world outside failed: a host or a
// server answered with an error or not at all, bytes or text from outside could not be read, a
// time limit ran out. Flows log and swallow exceptions where they say so. Every other failure
// (a type check of a value, a range, a state or an unimplemented provider) is a programming
// error and always reaches the caller.

/**
 * The mark an exception class carries. A registered symbol, so the host-channel package, which
 * imports nothing of ours, marks its failures with the same one.
 */
export const EXCEPTION_MARK: unique symbol = Symbol.for('lumoras.exception') as never;

/** Whether `failure` is an exception rather than a programming error. */
export function isException(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  if ((failure as { readonly [EXCEPTION_MARK]?: unknown })[EXCEPTION_MARK] === true) return true;
  // The HTTP client's failures carry their library's own mark.
  if ((failure as { readonly isAxiosError?: unknown }).isAxiosError === true) return true;
  // Text from outside that does not parse (JSON.parse).
  return failure instanceof SyntaxError;
}
