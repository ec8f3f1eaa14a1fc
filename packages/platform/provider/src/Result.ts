/** What building or projecting a provider produced: a value, or the error its body threw. */
export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failure(error: unknown): Result<never> {
  return { ok: false, error };
}

/** Same value (or same error object) by `Object.is`: the only notion of "changed" the graph uses. */
export function sameResult(a: Result<unknown>, b: Result<unknown>): boolean {
  if (a.ok) return b.ok && Object.is(a.value, b.value);
  return !b.ok && Object.is(a.error, b.error);
}

/** The value, or the stored error rethrown unchanged so callers can compare it by identity. */
export function unwrap<T>(result: Result<T>): T {
  if (result.ok) return result.value;
  throw result.error;
}
