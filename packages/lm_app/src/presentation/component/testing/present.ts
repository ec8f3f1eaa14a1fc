/** The value, which the test expects to be there; fails the test at once when it is not. */
export function present<T>(value: T | null | undefined, what = 'the expected element'): T {
  if (value === null || value === undefined) throw new Error(`${what} is missing`);
  return value;
}
