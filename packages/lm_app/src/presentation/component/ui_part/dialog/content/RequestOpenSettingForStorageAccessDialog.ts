import { requestOpenSettingForStorageAccessDialogContentProxyProvider } from '../../../../../application/proxy/localization/dialog/requestOpenSettingForStorageAccessDialogContentProxy';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromL10nContent } from '../anatomy/dialogFromL10nContent';
import { settingsOrCancel } from '../anatomy/commonActions';

/** Photo and storage access was refused: "Settings" opens the phone's settings. */
export const RequestOpenSettingForStorageAccessDialog = dialogFromL10nContent(
  DialogType.requestOpenPhoneSettingForStorageAccess,
  requestOpenSettingForStorageAccessDialogContentProxyProvider,
  (message) => ({ message: [() => message], actions: settingsOrCancel }),
);
