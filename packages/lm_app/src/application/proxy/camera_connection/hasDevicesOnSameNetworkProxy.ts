import { provider, type Ref } from '@lm/provider';
import { availableCamerasOnSameNetworkProxyProvider } from './availableCamerasOnSameNetworkProxy';

/** Whether the latest search result lists at least one camera. */
export function hasDevicesOnSameNetworkProxy(ref: Ref): boolean {
  const latest = ref.watch(availableCamerasOnSameNetworkProxyProvider);
  return (latest.value?.length ?? 0) > 0;
}

export const hasDevicesOnSameNetworkProxyProvider = provider(
  'hasDevicesOnSameNetworkProxyProvider',
  hasDevicesOnSameNetworkProxy,
);
