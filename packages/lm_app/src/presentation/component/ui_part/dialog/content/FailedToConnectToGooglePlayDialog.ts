import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';
import { PARAGRAPH_BREAK } from '../anatomy/DialogAnatomy';

/**
 * Google Play could not be reached. Where the request says so, the note that the service may
 * not be offered in every country or region follows after an empty line; a request without
 * data shows the first sentence alone. "OK" closes.
 */
export const FailedToConnectToGooglePlayDialog = dialogFromAnatomy(
  DialogType.failedToConnectToGooglePlay,
  {
    message: [
      (s, { data }) =>
        data?.isShownMayNotAvailableInAnyCountry === true
          ? s.STRID_dialog_error_not_connected_googleplay +
            PARAGRAPH_BREAK +
            s.STRID_unavailable_regions_description
          : s.STRID_dialog_error_not_connected_googleplay,
    ],
    actions: okCloses,
  },
);
