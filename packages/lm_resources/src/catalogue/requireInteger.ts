/** Whole-number arguments of the catalogue's messages: anything else is a programming error. */
export function requireInteger(value: number, name: string): void {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`${name} must be a whole number, got ${String(value)}`);
  }
}
