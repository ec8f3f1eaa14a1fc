import { ArgbColor } from '../../token/ArgbColor';
import { lerpNumber } from './lerpValue';

/** One border line: its colour and width. Width 0 draws nothing. */
export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
}

export const BorderSide = Object.freeze({
  /** No line at all. */
  none: Object.freeze({ color: 0xff000000, width: 0 }),
  of: (color: ArgbColor, width = 1): BorderSide => ({ color, width }),
  lerp(a: BorderSide | undefined, b: BorderSide | undefined, t: number): BorderSide {
    const from = a ?? BorderSide.none;
    const to = b ?? BorderSide.none;
    return {
      color: ArgbColor.lerp(from.color, to.color, t),
      width: lerpNumber(from.width, to.width, t),
    };
  },
});
