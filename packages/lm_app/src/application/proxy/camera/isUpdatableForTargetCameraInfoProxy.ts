import { provider, type Ref } from '@lm/provider';
import { targetCameraInfoProxyProvider } from './targetCameraInfoProxy';

/** Whether a firmware update is available for the target camera; false without one. */
export function isUpdatableForTargetCameraInfoProxy(ref: Ref): boolean {
  return ref.watch(
    targetCameraInfoProxyProvider.select((camera) => camera?.isAvailableFirmwareUpdate ?? false),
  );
}

export const isUpdatableForTargetCameraInfoProxyProvider = provider(
  'isUpdatableForTargetCameraInfoProxyProvider',
  isUpdatableForTargetCameraInfoProxy,
);
