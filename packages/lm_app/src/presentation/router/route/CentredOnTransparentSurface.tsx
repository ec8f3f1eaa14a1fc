import type { ReactNode } from 'react';

/** A dialog page's surface: see-through, its content centred on the page. */
export function CentredOnTransparentSurface({
  children,
}: {
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        background: 'transparent',
      }}
    >
      {children}
    </div>
  );
}
