import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrDontShowAgain } from '../anatomy/commonActions';

/**
 * Saved camera settings can also upload by themselves, set up from the screen's settings
 * button. "OK" answers `dontShowAgain` while the box is ticked at the tap, else `ok`. The
 * request's `isTransitionFromCameraSetting` changes nothing shown: these are the texts for a
 * request without it or with it false, and no text is known for it true.
 */
export const UploadAutoOptionInfoDialog = dialogFromAnatomy(DialogType.uploadAutoOptionInfo, {
  title: (s) => s.STRID_camsetbackup_upload_text_4,
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_camsetbackup_upload_text_5 },
    { kind: 'dontShowAgain' },
  ],
  actions: okOrDontShowAgain,
});
