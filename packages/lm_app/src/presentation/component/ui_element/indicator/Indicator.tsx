import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { ReactNode } from 'react';
import { bar, marker, markerArea, rate, track } from './Indicator.css';

export interface IndicatorProps {
  /** 0 to 100; values outside are drawn at the nearer end. */
  readonly value: number;
}

/** A 16-px bar whose green marker shows where `value` lies between 0 and 100. */
export function Indicator({ value }: IndicatorProps): ReactNode {
  const share = value < 0 ? 0 : value > 100 ? 1 : value / 100;
  return (
    <div className={bar} data-indicator-value={value}>
      <div className={track} />
      <div className={markerArea}>
        <div className={marker} style={assignInlineVars({ [rate]: String(share) })} />
      </div>
    </div>
  );
}
