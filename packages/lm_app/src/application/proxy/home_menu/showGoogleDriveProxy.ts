import { isGoogleDriveAvailableProxyProvider } from '../available_service/isGoogleDriveAvailableProxy';
import { canAccessStorageOrDiscoveryProxyProvider } from './canAccessStorageOrDiscoveryProxy';
import { firstThenSecond } from './bothHold';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the menu offers the drive link entry: cloud access first, then the drive link (not asked without access). */
export function showGoogleDriveProxy(ref: Ref): Promise<boolean> {
  return firstThenSecond(
    ref,
    canAccessStorageOrDiscoveryProxyProvider,
    isGoogleDriveAvailableProxyProvider,
  );
}

export const showGoogleDriveProxyProvider = futureProvider(
  'showGoogleDriveProxyProvider',
  showGoogleDriveProxy,
);
