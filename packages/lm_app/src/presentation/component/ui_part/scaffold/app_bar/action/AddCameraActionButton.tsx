/*
 * Chooses among three outcomes from two providers: an empty placeholder, a button without a
 * handler, or a button that starts the navigation to the model selection. Visibility is decided
 * first, so the second answer matters only for a button that is shown.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { hasAnyControlTargetCameraProxyProvider } from '../../../../../../application/proxy/camera/hasAnyControlTargetCameraProxy';
import { isActiveAddCameraButtonProxyProvider } from '../../../../../../application/proxy/camera/isActiveAddCameraButtonProxy';
import { deviceScreenUsecaseProvider } from '../../../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { useProviderOr } from '../../../../common/neutral_value/useProviderOr';
import { CameraAddIconButton } from '../../../icon/CameraAddIconButton';
import { HiddenAction } from './AppBarImageButton';

/**
 * Adds a camera: shown once a camera is listed, enabled while another may be added (not while
 * the target camera's side cannot say).
 */
export function AddCameraActionButton(): ReactNode {
  const read = useProviderReader();
  const isShown = useProvider(hasAnyControlTargetCameraProxyProvider);
  const isActive = useProviderOr(
    isActiveAddCameraButtonProxyProvider,
    false,
    'AddCameraActionButton',
  );
  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (!isShown) return <HiddenAction />;
  return (
    <CameraAddIconButton
      fit="contain"
      {...(isActive
        ? {
            // While inactive the prop is left out altogether. Logger and use case are read at the
            // press, not during rendering.
            onPressed: () => {
              fireAndForget(read(loggerRepositoryProvider), 'AddCameraActionButton', () =>
                read(deviceScreenUsecaseProvider).navigateToSelectModelScreen(),
              );
            },
          }
        : {})}
    />
  );
}
