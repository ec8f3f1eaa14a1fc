/** a + (b − a) × t. */
export function lerpNumber(a: number, b: number, t: number): number {
  return a === b ? a : a + (b - a) * t;
}

/** As `lerpNumber`; an absent end counts as 0, both absent stay absent. */
export function lerpOptionalNumber(
  a: number | undefined,
  b: number | undefined,
  t: number,
): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  return lerpNumber(a ?? 0, b ?? 0, t);
}

/** A value that does not blend: `a` while t < 0.5, `b` from the midpoint on. */
export function switchAt<T>(a: T, b: T, t: number): T {
  return t < 0.5 ? a : b;
}
