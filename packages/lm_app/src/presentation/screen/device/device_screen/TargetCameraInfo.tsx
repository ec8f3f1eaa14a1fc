import type { ReactNode } from 'react';
import { CameraInfoGridArea } from './CameraInfoGridArea';
import { ConnectionStatus } from './ConnectionStatus';
import { targetCameraInfo } from './DeviceScreen.css';

/** The target camera's state: the connection line above its storage and batteries. */
export function TargetCameraInfo(): ReactNode {
  return (
    <div className={targetCameraInfo} data-testid="TargetCameraInfo">
      <ConnectionStatus />
      <CameraInfoGridArea />
    </div>
  );
}
