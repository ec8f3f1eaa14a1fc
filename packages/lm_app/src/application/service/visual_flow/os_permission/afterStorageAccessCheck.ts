import {
  appTerminationRepositoryProvider,
  PermissionType,
  phoneSettingsRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { CheckStorageAccessResult } from '../../../../domain/permission/CheckStorageAccessResult';
import { osPermissionServiceProvider } from './osPermissionServiceProvider';

/**
 * The storage check in front of a tab's screen: `onPassed` when access is given; a refusal that
 * only the phone's settings can lift opens them; the answer to quit ends the app.
 */
export async function afterStorageAccessCheck(
  ref: Ref,
  onPassed: () => Promise<void> | void,
): Promise<void> {
  switch (await ref.read(osPermissionServiceProvider).checkStorageAccessPermission()) {
    case CheckStorageAccessResult.passed:
      await onPassed();
      return;
    case CheckStorageAccessResult.openSmartphoneSettings:
      ref.read(phoneSettingsRepositoryProvider).openPermissionSettings(PermissionType.storage);
      return;
    case CheckStorageAccessResult.quitApp:
      ref.read(appTerminationRepositoryProvider).exitApp();
      return;
  }
}
