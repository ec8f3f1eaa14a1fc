import type { ReactNode } from 'react';

/** Lays its content out left to right whatever the locale's direction. */
export function LeftToRight({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <div dir="ltr" style={{ width: '100%', height: '100%' }}>
      {children}
    </div>
  );
}
