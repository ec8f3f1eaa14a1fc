import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The identity check failed; the access point must be chosen again. */
export const IdentityVerificationFailedDialog = dialogFromAnatomy(
  DialogType.identityVerificationFailed,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_identity_verification_failed },
      { kind: 'paragraph', text: (s) => s.STRID_select_access_point_and_reconfigure },
    ],
    actions: okCloses,
  },
);
