/*
 * Compares the device type the environment repository reports with the tablet type and offers the
 * answer as a provider.
 */
import { DeviceType, environmentRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/** Whether the phone declares itself a tablet. */
export function isTabletProxy(ref: Ref): boolean {
  return ref.watch(environmentRepositoryProvider).getDeviceType() === DeviceType.tablet;
}

export const isTabletProxyProvider = provider('isTabletProxyProvider', isTabletProxy);
