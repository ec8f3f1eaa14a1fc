import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrDontShowAgain } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * A video may be too large or of a format the receiving app refuses. "OK" answers `dontShowAgain`
 * while the box is ticked at the tap, else `ok`.
 */
export const VideoShareNotSupportedDialog = dialogFromAnatomy(DialogType.videoShareNotSupported, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_share_constraint_note },
    { kind: 'paragraph', text: (s) => s.STRID_share_constraint_help_link },
    { kind: 'dontShowAgain' },
  ],
  actions: okOrDontShowAgain,
});
