import type { ReactNode } from 'react';

export interface IndicatorAndControlLayoutProps {
  readonly indicator: ReactNode;
  readonly control: ReactNode;
}

/** A lever's indicator in a 96-wide box above its button pair, centred, as small as they are. */
export function IndicatorAndControlLayout({
  indicator,
  control,
}: IndicatorAndControlLayoutProps): ReactNode {
  return (
    <div
      data-part="IndicatorAndControlLayout"
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ width: 96 }}>{indicator}</div>
      {control}
    </div>
  );
}
