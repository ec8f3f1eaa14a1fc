import type { ReactNode } from 'react';

/** An overlay slot with nothing to show: it renders nothing and takes no input. */
export function EmptyOverlay(): ReactNode {
  return null;
}
