import type { ReactNode } from 'react';
import { RemoteControlArea } from './RemoteControlArea';

/** Operating the connected camera: a layout skeleton whose controls reach no camera yet. */
export function RemoteControlScreen(): ReactNode {
  return (
    <div data-testid="RemoteControlScreen" style={{ position: 'absolute', inset: 0 }}>
      <RemoteControlArea />
    </div>
  );
}
