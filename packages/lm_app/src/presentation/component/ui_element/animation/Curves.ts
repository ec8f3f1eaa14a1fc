/** Maps the linear progress of an animation (0 to 1) to the share of the change shown. */
export type Curve = (t: number) => number;

/**
 * The cubic Bézier curve through (0, 0), (x1, y1), (x2, y2) and (1, 1), as CSS's
 * `cubic-bezier()`: the progress is the curve's x, the result its y.
 */
function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number): number =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on [0, 1] for these curves, so bisection finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The curves the shared elements animate with. */
export const Curves: Readonly<
  Record<'linear' | 'easeIn' | 'easeOut' | 'easeInOut' | 'decelerate', Curve>
> = Object.freeze({
  linear: (t: number): number => Math.min(1, Math.max(0, t)),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  /** Fast first, slowing to a stop: 1 − (1 − t)². */
  decelerate: (t: number): number => {
    const rest = 1 - Math.min(1, Math.max(0, t));
    return 1 - rest * rest;
  },
});
