/*
 * Draws a static page of picture, heading, description and one button, whose press hands over to
 * the device use case for navigation. It keeps no state, and the texts come from the localization
 * scope around it.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { VelinFilledButton } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { initButton, initHeading, initLayout, initPicture, initText } from './DeviceScreen.css';

/**
 * Resolved relative to this module's own URL, so moving either this file or the picture breaks the
 * path.
 */
const PICTURE = new URL('../../../../../assets/images/img_camera_regist.png', import.meta.url).href;

/** The device tab before any camera is registered: what connecting one offers, and "Next". */
export function InitDeviceScreenLayout(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  return (
    <div className={initLayout} data-testid="InitDeviceScreenLayout">
      <img alt="" className={initPicture} src={PICTURE} />
      <h2 className={initHeading}>{s.STRID_connect_camera}</h2>
      <p className={initText}>{s.STRID_connect_camera_description}</p>
      <div className={initButton}>
        <VelinFilledButton
          onPressed={() => {
            // The press handler returns at once; the navigation promise is left to fireAndForget
            // with the logger, both read at press time.
            fireAndForget(read(loggerRepositoryProvider), 'InitDeviceScreenLayout', () =>
              read(deviceScreenUsecaseProvider).navigateToSelectModelScreen(),
            );
          }}
        >
          {s.STRID_CMN_NEXT}
        </VelinFilledButton>
      </div>
    </div>
  );
}
