import { isKvAvailableProxyProvider } from '../available_service/isKvAvailableProxy';
import { canAccessStorageOrDiscoveryProxyProvider } from './canAccessStorageOrDiscoveryProxy';
import { firstThenSecond } from './bothHold';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the menu offers the media-cloud link entry: cloud access first, then the media-cloud service (not asked without access). */
export function showKvProxy(ref: Ref): Promise<boolean> {
  return firstThenSecond(ref, canAccessStorageOrDiscoveryProxyProvider, isKvAvailableProxyProvider);
}

export const showKvProxyProvider = futureProvider('showKvProxyProvider', showKvProxy);
