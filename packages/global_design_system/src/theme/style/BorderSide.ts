import type { ArgbColor } from '../../token/ArgbColor';

/** One border line: its colour and width. Width 0 draws nothing. */
export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
}

export const BorderSide = Object.freeze({
  /** No line at all. */
  none: Object.freeze({ color: 0xff000000, width: 0 }),
  of: (color: ArgbColor, width = 1): BorderSide => ({ color, width }),
});
