import { permissionProxy } from './permissionProxy';

/** Whether the app may use the camera, for the remote-control connection over USB. */
export const isCameraPermissionAuthorizedProxyProvider = permissionProxy(
  'isCameraPermissionAuthorizedProxyProvider',
  (repository) => repository.isCameraPermissionAuthorized,
);
