import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The current privacy-policy consent page's address, fetched with the policy's status. */
export function privacyPolicyScreenUrlProxy(ref: Ref): Promise<string> {
  return ref.watch(webviewRepositoryProvider).getPrivacyPolicyUrl();
}

export const privacyPolicyScreenUrlProxyProvider = futureProvider(
  'privacyPolicyScreenUrlProxyProvider',
  privacyPolicyScreenUrlProxy,
);
