import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { eulaCountryStateProvider } from '../../state/eula/EulaCountryState';

/** The cloud service's terms for the region chosen on the EULA screen. */
export function termsOfServiceLumorasCloudUrlProxy(ref: Ref): Promise<string | undefined> {
  return ref.watch(webviewRepositoryProvider).getTermsOfUseUrl(ref.watch(eulaCountryStateProvider));
}

export const termsOfServiceLumorasCloudUrlProxyProvider = futureProvider(
  'termsOfServiceLumorasCloudUrlProxyProvider',
  termsOfServiceLumorasCloudUrlProxy,
);
