/*
 * Passes the availability answer of one service through unchanged, so its pending state and its
 * failure show here as well.
 */
import { isHuecraftAvailableProxyProvider } from '../available_service/isHuecraftAvailableProxy';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the menu offers the look-preset site. */
export function showHuecraftProxy(ref: Ref): Promise<boolean> {
  return ref.watch(isHuecraftAvailableProxyProvider.future);
}

export const showHuecraftProxyProvider = futureProvider(
  'showHuecraftProxyProvider',
  showHuecraftProxy,
);
