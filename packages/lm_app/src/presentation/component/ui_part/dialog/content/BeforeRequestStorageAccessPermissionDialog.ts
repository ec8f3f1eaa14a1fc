import { beforeRequestStorageAccessDialogContentProxyProvider } from '../../../../../application/proxy/localization/dialog/beforeRequestStorageAccessDialogContentProxy';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromL10nContent } from '../anatomy/dialogFromL10nContent';
import { okCloses } from '../anatomy/commonActions';

/** Said just before the phone's photo-access prompt. */
export const BeforeRequestStorageAccessPermissionDialog = dialogFromL10nContent(
  DialogType.beforeRequestStorageAccessPermission,
  beforeRequestStorageAccessDialogContentProxyProvider,
  ({ title, message }) => ({
    ...(title === undefined ? {} : { title: () => title }),
    message: [() => message],
    actions: okCloses,
  }),
);
