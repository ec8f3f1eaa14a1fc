import { permissionProxy } from './permissionProxy';

/** Whether photos or videos may be read. */
export const isFilePrivacyPermissionAuthorizedProxyProvider = permissionProxy(
  'isFilePrivacyPermissionAuthorizedProxyProvider',
  (repository) => repository.isFilePrivacyPermissionAuthorized,
);
