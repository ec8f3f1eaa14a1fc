import { permissionRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/**
 * Whether photos or videos may be read. Taken when the proxy builds: the repository holds no stream, so the flows
 * that request a permission invalidate the proxies it changes.
 */
export function isFilePrivacyPermissionAuthorizedProxy(ref: Ref): boolean {
  return ref.watch(permissionRepositoryProvider).isFilePrivacyPermissionAuthorized;
}

export const isFilePrivacyPermissionAuthorizedProxyProvider = provider(
  'isFilePrivacyPermissionAuthorizedProxyProvider',
  isFilePrivacyPermissionAuthorizedProxy,
);
