import { futureProvider, type Ref } from '@lm/provider';
import { isCanadaProxyProvider } from '../environment/isCanadaProxy';
import { isJapanProxyProvider } from '../environment/isJapanProxy';
import { isUSProxyProvider } from '../environment/isUSProxy';

/** Whether the menu offers the support contact: the region is Japan, the United States or Canada. */
export async function showContactSupportProxy(ref: Ref): Promise<boolean> {
  const regions = await Promise.all([
    ref.watch(isJapanProxyProvider.future),
    ref.watch(isUSProxyProvider.future),
    ref.watch(isCanadaProxyProvider.future),
  ]);
  return regions.includes(true);
}

export const showContactSupportProxyProvider = futureProvider(
  'showContactSupportProxyProvider',
  showContactSupportProxy,
);
