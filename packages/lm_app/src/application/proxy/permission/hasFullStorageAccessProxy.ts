import { permissionRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/**
 * Whether the app has the storage access it needs: the same answer as the file-privacy flag. Taken when the proxy builds: the repository holds no stream, so the flows
 * that request a permission invalidate the proxies it changes.
 */
export function hasFullStorageAccessProxy(ref: Ref): boolean {
  return ref.watch(permissionRepositoryProvider).isFilePrivacyPermissionAuthorized;
}

export const hasFullStorageAccessProxyProvider = provider(
  'hasFullStorageAccessProxyProvider',
  hasFullStorageAccessProxy,
);
