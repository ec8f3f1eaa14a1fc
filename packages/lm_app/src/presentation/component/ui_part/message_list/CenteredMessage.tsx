import { argbToCss, useVelinTheme, VelinCore } from '@lm/design-system';
import type { ReactNode } from 'react';

/** One text centred in the area, for a list with nothing to show. */
export function CenteredMessage({ text }: { readonly text: string }): ReactNode {
  const core = useVelinTheme().require(VelinCore.type);
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 16px',
        textAlign: 'center',
        fontSize: 14,
        color: argbToCss(core.Foreground_OnSurface_Default),
      }}
    >
      {text}
    </div>
  );
}
