import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrDontShowAgain } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The four extensions an Android phone can download. "OK" answers `dontShowAgain` while the box is
 * ticked at the tap, else `ok`.
 */
export const DownloadFileFormatExplainAndroidDialog = dialogFromAnatomy(
  DialogType.downloadFileFormatExplainAndroid,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_dialog_download_file_format_explain_android },
      { kind: 'dontShowAgain' },
    ],
    actions: okOrDontShowAgain,
  },
);
