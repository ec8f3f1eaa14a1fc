import type { EdgeInsets } from './EdgeInsets';
import { lerpNumber } from './lerpValue';

/** Each of the four distances blends. */
export const lerpEdgeInsets = (a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets => ({
  left: lerpNumber(a.left, b.left, t),
  top: lerpNumber(a.top, b.top, t),
  right: lerpNumber(a.right, b.right, t),
  bottom: lerpNumber(a.bottom, b.bottom, t),
});
