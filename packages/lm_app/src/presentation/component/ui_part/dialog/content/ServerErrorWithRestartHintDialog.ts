import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** A server error, with the hint to restart the app where the platform lets it. */
export const ServerErrorWithRestartHintDialog = dialogFromAnatomy(
  DialogType.serverErrorWithRestartHint,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_err_common_other },
      { kind: 'paragraph', text: (s) => s.STRID_err_app_restart, when: (c) => c.isAndroid },
    ],
    actions: okCloses,
  },
);
