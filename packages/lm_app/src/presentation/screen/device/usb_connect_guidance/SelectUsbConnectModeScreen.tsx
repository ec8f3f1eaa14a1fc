import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { deviceUsbUsecaseProvider } from '../../../../application/usecase/device_usb/deviceUsbUsecaseProvider';
import { SelectUsbConnectModeContentArea } from './SelectUsbConnectModeContentArea';
import { UsbConnectGuidanceBaseLayout } from './UsbConnectGuidanceBaseLayout';
import { UsbConnectGuidanceButton } from './UsbConnectGuidanceButton';

/**
 * Step 4 of the USB guide. "Next" hands over to the USB use case, which opens the last step or
 * connects the camera; what fails there has been logged by the use case and stops here.
 */
export function SelectUsbConnectModeScreen(): ReactNode {
  const read = useProviderReader();
  return (
    <UsbConnectGuidanceBaseLayout
      content={<SelectUsbConnectModeContentArea />}
      button={
        <UsbConnectGuidanceButton
          onPressed={() => {
            fireAndForget(
              read(loggerRepositoryProvider),
              'SelectUsbConnectModeScreen.onTapNext',
              () => read(deviceUsbUsecaseProvider).onTapNextOnStep4(),
            );
          }}
        />
      }
    />
  );
}
