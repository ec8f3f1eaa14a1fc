import { environmentRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/** Whether a VPN is active on the phone, as the environment reports it. */
export function isSmartPhoneVpnEnabledProxy(ref: Ref): boolean {
  return ref.watch(environmentRepositoryProvider).isSmartPhoneVpnEnabled();
}

export const isSmartPhoneVpnEnabledProxyProvider = provider(
  'isSmartPhoneVpnEnabledProxyProvider',
  isSmartPhoneVpnEnabledProxy,
);
