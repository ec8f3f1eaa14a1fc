import { permissionProxy } from './permissionProxy';

/** Whether the app has the storage access it needs: the same answer as the file-privacy flag. */
export const hasFullStorageAccessProxyProvider = permissionProxy(
  'hasFullStorageAccessProxyProvider',
  (repository) => repository.isFilePrivacyPermissionAuthorized,
);
