/** An easing curve: maps linear progress 0…1 to eased progress, with 0 and 1 kept exact. */
export type Curve = (t: number) => number;

const bezier = (p1: number, p2: number, m: number): number =>
  3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;

/**
 * The cubic Bézier curve through (0, 0), (a, b), (c, d) and (1, 1), evaluated to within 0.001
 * of the progress by bisection.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = bezier(a, c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return bezier(b, d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  };
}

/** The curve run backwards: 1 − curve(1 − t). */
export function flipped(curve: Curve): Curve {
  return (t) => 1 - curve(1 - t);
}

export const Curves = Object.freeze({
  linear: ((t) => t) satisfies Curve,
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  /** The standard easing of motion between two states. */
  standardEasing: cubic(0.2, 0, 0, 1),
});
