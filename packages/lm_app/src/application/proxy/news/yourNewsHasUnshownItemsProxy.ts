import { provider, type Ref } from '@lm/provider';

/**
 * Whether the your-news list has items not yet shown. It will follow the your-news feed, which the news subsystem builds; until then
 * nothing is known to be new, so it is false.
 */
export function yourNewsHasUnshownItemsProxy(_ref: Ref): boolean {
  return false;
}

export const yourNewsHasUnshownItemsProxyProvider = provider(
  'yourNewsHasUnshownItemsProxyProvider',
  yourNewsHasUnshownItemsProxy,
);
