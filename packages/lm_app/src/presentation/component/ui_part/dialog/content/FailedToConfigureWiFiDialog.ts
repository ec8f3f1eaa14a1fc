import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Wi-Fi could not be set up; under the title one empty line holds the place of a reason. */
export const FailedToConfigureWiFiDialog = dialogFromAnatomy(DialogType.failedToConfigureWiFi, {
  title: (s) => s.STRID_dialog_failed_ap_setting,
  content: [{ kind: 'paragraph', text: () => '' }],
  actions: okCloses,
});
