import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrDontShowAgain } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The eight extensions an iPhone can download. "OK" answers `dontShowAgain` while the box is ticked
 * at the tap, else `ok`.
 */
export const DownloadFileFormatExplainIosDialog = dialogFromAnatomy(
  DialogType.downloadFileFormatExplainIos,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_dialog_download_file_format_explain_ios },
      { kind: 'dontShowAgain' },
    ],
    actions: okOrDontShowAgain,
  },
);
