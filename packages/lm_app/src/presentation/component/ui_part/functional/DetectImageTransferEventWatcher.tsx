/*
 * Renders its children unchanged and reacts to the push-transfer state beside them, handing the
 * work to the home screen use case without waiting for it.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderListener, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { currentScreenInfoProxyProvider } from '../../../../application/proxy/screen/currentScreenInfoProxy';
import { pushTransferStateProvider } from '../../../../application/state/push_transfer/PushTransferState';
import { homeScreenUsecaseProvider } from '../../../../application/usecase/home/homeScreenUsecaseProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import type { WatcherProps } from './OnOpenHomeScreenWatcher';

/** Starts the image-transfer flow when a camera offers images while the home screen shows. */
export function DetectImageTransferEventWatcher({ children }: WatcherProps): ReactNode {
  const read = useProviderReader();
  useProviderListener(pushTransferStateProvider, (previous, next) => {
    // Goes on only when the state turns true: true after true stops here, while true with an
    // undefined previous value passes.
    if (!next || previous === true) return;
    // Read at the moment of the change; one that comes on another screen is dropped, not held
    // until home shows.
    if (read(currentScreenInfoProxyProvider) !== ScreenInfo.homeScreen) return;
    fireAndForget(read(loggerRepositoryProvider), 'DetectImageTransferEventWatcher', () =>
      read(homeScreenUsecaseProvider).onReadyImageTransfer(),
    );
  });
  return children;
}
