import type { ShapeBorder } from './ShapeBorder';
import { lerpBorderSide } from './lerpBorderSide';
import { lerpNumber, switchAt } from './lerpValue';

/** Shapes of one kind blend radius and side; shapes of two kinds switch at the midpoint. */
export function lerpShapeBorder(
  a: ShapeBorder | undefined,
  b: ShapeBorder | undefined,
  t: number,
): ShapeBorder | undefined {
  if (a === undefined || b === undefined) return switchAt(a, b, t);
  if (a.kind !== b.kind) return switchAt(a, b, t);
  const side = lerpBorderSide(a.side, b.side, t);
  return a.kind === 'roundedRectangle' && b.kind === 'roundedRectangle'
    ? { kind: 'roundedRectangle', radius: lerpNumber(a.radius, b.radius, t), side }
    : { kind: 'circle', side };
}
