import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfacePermissionRepository } from './InterfacePermissionRepository';

/** The permission repository; start-up overrides it with the instance the flavour picks. */
export const permissionRepositoryProvider = repositoryProvider<InterfacePermissionRepository>(
  'permissionRepositoryProvider',
);
