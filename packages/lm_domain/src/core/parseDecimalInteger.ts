// Digits from outside (versions, build numbers, stored times) are read strictly: an optional
// sign and decimal digits, nothing else. "12abc", "", " 1", "1e3" and "0x10" are not numbers
// here, although `Number` or `parseInt` would make something of most of them.

const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/** The integer that `text` spells, or undefined when it is not one or not a safe integer. */
export function parseDecimalInteger(text: string): number | undefined {
  if (!DECIMAL_INTEGER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
