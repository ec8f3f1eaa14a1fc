import { changedSaveImageDirectoryDialogContentProxyProvider } from '../../../../../application/proxy/localization/dialog/changedSaveImageDirectoryDialogContentProxy';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromL10nContent } from '../anatomy/dialogFromL10nContent';
import { okCloses } from '../anatomy/commonActions';

/** The image save folder moved to the internal storage. */
export const ChangedSaveImageDirectoryDialog = dialogFromL10nContent(
  DialogType.changedSaveImageDirectory,
  changedSaveImageDirectoryDialogContentProxyProvider,
  (message) => ({ message: [() => message], actions: okCloses }),
);
