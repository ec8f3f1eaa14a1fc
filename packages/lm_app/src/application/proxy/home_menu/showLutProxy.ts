import { isLutServiceAvailableProxyProvider } from '../available_service/isLutServiceAvailableProxy';
import { canAccessStorageOrDiscoveryProxyProvider } from './canAccessStorageOrDiscoveryProxy';
import { firstThenSecond } from './bothHold';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the menu offers the look-up-table entry: cloud access first, then the LUT service (not asked without access). */
export function showLutProxy(ref: Ref): Promise<boolean> {
  return firstThenSecond(
    ref,
    canAccessStorageOrDiscoveryProxyProvider,
    isLutServiceAvailableProxyProvider,
  );
}

export const showLutProxyProvider = futureProvider('showLutProxyProvider', showLutProxy);
