import type { ReactNode } from 'react';
import { deviceScreenCard } from './DeviceScreen.css';

/** A function card's frame: rounded, on a faint wash of the theme's foreground. */
export function DeviceScreenCard({ children }: { readonly children: ReactNode }): ReactNode {
  return <div className={deviceScreenCard}>{children}</div>;
}
