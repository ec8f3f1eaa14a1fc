import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import {
  useProvider,
  useProviderListener,
  useProviderReader,
  type ProviderReader,
} from '@lm/provider';
import { useEffect, type ReactNode } from 'react';
import { hasAnyControlTargetCameraProxyProvider } from '../../../../application/proxy/camera/hasAnyControlTargetCameraProxy';
import { isConnectingUsbInDeviceScreenProxyProvider } from '../../../../application/proxy/device_screen/isConnectingUsbInDeviceScreenProxy';
import { currentScreenInfoProxyProvider } from '../../../../application/proxy/screen/currentScreenInfoProxy';
import { dialogServiceProvider } from '../../../../application/service/dialog/dialogServiceProvider';
import { pendingDeviceScreenDialogProvider } from '../../../../application/state/device_screen/PendingDeviceScreenDialog';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { DetectUsbEventWatcher } from '../../../component/ui_part/functional/DetectUsbEventWatcher';
import { DefaultDeviceScreen } from './DefaultDeviceScreen';
import { InitDeviceScreen } from './InitDeviceScreen';

/**
 * The device tab's root: the cameras when any is listed, else the page to register one. A
 * camera plugged in by USB starts its connection while this is the current screen and no USB
 * connection from it is under way. The dialogs the launch left for this screen show after its
 * first frame, and any left while it shows, at once.
 */
export function DeviceScreen(): ReactNode {
  const read = useProviderReader();
  const hasCamera = useProvider(hasAnyControlTargetCameraProxyProvider);
  const isConnectingUsb = useProvider(isConnectingUsbInDeviceScreenProxyProvider);
  const isCurrent = useProvider(
    currentScreenInfoProxyProvider.select((screen) => screen === ScreenInfo.deviceScreen),
  );
  useEffect(() => {
    consumePendingDialogs(read);
  }, [read]);
  useProviderListener(pendingDeviceScreenDialogProvider, (_previous, next) => {
    if (next.showStartImportingImagesDialog || next.showPairingInconsistencyDetectedDialog) {
      consumePendingDialogs(read);
    }
  });
  return (
    <DetectUsbEventWatcher
      isEnabled={!isConnectingUsb && isCurrent}
      onDetected={(event) => read(deviceScreenUsecaseProvider).onDetectUsbEvent(event)}
    >
      {hasCamera ? <DefaultDeviceScreen /> : <InitDeviceScreen />}
    </DetectUsbEventWatcher>
  );
}

/**
 * Queues the dialogs left for the screen, start-importing first, without waiting for them, and
 * clears the request in the same step, so each is shown once.
 */
function consumePendingDialogs(read: ProviderReader): void {
  const pending = read(pendingDeviceScreenDialogProvider);
  const logger = read(loggerRepositoryProvider);
  const dialogs = () => read(dialogServiceProvider);
  if (pending.showStartImportingImagesDialog) {
    fireAndForget(logger, 'DeviceScreen.confirmNotifyStartImageImport', () =>
      dialogs().confirmNotifyStartImageImport(),
    );
  }
  if (pending.showPairingInconsistencyDetectedDialog) {
    fireAndForget(logger, 'DeviceScreen.confirmPairingInconsistencyDetected', () =>
      dialogs().confirmPairingInconsistencyDetected(),
    );
  }
  read(pendingDeviceScreenDialogProvider.notifier).clear();
}
