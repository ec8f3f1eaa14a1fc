import type { ReactNode } from 'react';
import { targetCameraInfoProxyProvider } from '../../../../application/proxy/camera/targetCameraInfoProxy';
import { deviceFwXpdInductionUsecaseProvider } from '../../../../application/usecase/camera_update/deviceFwXpdInductionUsecaseProvider';
import { useStartOnce } from '../../../component/ui_element/effect/useStartOnce';
import { CameraUpdateNowButton, CameraUpdateSkipButton } from './cameraUpdateButtons';
import { CameraUpdateNowContentArea } from './CameraUpdateContentArea';
import { CameraUpdatePromptLayout } from './CameraUpdatePromptLayout';

/**
 * An update was found: after its first frame the screen looks for it for the target camera,
 * when that camera has an identifier, under the checking overlay of its scaffold. The check
 * fails while no update repository exists; the failure is logged and the screen stays as it is.
 */
export function CameraUpdateFoundScreen(): ReactNode {
  useStartOnce('CameraUpdateFoundScreen.checkCameraUpdate', (read) => {
    const deviceId = read(targetCameraInfoProxyProvider)?.id;
    if (deviceId === undefined || deviceId === '') return undefined;
    return read(deviceFwXpdInductionUsecaseProvider).checkCameraUpdate({ deviceId });
  });
  return (
    <CameraUpdatePromptLayout
      testId="CameraUpdateFoundScreen"
      content={<CameraUpdateNowContentArea />}
      primaryButton={<CameraUpdateNowButton />}
      secondaryButton={<CameraUpdateSkipButton />}
    />
  );
}
