import { BorderSide } from './BorderSide';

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

  /** The CSS border-radius of the shape. */
  radiusCss: (shape: ShapeBorder): string =>
    shape.kind === 'circle' ? '50%' : `${shape.radius}px`,
});
