import { ArgbColor } from '../../token/ArgbColor';
import { lerpOptionalNumber } from './lerpValue';

/** Colour and size of icons; an absent property keeps the surrounding one. */
export interface IconTheme {
  readonly color?: ArgbColor;
  readonly size?: number;
}

export const IconTheme = Object.freeze({
  lerp(a: IconTheme | undefined, b: IconTheme | undefined, t: number): IconTheme {
    const color = ArgbColor.lerpOptional(a?.color, b?.color, t);
    const size = lerpOptionalNumber(a?.size, b?.size, t);
    return { ...(color === undefined ? {} : { color }), ...(size === undefined ? {} : { size }) };
  },
});
