import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { closesWith } from '../anatomy/DialogAnatomy';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { downloadSizeInMegabytes } from '../element/downloadSizeInMegabytes';

/**
 * Asks before a large download, showing its size in megabytes (the request's bytes, rounded up;
 * 0 without a size) and recommending Wi-Fi; "Download" answers true.
 */
export const ConfirmDownloadLargeFileDialog = dialogFromAnatomy(
  DialogType.confirmDownloadLargeFile,
  {
    content: [
      {
        kind: 'textRow',
        texts: [
          (s) => s.STRID_dialog_resource_download_filesize_label,
          (s, { data }) => s.strid_file_management_size_value_mb(downloadSizeInMegabytes(data)),
        ],
      },
      { kind: 'paragraph', text: (s) => s.strid_device_download_large_data_recommended },
    ],
    actions: [
      { style: 'filled', label: (s) => s.STRID_download, closing: closesWith(true) },
      { style: 'outlined', label: (s) => s.btn_cancel, closing: closesWith(false) },
    ],
  },
);
