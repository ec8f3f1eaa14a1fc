import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ConnectCameraWithUsbContentArea } from './ConnectCameraWithUsbContentArea';
import { UsbConnectGuidanceBaseLayout } from './UsbConnectGuidanceBaseLayout';
import { UsbConnectGuidanceButton } from './UsbConnectGuidanceButton';

/** Step 3 of the USB guide; "Next" opens step 4. */
export function ConnectCameraWithUsbScreen(): ReactNode {
  const read = useProviderReader();
  return (
    <UsbConnectGuidanceBaseLayout
      content={<ConnectCameraWithUsbContentArea />}
      button={
        <UsbConnectGuidanceButton
          onPressed={() => {
            read(routerRepositoryProvider).push(ScreenInfo.selectUsbConnectModeScreen);
          }}
        />
      }
    />
  );
}
