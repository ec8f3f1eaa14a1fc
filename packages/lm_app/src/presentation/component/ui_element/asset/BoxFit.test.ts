/*
 * Checks the drawn size under each fit for one picture twice as wide as it is high, in two square
 * boxes.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize, type BoxFit } from './BoxFit';

describe('fittedSize', () => {
  // A 24 × 12 picture in a 48 × 48 box, and in a 12 × 12 one.
  it.each<[BoxFit, [number, number], [number, number]]>([
    ['fill', [48, 48], [12, 12]],
    ['contain', [48, 24], [12, 6]],
    ['cover', [96, 48], [24, 12]],
    ['fitWidth', [48, 24], [12, 6]],
    ['fitHeight', [96, 48], [24, 12]],
    ['none', [24, 12], [24, 12]],
    ['scaleDown', [24, 12], [12, 6]],
  ])('%s', (fit, inLarge, inSmall) => {
    // Width and height factors are 2 and 4 in the large box, 0.5 and 1 in the small one.
    const source = { width: 24, height: 12 };
    const large = fittedSize(fit, source, { width: 48, height: 48 });
    const small = fittedSize(fit, source, { width: 12, height: 12 });
    expect([large.width, large.height]).toEqual(inLarge);
    expect([small.width, small.height]).toEqual(inSmall);
  });
});
