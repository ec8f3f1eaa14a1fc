import type { ReactNode } from 'react';
import { bar, track } from './LinearProgressIndicator.css';

/**
 * The plain busy bar across the width it is given, for work whose end is not known; it only
 * draws, nothing waits for its sweeps.
 */
export function LinearProgressIndicator(): ReactNode {
  return (
    <span role="progressbar" className={track}>
      <span className={bar} />
    </span>
  );
}
