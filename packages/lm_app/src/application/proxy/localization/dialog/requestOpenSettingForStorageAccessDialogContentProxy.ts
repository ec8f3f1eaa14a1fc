import { family, type Ref } from '@lm/provider';
import { isIOSProxyProvider } from '../../platform/isIOSProxy';
import type { L10nArgument } from '../L10nArgument';

/** The body of the dialog that asks the user to allow storage access in the phone's settings. */
export function requestOpenSettingForStorageAccessDialogContentProxy(
  ref: Ref,
  { l10n }: L10nArgument,
): string {
  return ref.watch(isIOSProxyProvider)
    ? l10n.STRID_guide_saving_images_select_permission
    : l10n.STRID_permission_android13_strage;
}

/** One member per catalogue instance, recomputed when the platform flag changes. */
export const requestOpenSettingForStorageAccessDialogContentProxyProvider = family(
  'requestOpenSettingForStorageAccessDialogContentProxyProvider',
  requestOpenSettingForStorageAccessDialogContentProxy,
);
