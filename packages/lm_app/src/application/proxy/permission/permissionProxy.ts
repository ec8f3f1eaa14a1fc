import { permissionRepositoryProvider, type InterfacePermissionRepository } from '@lm/domain';
import { provider, type Provider } from '@lm/provider';

/**
 * A flag of the permission repository, taken when the proxy builds. The repository holds no
 * stream, so the flows that request a permission invalidate the proxies it changes.
 */
export function permissionProxy(
  name: string,
  read: (repository: InterfacePermissionRepository) => boolean,
): Provider<boolean> {
  return provider(name, (ref) => read(ref.watch(permissionRepositoryProvider)));
}
