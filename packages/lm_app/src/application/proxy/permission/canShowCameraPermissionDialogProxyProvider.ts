import { permissionProxy } from './permissionProxy';

/** Whether camera access may still be asked for in this process. */
export const canShowCameraPermissionDialogProxyProvider = permissionProxy(
  'canShowCameraPermissionDialogProxyProvider',
  (repository) => !repository.isCameraPermissionRequested,
);
