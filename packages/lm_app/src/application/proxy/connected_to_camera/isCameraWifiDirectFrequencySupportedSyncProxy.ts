import { provider, type Ref } from '@lm/provider';
import { isCameraWifiDirectFrequencySupportedProxyProvider } from './isCameraWifiDirectFrequencySupportedProxy';

/** The answer once there is one; false while it is loading or after a failure. */
export function isCameraWifiDirectFrequencySupportedSyncProxy(ref: Ref): boolean {
  const answer = ref.watch(isCameraWifiDirectFrequencySupportedProxyProvider);
  return answer.kind === 'data' ? answer.value : false;
}

export const isCameraWifiDirectFrequencySupportedSyncProxyProvider = provider(
  'isCameraWifiDirectFrequencySupportedSyncProxyProvider',
  isCameraWifiDirectFrequencySupportedSyncProxy,
);
