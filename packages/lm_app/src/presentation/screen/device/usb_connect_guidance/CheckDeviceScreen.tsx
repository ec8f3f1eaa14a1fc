/*
 * Builds the first USB guide page by filling the shared step frame with its content and its next
 * screen. The frame owns the "Next" button and the push to the router, so this page handles one
 * tap itself, the help link, which goes to the USB use case.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { VelinTextlinkButton } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { deviceUsbUsecaseProvider } from '../../../../application/usecase/device_usb/deviceUsbUsecaseProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { UsbConnectGuidanceContent } from './UsbConnectGuidanceContent';
import { UsbConnectGuidanceNextStep } from './UsbConnectGuidanceNextStep';

/** Step 1 of the USB guide: the cable it takes, the help page, and "Next" to step 2. */
export function CheckDeviceScreen(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // The texts appear in array order, not in the order of their key numbers: the 3_1 text stands
  // second.
  return (
    <UsbConnectGuidanceNextStep
      next={ScreenInfo.setupCameraScreen}
      content={
        <UsbConnectGuidanceContent
          step="1"
          heading={s.STRID_confirm_devices_for_usb_connection}
          texts={[
            s.STRID_use_guide_step_1_1,
            s.STRID_use_guide_step_3_1,
            s.STRID_use_guide_step_1_2,
          ]}
          picture="assets/images/svg/ic_img_usb_cable.svg"
        >
          <VelinTextlinkButton
            text={s.STRID_more_detail}
            onPressed={() => {
              // The help call is started without waiting, and the use case is looked up at the
              // tap.
              fireAndForget(read(loggerRepositoryProvider), 'CheckDeviceScreen.onTapHelp', () =>
                read(deviceUsbUsecaseProvider).onTapHelp(),
              );
            }}
          />
        </UsbConnectGuidanceContent>
      }
    />
  );
}
