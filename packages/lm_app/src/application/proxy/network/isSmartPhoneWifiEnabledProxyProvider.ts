import { networkRepositoryProvider } from '@lm/domain';
import { futureProvider } from '@lm/provider';

/** Whether the phone's Wi-Fi is on. */
export const isSmartPhoneWifiEnabledProxyProvider = futureProvider<boolean>(
  'isSmartPhoneWifiEnabledProxyProvider',
  (ref) => ref.watch(networkRepositoryProvider).isSmartPhoneWifiEnabled(),
);
