/*
 * Reads the function flags once per build and lets the repository's stream trigger the next build.
 */
import {
  deepEquals,
  targetCameraRepositoryProvider,
  type DeviceScreenFunctionSupport,
} from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/** The target camera's functions, followed from the repository: rebuilt when a flag changes. */
export function targetCameraFunctionSupportProxy(ref: Ref): DeviceScreenFunctionSupport {
  const repository = ref.watch(targetCameraRepositoryProvider);
  const support = repository.getDeviceScreenFunctionSupport();
  // The stream may carry a new object with the same flags; comparing by content keeps that from
  // rebuilding the watchers.
  return followStreamValue(
    ref,
    support,
    repository.deviceScreenFunctionSupportStream(),
    deepEquals,
  );
}

export const targetCameraFunctionSupportProxyProvider = provider(
  'targetCameraFunctionSupportProxyProvider',
  targetCameraFunctionSupportProxy,
);
