/*
 * Checks which display type results from the platform and the permission answers. A helper builds
 * a new container for each combination, so no result carries over. Android is tried with all
 * permission combinations and must ignore them; iOS is checked against a table of the same eight.
 */
import { permissionRepositoryProvider, type InterfacePermissionRepository } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { OperateSmartphoneDisplayType } from '../../../domain/usb/OperateSmartphoneDisplayType';
import { isIOSProxyProvider } from '../platform/isIOSProxy';
import { operateSmartphoneDisplayTypeProxyProvider } from './operateSmartphoneDisplayTypeProxy';

interface Phone {
  readonly isIOS: boolean;
  readonly camera: boolean;
  readonly files: boolean;
  /** Camera access was not asked for yet, so its prompt may still show. */
  readonly canAsk: boolean;
}

function displayType({ isIOS, camera, files, canAsk }: Phone): OperateSmartphoneDisplayType {
  // The flag is inverted here: a prompt that can still show means that camera access was not
  // requested yet. Only the members listed are filled in, so a proxy that reads another would get
  // undefined.
  const permissions: Partial<InterfacePermissionRepository> = {
    isCameraPermissionAuthorized: camera,
    isFilePrivacyPermissionAuthorized: files,
    isCameraPermissionRequested: !canAsk,
  };
  const container = new ProviderContainer({
    overrides: [
      permissionRepositoryProvider.overrideWithValue(permissions as InterfacePermissionRepository),
      isIOSProxyProvider.overrideWithValue(isIOS),
    ],
  });
  return container.read(operateSmartphoneDisplayTypeProxyProvider);
}

const every = [false, true];

describe('operateSmartphoneDisplayTypeProxy', () => {
  it('is android on Android whatever the permissions', () => {
    for (const camera of every)
      for (const files of every)
        for (const canAsk of every)
          expect(displayType({ isIOS: false, camera, files, canAsk })).toBe(
            OperateSmartphoneDisplayType.android,
          );
  });

  // Camera access decides first. Once it is granted, file access chooses between none and
  // iosFilePrivacyRequired, and the prompt does not matter. Without it the prompt chooses and file
  // access does not matter: false, true, true and false, false, true both give
  // iosCameraDialogAvailable.
  it.each<[boolean, boolean, boolean, OperateSmartphoneDisplayType]>([
    [true, true, false, OperateSmartphoneDisplayType.none],
    [true, true, true, OperateSmartphoneDisplayType.none],
    [true, false, true, OperateSmartphoneDisplayType.iosFilePrivacyRequired],
    [true, false, false, OperateSmartphoneDisplayType.iosFilePrivacyRequired],
    [false, true, true, OperateSmartphoneDisplayType.iosCameraDialogAvailable],
    [false, false, true, OperateSmartphoneDisplayType.iosCameraDialogAvailable],
    [false, true, false, OperateSmartphoneDisplayType.iosCameraDialogUnavailable],
    [false, false, false, OperateSmartphoneDisplayType.iosCameraDialogUnavailable],
  ])('on iOS with camera %s, files %s, prompt available %s: %s', (camera, files, canAsk, type) => {
    expect(displayType({ isIOS: true, camera, files, canAsk })).toBe(type);
  });
});
