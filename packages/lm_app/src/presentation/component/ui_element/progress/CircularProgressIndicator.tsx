import type { ReactNode } from 'react';
import { spinner } from './CircularProgressIndicator.css';

/** The plain busy ring; it only draws, nothing waits for its turns. */
export function CircularProgressIndicator(): ReactNode {
  return <span role="progressbar" className={spinner} />;
}
