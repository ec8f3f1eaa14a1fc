import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { ArgbColor } from '../token/ArgbColor';
import { argbToCss } from '../token/argbToCss';
import { useVelinAmbient } from '../theme/VelinAmbient';
import type { Size } from '../theme/style/ButtonStyle';
import type { VelinIconData } from './VelinIconData';
import { icon as iconClass, iconVars } from './VelinIcon.css';
import { velinIconAssets } from './velinIconAssets';

export interface VelinIconProps {
  readonly icon: VelinIconData;
  readonly size: Size;
  /**
   * Source-in colour filter: every pixel of the icon takes this colour. Absent: the surrounding
   * icon colour, else black.
   */
  readonly colorFilter?: ArgbColor;
}

const black: ArgbColor = 0xff000000;

/** A design-system icon tinted to one colour; decorative, so hidden from assistive technology. */
export function VelinIcon({ icon, size, colorFilter }: VelinIconProps) {
  const ambient = useVelinAmbient();
  const color = colorFilter ?? ambient.iconColor ?? black;
  return (
    <span
      aria-hidden
      className={iconClass}
      data-velin-icon={icon.path}
      style={assignInlineVars(iconVars, {
        url: `url("${velinIconAssets[icon.path]}")`,
        color: argbToCss(color),
        width: `${size.width}px`,
        height: `${size.height}px`,
      })}
    />
  );
}
