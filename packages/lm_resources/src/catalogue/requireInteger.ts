/** Whole-number arguments of the catalogue's messages: anything else is a programming error. */
export function requireInteger(value: unknown, name: string): void {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new RangeError(`${name} must be a whole number, got ${String(value)}`);
  }
}
