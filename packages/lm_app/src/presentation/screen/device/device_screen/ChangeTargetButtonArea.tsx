/*
 * Asks the use case to make the camera on the page in view the target when the button is pressed.
 * The page's index leads to a camera and the camera to its id, which is all the press hands over.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { ShapeBorder, VelinFilledButton, type ButtonStyle } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { cameraInfoByIndexProxyProvider } from '../../../../application/proxy/camera/cameraInfoByIndexProxy';
import { indexOfDisplayingCameraProxyProvider } from '../../../../application/proxy/device_screen/indexOfDisplayingCameraProxy';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { changeTargetArea } from './DeviceScreen.css';

/**
 * Made once outside the component, so every render passes the same object.
 */
const style: ButtonStyle = { shape: ShapeBorder.roundedRectangle(12) };

/** "Switch to this camera": makes the camera shown the target; disabled without a camera there. */
export function ChangeTargetButtonArea(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  const index = useProvider(indexOfDisplayingCameraProxyProvider);
  // Only the id is selected, as nothing else of the camera matters here. When it is undefined,
  // `onPressed` is left out of the props altogether.
  const cameraId = useProvider(
    cameraInfoByIndexProxyProvider(index).select((camera) => camera?.id),
  );
  return (
    <div className={changeTargetArea}>
      <VelinFilledButton
        style={style}
        {...(cameraId === undefined
          ? {}
          : {
              onPressed: () => {
                // The press does not wait for the switch to finish; a failure ends in the log
                // under this name.
                fireAndForget(read(loggerRepositoryProvider), 'ChangeTargetButtonArea', () =>
                  read(deviceScreenUsecaseProvider).onTapChangeTargetCameraButton(cameraId),
                );
              },
            })}
      >
        {s.STRID_device_switch_camera}
      </VelinFilledButton>
    </div>
  );
}
