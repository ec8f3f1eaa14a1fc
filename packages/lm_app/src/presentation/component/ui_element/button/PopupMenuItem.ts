import type { ReactNode } from 'react';

/** One entry of a popup menu: what it shows and the value it stands for. */
export interface PopupMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** False: shown but not choosable. */
  readonly enabled?: boolean;
}
