import type { ReactNode } from 'react';
import { bar, doneBar, track } from './LinearProgressIndicator.css';

export interface LinearProgressIndicatorProps {
  /** The share done, 0 to 1; absent, the work's end is not known and the bar sweeps. */
  readonly value?: number;
}

/**
 * The plain progress bar across the width it is given: a sweeping bar for work whose end is not
 * known, else the share done. It only draws, nothing waits for its sweeps.
 */
export function LinearProgressIndicator({ value }: LinearProgressIndicatorProps = {}): ReactNode {
  if (value === undefined) {
    return (
      <span role="progressbar" className={track}>
        <span className={bar} />
      </span>
    );
  }
  const share = Math.min(1, Math.max(0, value));
  return (
    <span
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      className={track}
    >
      <span className={doneBar} style={{ width: `${String(share * 100)}%` }} />
    </span>
  );
}
