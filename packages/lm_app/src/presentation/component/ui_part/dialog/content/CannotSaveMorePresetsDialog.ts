import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** No more settings can be saved until some are deleted; "OK" closes. */
export const CannotSaveMorePresetsDialog = dialogFromAnatomy(DialogType.cannotSaveMorePresets, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_save_upper_limit_msg },
    { kind: 'paragraph', text: (s) => s.STRID_camftpsetbackup_delete_reco_msg },
  ],
  actions: okCloses,
});
