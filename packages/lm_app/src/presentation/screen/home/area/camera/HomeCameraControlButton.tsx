/*
 * Renders an outlined button whose tap is passed to the home screen use case, which decides what
 * follows. The component holds no state and does not wait for the result.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { homeScreenUsecaseProvider } from '../../../../../application/usecase/home/homeScreenUsecaseProvider';
import { CommonOutlinedButton } from '../../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { buttonLabel } from './HomeCameraInfoArea.css';

/** The button to the device screen, to operate the camera. */
export function HomeCameraControlButton(): ReactNode {
  const texts = S.of(useLocalizationScope());
  const read = useProviderReader();
  return (
    <CommonOutlinedButton
      onPressed={() => {
        // The arrow returns the use case's result to `fireAndForget`, which also gets the logger
        // and a label naming this button.
        fireAndForget(read(loggerRepositoryProvider), 'HomeCameraControlButton.onPressed', () =>
          read(homeScreenUsecaseProvider).onTapCameraControlButton(),
        );
      }}
    >
      <span className={buttonLabel}>{texts.STRID_operation_device}</span>
    </CommonOutlinedButton>
  );
}
