import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** Which location permission option the location linkage works best with. */
export const RequestLocationPermissionForLocationBasedFunctionalityDialog = dialogFromAnatomy(
  DialogType.requestLocationPermissionForLocationBasedFunctionality,
  {
    message: [
      (s, { data }) =>
        s.STRID_location_info_prompt_to_select_always(data?.permissionOptionLabel ?? ''),
    ],
    actions: okOrCancel,
  },
);
