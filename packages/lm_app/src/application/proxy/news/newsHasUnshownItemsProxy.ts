import { provider, type Ref } from '@lm/provider';
import { newsItemsProxyProvider } from './newsItemsProxy';

/** Whether the news list has items the user has not seen yet (the bell's new mark). */
export function newsHasUnshownItemsProxy(ref: Ref): boolean {
  return ref.watch(newsItemsProxyProvider).some((item) => item.isUnshown);
}

export const newsHasUnshownItemsProxyProvider = provider(
  'newsHasUnshownItemsProxyProvider',
  newsHasUnshownItemsProxy,
);
