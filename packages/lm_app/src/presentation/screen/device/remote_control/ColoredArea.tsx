/*
 * Draws a labelled box and picks the text colour from the fill. The label doubles as the data-area
 * attribute, which the browser tests read to list the areas shown.
 */
import { argbToCss, relativeLuminance, VelinFixedColor, type ArgbColor } from '@lm/design-system';
import type { CSSProperties, ReactNode } from 'react';

export interface ColoredAreaProps {
  readonly label: string;
  readonly color: ArgbColor;
  /**
   * Spread last, so a caller's values override the box's own defaults.
   */
  readonly style?: CSSProperties;
}

/** A placeholder box: filled, framed in black, its label centred in black or white for contrast. */
export function ColoredArea({ label, color, style }: ColoredAreaProps): ReactNode {
  // Only a luminance above 0.5 takes the on-light colour: 0.65 does, 0.38 and exactly 0.5 do not.
  const labelColor =
    relativeLuminance(color) > 0.5
      ? VelinFixedColor.remoteControlLabelOnLight
      : VelinFixedColor.remoteControlLabelOnDark;
  return (
    <div
      data-area={label}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        backgroundColor: argbToCss(color),
        border: `2px solid ${argbToCss(VelinFixedColor.remoteControlAreaBorder)}`,
        color: argbToCss(labelColor),
        fontSize: 16,
        ...style,
      }}
    >
      {label}
    </div>
  );
}
