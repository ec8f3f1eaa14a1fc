import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isDisplayToggleZoomFocusButtonProxyProvider } from '../../../../application/proxy/remote_control/isDisplayToggleZoomFocusButtonProxy';
import { zoomFocusControlModeProxyProvider } from '../../../../application/proxy/remote_control/zoomFocusControlModeProxy';
import { ZoomFocusControlMode } from '../../../../domain/remote_control/ZoomFocusControlMode';
import { FocusControl } from './lever/FocusControl';
import { ZoomControl } from './lever/ZoomControl';
import { ToggleZoomFocusButton } from './remoteControlButtons';

/** The lever of the mode chosen; a new mode builds a new lever, which starts at 50. */
export function ZoomFocusLever(): ReactNode {
  const mode = useProvider(zoomFocusControlModeProxyProvider);
  if (mode === ZoomFocusControlMode.zoom) return <ZoomControl />;
  if (mode === ZoomFocusControlMode.focus) return <FocusControl />;
  return <div />;
}

/** The zoom/focus toggle while the screen offers it, else an empty box. */
export function ToggleZoomFocusSlot(): ReactNode {
  return useProvider(isDisplayToggleZoomFocusButtonProxyProvider) ? (
    <ToggleZoomFocusButton />
  ) : (
    <div />
  );
}

export interface LeverBandProps {
  /** What the band shows on its left. */
  readonly leading: ReactNode;
}

/**
 * A 50-high band: its leading part, free space and the toggle, ending 108 from the right; the
 * lever in the bottom-right corner, 100 wide.
 */
export function LeverBand({ leading }: LeverBandProps): ReactNode {
  return (
    <div style={{ position: 'relative', height: 50 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          paddingRight: 108,
          boxSizing: 'border-box',
        }}
      >
        {leading}
        <div style={{ flex: 1 }} />
        <ToggleZoomFocusSlot />
      </div>
      <div
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 100,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <ZoomFocusLever />
      </div>
    </div>
  );
}
