import { permissionRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/**
 * Whether camera access may still be asked for in this process. Taken when the proxy builds: the repository holds no stream, so the flows
 * that request a permission invalidate the proxies it changes.
 */
export function canShowCameraPermissionDialogProxy(ref: Ref): boolean {
  return !ref.watch(permissionRepositoryProvider).isCameraPermissionRequested;
}

export const canShowCameraPermissionDialogProxyProvider = provider(
  'canShowCameraPermissionDialogProxyProvider',
  canShowCameraPermissionDialogProxy,
);
