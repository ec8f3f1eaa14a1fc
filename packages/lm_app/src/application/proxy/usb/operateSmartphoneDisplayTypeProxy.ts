import { provider, type Ref } from '@lm/provider';
import { OperateSmartphoneDisplayType } from '../../../domain/usb/OperateSmartphoneDisplayType';
import { canShowCameraPermissionDialogProxyProvider } from '../permission/canShowCameraPermissionDialogProxy';
import { isCameraPermissionAuthorizedProxyProvider } from '../permission/isCameraPermissionAuthorizedProxy';
import { isFilePrivacyPermissionAuthorizedProxyProvider } from '../permission/isFilePrivacyPermissionAuthorizedProxy';
import { isIOSProxyProvider } from '../platform/isIOSProxy';

/**
 * What the USB guide's last step asks of the user: on Android always to permit camera access
 * there; on iOS camera access first (by its prompt while it may still be asked, else in the
 * settings), then the files-and-folders privacy, and nothing once both are given.
 */
export function operateSmartphoneDisplayTypeProxy(ref: Ref): OperateSmartphoneDisplayType {
  if (!ref.watch(isIOSProxyProvider)) return OperateSmartphoneDisplayType.android;
  if (ref.watch(isCameraPermissionAuthorizedProxyProvider)) {
    return ref.watch(isFilePrivacyPermissionAuthorizedProxyProvider)
      ? OperateSmartphoneDisplayType.none
      : OperateSmartphoneDisplayType.iosFilePrivacyRequired;
  }
  return ref.watch(canShowCameraPermissionDialogProxyProvider)
    ? OperateSmartphoneDisplayType.iosCameraDialogAvailable
    : OperateSmartphoneDisplayType.iosCameraDialogUnavailable;
}

export const operateSmartphoneDisplayTypeProxyProvider = provider(
  'operateSmartphoneDisplayTypeProxyProvider',
  operateSmartphoneDisplayTypeProxy,
);
