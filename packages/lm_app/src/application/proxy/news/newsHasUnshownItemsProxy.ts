import { provider, type Ref } from '@lm/provider';

/**
 * Whether the news list has items not yet shown. It will follow the news feed, which the news subsystem builds; until then
 * nothing is known to be new, so it is false.
 */
export function newsHasUnshownItemsProxy(_ref: Ref): boolean {
  return false;
}

export const newsHasUnshownItemsProxyProvider = provider(
  'newsHasUnshownItemsProxyProvider',
  newsHasUnshownItemsProxy,
);
