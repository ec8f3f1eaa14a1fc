/*
 * Builds a notice whose buttons depend on the platform: Android gets a filled "OK" answering true
 * and an outlined "Cancel" answering false, elsewhere a lone outlined "OK" answers true.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/** Korea's notice of the access the app must have; only Android lets the user refuse it. */
export const StoragePermissionGuidanceForKoreaDialog = dialogFromAnatomy(
  DialogType.storagePermissionGuidanceForKorea,
  {
    title: (s) => s.STRID_dialog1_for_kr_tittle,
    message: [(s) => s.STRID_dialog1_for_kr_body],
    actions: [
      { style: 'filled', label: (s) => s.ok, closing: closesWith(true), when: (c) => c.isAndroid },
      {
        style: 'outlined',
        label: (s) => s.btn_cancel,
        closing: closesWith(false),
        when: (c) => c.isAndroid,
      },
      {
        style: 'outlined',
        label: (s) => s.ok,
        closing: closesWith(true),
        // Must stay the exact opposite of the Android conditions above, or a platform could show
        // two "OK" buttons or none.
        when: (c) => !c.isAndroid,
      },
    ],
  },
);
