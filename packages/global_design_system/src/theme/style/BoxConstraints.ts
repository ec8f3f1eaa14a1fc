/** Minimum and maximum width and height of a box, in CSS pixels (maxima may be Infinity). */
export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export const BoxConstraints = Object.freeze({
  /** No limits at all. */
  none: Object.freeze({
    minWidth: 0,
    maxWidth: Infinity,
    minHeight: 0,
    maxHeight: Infinity,
  }),
});
