/*
 * Draws a step's label as a filled square from its props alone, with no state; each look prop has
 * its own default, so a caller can override one and keep the rest.
 */
import { argbToCss, VelinFixedColor, type ArgbColor } from '@lm/design-system';
import type { ReactNode } from 'react';

export interface StepNumberIconProps {
  readonly number: string;
  readonly backgroundColor?: ArgbColor;
  readonly textColor?: ArgbColor;
  readonly boxSize?: number;
  readonly cornerRadius?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** A step's number in a small filled square: 24 × 24, black, radius 4, white bold 14. */
export function StepNumberIcon({
  number,
  backgroundColor = VelinFixedColor.stepNumberBackground,
  textColor = VelinFixedColor.stepNumberText,
  boxSize = 24,
  cornerRadius = 4,
  fontSize = 14,
  fontWeight = 700,
}: StepNumberIconProps): ReactNode {
  // `flex: 'none'` keeps the square from being squeezed in a flex row beside long text. The size
  // is fixed, so a longer label does not widen it.
  return (
    <span
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: boxSize,
        height: boxSize,
        borderRadius: cornerRadius,
        backgroundColor: argbToCss(backgroundColor),
        color: argbToCss(textColor),
        fontSize,
        fontWeight,
        lineHeight: 1,
      }}
    >
      {number}
    </span>
  );
}
