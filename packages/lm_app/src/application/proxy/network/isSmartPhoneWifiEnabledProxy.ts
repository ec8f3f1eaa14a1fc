/*
 * Exposes the network repository's asynchronous Wi-Fi answer as a future provider, asking again
 * only when the provider is rebuilt.
 */
import { networkRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the phone's Wi-Fi is on. */
export function isSmartPhoneWifiEnabledProxy(ref: Ref): Promise<boolean> {
  return ref.watch(networkRepositoryProvider).isSmartPhoneWifiEnabled();
}

export const isSmartPhoneWifiEnabledProxyProvider = futureProvider(
  'isSmartPhoneWifiEnabledProxyProvider',
  isSmartPhoneWifiEnabledProxy,
);
