/*
 * Awaits the China-region answer and publishes its negation as a future provider; a failed region
 * lookup rejects here too instead of yielding a default.
 */
import { futureProvider, type Ref } from '@lm/provider';
import { isChinaProxyProvider } from '../environment/isChinaProxy';

/** Personal service messages exist outside the China region only. */
export async function isInformationServiceMessageAvailableProxy(ref: Ref): Promise<boolean> {
  return !(await ref.watch(isChinaProxyProvider.future));
}

export const isInformationServiceMessageAvailableProxyProvider = futureProvider(
  'isInformationServiceMessageAvailableProxyProvider',
  isInformationServiceMessageAvailableProxy,
);
