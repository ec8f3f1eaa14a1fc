/*
 * Turns several provider values into the props of one SelectControlTabButton, which draws the
 * controls. Shooting and import are switched by passing a handler or undefined, while the update
 * keeps its handler and is switched by a display flag. Taps run through the device use case
 * without being awaited, each under a log label of its own.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { isUpdatableForTargetCameraInfoProxyProvider } from '../../../../application/proxy/camera/isUpdatableForTargetCameraInfoProxy';
import { isDisplayingTargetCameraProxyProvider } from '../../../../application/proxy/device_screen/isDisplayingTargetCameraProxy';
import { isActiveImportButtonProxyProvider } from '../../../../application/proxy/target_camera/isActiveImportButtonProxy';
import { isActiveRemoteShootingButtonProxyProvider } from '../../../../application/proxy/target_camera/isActiveRemoteShootingButtonProxy';
import { isSuspendedTransferProxyProvider } from '../../../../application/proxy/target_camera/isSuspendedTransferProxy';
import { isTargetCameraConnectedViaUsbProvider } from '../../../../application/proxy/target_camera/isTargetCameraConnectedViaUsb';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { BasicCameraControlType } from '../../../../domain/device_screen/BasicCameraControlType';
import { useProviderOr } from '../../../component/common/neutral_value/useProviderOr';
import { SelectControlTabButton } from '../../../component/ui_element/button/SelectControlTabButton';
import { basicControlArea, basicControlBox } from './DeviceScreen.css';

const LABEL = 'SelectBasicCameraControlArea';

/**
 * The target camera's basic controls: remote shooting and import while the camera can do them,
 * and the update while it has one and is not on USB; inactive where the camera's side does not
 * answer.
 */
export function SelectBasicCameraControlArea(): ReactNode {
  const read = useProviderReader();
  const isUpdatable = useProvider(isUpdatableForTargetCameraInfoProxyProvider);
  const isSuspended = useProvider(isSuspendedTransferProxyProvider);
  // Gates both the update and the suspended-transfer mark, so neither is passed as true while this
  // is false; shooting and import do not depend on it here.
  const isTargetShown = useProvider(isDisplayingTargetCameraProxyProvider);
  // The false fallback works in two directions: for import and shooting it takes the handler away,
  // but for USB it means not on USB, so the update may still display if the other two conditions
  // hold.
  const isOnUsb = useProviderOr(isTargetCameraConnectedViaUsbProvider, false, LABEL);
  const canImport = useProviderOr(isActiveImportButtonProxyProvider, false, LABEL);
  const canShoot = useProviderOr(isActiveRemoteShootingButtonProxyProvider, false, LABEL);
  // Returns a handler and does not run the flow itself, so calling it during render is harmless.
  // For 'import' the log label becomes SelectBasicCameraControlArea.import.
  const start = (what: string, flow: () => Promise<void>) => () => {
    fireAndForget(read(loggerRepositoryProvider), `${LABEL}.${what}`, flow);
  };
  // A function so that the use case is looked up when a tap runs, not on each render.
  const usecase = () => read(deviceScreenUsecaseProvider);
  return (
    <div className={basicControlArea}>
      <div className={basicControlBox}>
        <SelectControlTabButton
          onTapRemoteShooting={
            canShoot
              ? start('remoteShooting', () =>
                  usecase().onTapBasicCameraControl(BasicCameraControlType.remoteShooting),
                )
              : undefined
          }
          onTapImport={
            canImport
              ? start('import', () =>
                  usecase().onTapBasicCameraControl(BasicCameraControlType.import),
                )
              : undefined
          }
          onTapUpdate={start('update', () => usecase().onTapFirmwareUpdateButton())}
          isDisplayUpdate={isUpdatable && isTargetShown && !isOnUsb}
          isSuspendedTransfer={isSuspended && isTargetShown}
        />
      </div>
    </div>
  );
}
