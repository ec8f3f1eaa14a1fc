import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { useEffect, useRef, type ReactNode } from 'react';
import { targetCameraInfoProxyProvider } from '../../../../application/proxy/camera/targetCameraInfoProxy';
import { deviceFwXpdInductionUsecaseProvider } from '../../../../application/usecase/camera_update/deviceFwXpdInductionUsecaseProvider';
import { CameraUpdateNowButton, CameraUpdateSkipButton } from './cameraUpdateButtons';
import { CameraUpdateNowContentArea } from './CameraUpdateContentArea';
import { CameraUpdatePromptLayout } from './CameraUpdatePromptLayout';

/**
 * An update was found: after its first frame the screen looks for it for the target camera,
 * when that camera has an identifier, under the checking overlay of its scaffold. The check
 * fails while no update repository exists; the failure is logged and the screen stays as it is.
 */
export function CameraUpdateFoundScreen(): ReactNode {
  const read = useProviderReader();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const deviceId = read(targetCameraInfoProxyProvider)?.id;
    if (deviceId === undefined || deviceId === '') return;
    fireAndForget(read(loggerRepositoryProvider), 'CameraUpdateFoundScreen.checkCameraUpdate', () =>
      read(deviceFwXpdInductionUsecaseProvider).checkCameraUpdate({ deviceId }),
    );
  }, [read]);
  return (
    <CameraUpdatePromptLayout
      testId="CameraUpdateFoundScreen"
      content={<CameraUpdateNowContentArea />}
      primaryButton={<CameraUpdateNowButton />}
      secondaryButton={<CameraUpdateSkipButton />}
    />
  );
}
