/*
 * Lays out the target camera's storage and batteries in two rows, one for each slot, or a spacer
 * of fixed height when the camera is on USB alone. The connection status decides between the two,
 * and each cell is given only its slot.
 */
import { BatterySlotNumber, CameraConnectionStatus, StorageSlotIndex } from '@lm/domain';
import type { ReactNode } from 'react';
import { targetCameraConnectionStatusProxyProvider } from '../../../../application/proxy/target_camera/targetCameraConnectionStatusProxy';
import { useProviderOr } from '../../../component/common/neutral_value/useProviderOr';
import { BatteryInfo } from './BatteryInfo';
import { grid, gridRow, usbSpacer } from './DeviceScreen.css';
import { StorageInfo } from './StorageInfo';

/**
 * The target camera's media slots and batteries, slot by slot; a camera on USB alone (not
 * paired) reports neither, and leaves an empty space instead.
 */
export function CameraInfoGridArea(): ReactNode {
  // Selecting the comparison means that a change between two other statuses leaves the value at
  // false. False is also the neutral value, so the grid stays when the status cannot be read.
  const isUsbOnly = useProviderOr(
    targetCameraConnectionStatusProxyProvider.select(
      (status) => status === CameraConnectionStatus.connectedViaUsb,
    ),
    false,
    'CameraInfoGridArea',
  );
  if (isUsbOnly) return <div className={usbSpacer} data-testid="CameraInfoGridArea" />;
  return (
    <div className={grid} data-testid="CameraInfoGridArea">
      <div className={gridRow}>
        <StorageInfo slotIndex={StorageSlotIndex.slot1} />
        <BatteryInfo slotNumber={BatterySlotNumber.slot1} />
      </div>
      <div className={gridRow}>
        <StorageInfo slotIndex={StorageSlotIndex.slot2} />
        <BatteryInfo slotNumber={BatterySlotNumber.slot2} />
      </div>
    </div>
  );
}
