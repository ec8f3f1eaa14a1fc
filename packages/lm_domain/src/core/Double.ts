// JavaScript has one number type; `Double` marks the values that are real-valued by contract, so
// that their text form and their encoding keep them apart from integers: a whole double prints
// "38.0" and is always encoded as a float64.

declare const doubleBrand: unique symbol;

/** A real-valued number. Make one with `toDouble`; read it as an ordinary number. */
export type Double = number & { readonly [doubleBrand]: true };

/** Marks `value` as a double. Every number, NaN and the infinities included, is a double. */
export function toDouble(value: number): Double {
  return value as Double;
}

/**
 * The text form of a double: whole values keep a fractional part ("38.0", "-0.0"); other values,
 * the exponent forms ("1e+21", "1e-7"), NaN and the infinities print as JavaScript prints them.
 */
export function formatDouble(value: Double): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
