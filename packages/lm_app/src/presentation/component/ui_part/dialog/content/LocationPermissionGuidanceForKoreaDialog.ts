/*
 * Describes a titled question with one message and the shared OK and Cancel pair, so the user can
 * decline as well as agree; the answer values come from that shared pair.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** Korea's optional location consent: "OK" consents. */
export const LocationPermissionGuidanceForKoreaDialog = dialogFromAnatomy(
  DialogType.locationPermissionGuidanceForKorea,
  {
    title: (s) => s.STRID_dialog2_for_kr_tittle,
    message: [(s) => s.STRID_dialog2_for_kr_body],
    actions: okOrCancel,
  },
);
