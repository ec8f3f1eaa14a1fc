import { permissionRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/**
 * Whether the app may use the camera, for the remote-control connection over USB. Taken when the proxy builds: the repository holds no stream, so the flows
 * that request a permission invalidate the proxies it changes.
 */
export function isCameraPermissionAuthorizedProxy(ref: Ref): boolean {
  return ref.watch(permissionRepositoryProvider).isCameraPermissionAuthorized;
}

export const isCameraPermissionAuthorizedProxyProvider = provider(
  'isCameraPermissionAuthorizedProxyProvider',
  isCameraPermissionAuthorizedProxy,
);
