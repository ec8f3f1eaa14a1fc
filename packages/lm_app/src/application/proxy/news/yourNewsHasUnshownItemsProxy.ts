import { provider, type Ref } from '@lm/provider';
import { yourNewsItemsProxyProvider } from './yourNewsItemsProxy';

/** Whether the personal news have items the user has not seen yet (the tab's new mark). */
export function yourNewsHasUnshownItemsProxy(ref: Ref): boolean {
  return ref.watch(yourNewsItemsProxyProvider).some((item) => item.isUnshown);
}

export const yourNewsHasUnshownItemsProxyProvider = provider(
  'yourNewsHasUnshownItemsProxyProvider',
  yourNewsHasUnshownItemsProxy,
);
