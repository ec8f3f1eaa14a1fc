import { BorderSide } from './BorderSide';
import { lerpNumber, switchAt } from './lerpValue';

/** The outline of a control: a rectangle with circular corners, or a circle. */
export type ShapeBorder =
  | { readonly kind: 'roundedRectangle'; readonly radius: number; readonly side: BorderSide }
  | { readonly kind: 'circle'; readonly side: BorderSide };

export const ShapeBorder = Object.freeze({
  roundedRectangle: (radius: number, side: BorderSide = BorderSide.none): ShapeBorder => ({
    kind: 'roundedRectangle',
    radius,
    side,
  }),
  /** A plain rectangle: no rounding, no side. */
  rectangle: (): ShapeBorder => ({ kind: 'roundedRectangle', radius: 0, side: BorderSide.none }),
  circle: (side: BorderSide = BorderSide.none): ShapeBorder => ({ kind: 'circle', side }),

  /** Shapes of one kind blend radius and side; shapes of two kinds switch at the midpoint. */
  lerp(a: ShapeBorder | undefined, b: ShapeBorder | undefined, t: number): ShapeBorder | undefined {
    if (a === undefined || b === undefined) return switchAt(a, b, t);
    if (a.kind !== b.kind) return switchAt(a, b, t);
    const side = BorderSide.lerp(a.side, b.side, t);
    return a.kind === 'roundedRectangle' && b.kind === 'roundedRectangle'
      ? { kind: 'roundedRectangle', radius: lerpNumber(a.radius, b.radius, t), side }
      : { kind: 'circle', side };
  },

  /** The CSS border-radius of the shape. */
  radiusCss: (shape: ShapeBorder): string =>
    shape.kind === 'circle' ? '50%' : `${shape.radius}px`,
});
