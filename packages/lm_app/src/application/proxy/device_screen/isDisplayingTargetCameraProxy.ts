import { provider, type Ref } from '@lm/provider';
import { hasAnyControlTargetCameraProxyProvider } from '../camera/hasAnyControlTargetCameraProxy';
import { indexOfDisplayingCameraProxyProvider } from './indexOfDisplayingCameraProxy';

/**
 * Whether the carousel shows the target camera: the first camera of a list that is not empty,
 * which is where the target camera stands when there is one.
 */
export function isDisplayingTargetCameraProxy(ref: Ref): boolean {
  return (
    ref.watch(hasAnyControlTargetCameraProxyProvider) &&
    ref.watch(indexOfDisplayingCameraProxyProvider) === 0
  );
}

export const isDisplayingTargetCameraProxyProvider = provider(
  'isDisplayingTargetCameraProxyProvider',
  isDisplayingTargetCameraProxy,
);
