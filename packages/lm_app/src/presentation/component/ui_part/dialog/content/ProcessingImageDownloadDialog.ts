/*
 * Declares a dialog as data: a centred line of text, a progress bar without a value, and two
 * buttons that each close it with their own `ImageDownloadAction`. The bar can't tell how far the
 * fetch has come.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { ImageDownloadAction } from '../../../../../domain/dialog/enum/ImageDownloadAction';
import { closesWith } from '../anatomy/DialogAnatomy';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * A picture taken by remote shooting is being fetched: "Return to shooting." answers
 * `returnToRemoteControl`, "Quit acquisition." `cancelDownload`.
 */
export const ProcessingImageDownloadDialog = dialogFromAnatomy(DialogType.processingImageDownload, {
  centred: true,
  content: [{ kind: 'paragraph', text: (s) => s.STRID_MSG_PROCESSING }, { kind: 'linearProgress' }],
  actions: [
    {
      style: 'filled',
      label: (s) => s.STRID_postview_return_to_remote_control,
      closing: closesWith(ImageDownloadAction.returnToRemoteControl),
    },
    {
      style: 'outlined',
      // The button only hands back its value; this declaration does not itself stop the fetch.
      label: (s) => s.STRID_postview_cancel_download,
      closing: closesWith(ImageDownloadAction.cancelDownload),
    },
  ],
});
