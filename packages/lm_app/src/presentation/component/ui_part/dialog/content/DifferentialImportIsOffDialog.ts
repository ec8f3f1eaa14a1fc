import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWithTap } from '../anatomy/DialogAnatomy';

/**
 * Differential import is off. Both buttons report the "Don't show this again." box as it is at
 * the tap; "Settings" asks for the settings, "Cancel" does not.
 */
export const DifferentialImportIsOffDialog = dialogFromAnatomy(DialogType.differentialImportIsOff, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_difference_import_off },
    { kind: 'paragraph', text: (s) => s.STRID_difference_import_description },
    { kind: 'paragraph', text: (s) => s.STRID_difference_import_description_first_target },
    { kind: 'dontShowAgain' },
  ],
  actions: [
    {
      style: 'filled',
      label: (s) => s.menusetting,
      closing: closesWithTap(({ dontShowAgain }) =>
        Object.freeze({ dontShowAgain, openSettings: true }),
      ),
    },
    {
      style: 'outlined',
      label: (s) => s.btn_cancel,
      closing: closesWithTap(({ dontShowAgain }) =>
        Object.freeze({ dontShowAgain, openSettings: false }),
      ),
    },
  ],
});
