import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The address of the plans and services page. */
export function plansServicesUrlProxy(ref: Ref): Promise<string | undefined> {
  return ref.watch(webviewRepositoryProvider).getPlansServicesUrl();
}

export const plansServicesUrlProxyProvider = futureProvider(
  'plansServicesUrlProxyProvider',
  plansServicesUrlProxy,
);
