import { ArgbColor } from '../../token/ArgbColor';
import { BorderSide } from './BorderSide';
import { lerpNumber } from './lerpValue';

/** Colour and width blend; an absent end counts as no line. */
export function lerpBorderSide(
  a: BorderSide | undefined,
  b: BorderSide | undefined,
  t: number,
): BorderSide {
  const from = a ?? BorderSide.none;
  const to = b ?? BorderSide.none;
  return {
    color: ArgbColor.lerp(from.color, to.color, t),
    width: lerpNumber(from.width, to.width, t),
  };
}
