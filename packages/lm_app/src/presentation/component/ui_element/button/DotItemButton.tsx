import { argbToCss, useVelinAmbient, VelinFixedColor } from '@lm/design-system';
import type { ReactNode } from 'react';
import { area, dot } from './DotItemButton.css';

export interface DotItemButtonProps {
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/**
 * One page dot: filled when its page shows, a 1-px ring that can be tapped otherwise; white on
 * a dark page, black on a light one.
 */
export function DotItemButton({ isSelected, onTap }: DotItemButtonProps): ReactNode {
  const color = argbToCss(
    useVelinAmbient().brightness === 'dark'
      ? VelinFixedColor.pageDotOnDark
      : VelinFixedColor.pageDotOnLight,
  );
  const drawn = (
    <span
      className={dot}
      data-dot={isSelected ? 'selected' : 'ring'}
      style={isSelected ? { backgroundColor: color } : { border: `1px solid ${color}` }}
    />
  );
  if (isSelected) return <span className={area}>{drawn}</span>;
  return (
    <span className={area} onClick={onTap} style={{ cursor: 'pointer' }}>
      {drawn}
    </span>
  );
}
