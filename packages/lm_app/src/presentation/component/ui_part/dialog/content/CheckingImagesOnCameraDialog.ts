import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * The camera's images are being checked: a busy indicator over the text, without a gap. It stays
 * until "Cancel" answers false or the requester closes it from code, which answers no value.
 */
export const CheckingImagesOnCameraDialog = dialogFromAnatomy(DialogType.checkingImagesOnCamera, {
  gap: 0,
  content: [
    { kind: 'progress' },
    { kind: 'paragraph', text: (s) => s.STRID_checking_camera_images },
  ],
  actions: [{ style: 'outlined', label: (s) => s.btn_cancel, closing: closesWith(false) }],
});
