// Which dialogs the action log names: a dialog kind without a name here is not logged.
import { ScreenViewType } from '@lm/domain';
import { DialogType } from '../../../domain/dialog/enum/dialog_type/DialogType';

const byDialog = new Map<DialogType, ScreenViewType>([
  [DialogType.signInGuidanceRequest, ScreenViewType.signInInducementDialogHome],
  [DialogType.checkPhoneWiFiIsOn, ScreenViewType.wifiFailedOtherError],
  [DialogType.removeConfigurationProfile, ScreenViewType.wifiFailedSystemConfiguration],
  [DialogType.storeReview, ScreenViewType.reviewPortal],
]);

/**
 * The screen-view name of a dialog request: the token-expiry sign-out by whether the token has
 * expired (data true), the other named kinds by kind alone.
 */
export function convertDialogTypeToScreenViewType(
  dialogType: DialogType,
  data: unknown,
): ScreenViewType | undefined {
  if (dialogType === DialogType.tokenAuthErrorSignOut) {
    return data === true ? ScreenViewType.reSignInDialogExpired : ScreenViewType.reSignInDialog;
  }
  return byDialog.get(dialogType);
}
