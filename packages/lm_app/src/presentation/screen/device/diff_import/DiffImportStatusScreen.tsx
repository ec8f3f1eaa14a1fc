import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderListener, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { isTargetCameraConnectedViaUsbProvider } from '../../../../application/proxy/target_camera/isTargetCameraConnectedViaUsb';
import { deviceUsbTransferUsecaseProvider } from '../../../../application/usecase/device/deviceUsbTransferUsecaseProvider';
import { body } from './DiffImportStatusScreen.css';
import { UploadStatusArea } from '../../file_management/cloud_upload/UploadStatusArea';
import { ImportStatusArea } from './ImportStatusArea';
import { WifiAndMobileSignalArea } from './WifiAndMobileSignalArea';

/**
 * The difference import's status: the phone's signals, the upload and the camera import. Losing
 * the USB connection while it is shown tells the user and returns to the device screen; a
 * connection that cannot be read is no change.
 */
export function DiffImportStatusScreen(): ReactNode {
  const read = useProviderReader();
  useProviderListener(
    isTargetCameraConnectedViaUsbProvider,
    (previous, next) => {
      // From a failed read there is no known connection to lose.
      if (previous === undefined || next) return;
      fireAndForget(
        read(loggerRepositoryProvider),
        'DiffImportStatusScreen.onWiredDisconnected',
        () => read(deviceUsbTransferUsecaseProvider).onWiredDisconnectedEvent(),
      );
    },
    { onError: () => undefined },
  );
  return (
    <div className={body} data-testid="DiffImportStatusScreen">
      <WifiAndMobileSignalArea />
      <UploadStatusArea />
      <ImportStatusArea />
    </div>
  );
}
