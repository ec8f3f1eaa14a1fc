import type { ReactNode } from 'react';
import { screenArea } from './RemoteControl.css';
import { RemoteControlArea } from './RemoteControlArea';

/** Operating the connected camera: a layout skeleton whose controls reach no camera yet. */
export function RemoteControlScreen(): ReactNode {
  return (
    <div data-testid="RemoteControlScreen" className={screenArea}>
      <RemoteControlArea />
    </div>
  );
}
