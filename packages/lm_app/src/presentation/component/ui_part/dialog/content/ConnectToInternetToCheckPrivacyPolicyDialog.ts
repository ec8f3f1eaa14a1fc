import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * The privacy policy can only be checked online. "Later" (false) stands first and filled: the
 * prominent choice is the one that postpones. It is left out when the request says the check
 * cannot wait (`showRegisterLater` false); a request without data offers it. "OK" answers true.
 */
export const ConnectToInternetToCheckPrivacyPolicyDialog = dialogFromAnatomy(
  DialogType.connectToInternetToCheckPrivacyPolicy,
  {
    message: [(s) => s.STRID_pp_china_1, (s) => s.STRID_pp_china_2],
    actions: [
      {
        style: 'filled',
        label: (s) => s.STRID_check_later,
        closing: closesWith(false),
        when: ({ data }) => data?.showRegisterLater ?? true,
      },
      { style: 'outlined', label: (s) => s.ok, closing: closesWith(true) },
    ],
  },
);
