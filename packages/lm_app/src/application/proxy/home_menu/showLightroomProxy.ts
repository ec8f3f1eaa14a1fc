import { isLightroomAvailableProxyProvider } from '../available_service/isLightroomAvailableProxy';
import { canAccessStorageOrDiscoveryProxyProvider } from './canAccessStorageOrDiscoveryProxy';
import { firstThenSecond } from './bothHold';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the menu offers the photo-editor link entry: cloud access first, then the photo-editor link (not asked without access). */
export function showLightroomProxy(ref: Ref): Promise<boolean> {
  return firstThenSecond(
    ref,
    canAccessStorageOrDiscoveryProxyProvider,
    isLightroomAvailableProxyProvider,
  );
}

export const showLightroomProxyProvider = futureProvider(
  'showLightroomProxyProvider',
  showLightroomProxy,
);
