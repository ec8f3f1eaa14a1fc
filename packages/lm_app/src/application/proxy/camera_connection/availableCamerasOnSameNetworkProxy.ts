import {
  cameraConnectionRepositoryProvider,
  debugLogger,
  fireAndForget,
  type CameraOnSameNetwork,
} from '@lm/domain';
import { streamProvider, type Ref, type Subscribable } from '@lm/provider';

/**
 * The cameras found on the phone's network, or none while no search result is known. The
 * search runs exactly while the proxy is watched: it starts when the proxy is made and stops
 * when it is disposed, neither awaited.
 */
export function availableCamerasOnSameNetworkProxy(
  ref: Ref,
): Subscribable<readonly CameraOnSameNetwork[] | undefined> {
  const repository = ref.watch(cameraConnectionRepositoryProvider);
  fireAndForget(debugLogger, 'startDetectingCamerasOnSameNetwork', () =>
    repository.startDetectingCamerasOnSameNetwork(),
  );
  ref.onDispose(() => {
    fireAndForget(debugLogger, 'stopDetectingCamerasOnSameNetwork', () =>
      repository.stopDetectingCamerasOnSameNetwork(),
    );
  });
  return repository.camerasOnSameNetworkStream();
}

export const availableCamerasOnSameNetworkProxyProvider = streamProvider(
  'availableCamerasOnSameNetworkProxyProvider',
  availableCamerasOnSameNetworkProxy,
);
