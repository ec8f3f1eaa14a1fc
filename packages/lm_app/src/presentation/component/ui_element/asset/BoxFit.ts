import type { Size } from '@lm/design-system';

/** How a picture is fitted into its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/**
 * The size a picture of `source` size is drawn at in a box of `box` size: `fill` stretches it to
 * the box; `contain` and `cover` scale it, keeping its proportions, to fit inside or to cover the
 * box; `fitWidth` and `fitHeight` match one side; `none` keeps its own size; `scaleDown` is
 * `contain` but never larger than its own size. The drawing is centred and clipped to the box.
 */
export function fittedSize(fit: BoxFit, source: Size, box: Size): Size {
  const scaled = (factor: number): Size => ({
    width: source.width * factor,
    height: source.height * factor,
  });
  const widthFactor = box.width / source.width;
  const heightFactor = box.height / source.height;
  switch (fit) {
    case 'fill':
      return box;
    case 'contain':
      return scaled(Math.min(widthFactor, heightFactor));
    case 'cover':
      return scaled(Math.max(widthFactor, heightFactor));
    case 'fitWidth':
      return scaled(widthFactor);
    case 'fitHeight':
      return scaled(heightFactor);
    case 'none':
      return source;
    case 'scaleDown':
      return scaled(Math.min(1, widthFactor, heightFactor));
  }
}
