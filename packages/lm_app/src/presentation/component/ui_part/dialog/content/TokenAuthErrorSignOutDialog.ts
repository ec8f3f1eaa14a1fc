import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { RecommendSignInDialogAction } from '@lm/domain';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * The user was signed out; signing in again is recommended. The request's data says whether the
 * sign-in lapsed from disuse (absent counts as not); the answer does not depend on it.
 */
export const TokenAuthErrorSignOutDialog = dialogFromAnatomy(DialogType.tokenAuthErrorSignOut, {
  title: (s) => s.STRID_token_auth_error_sign_out_title,
  message: [
    (s, { data }) =>
      data === true
        ? s.STRID_token_auth_error_sign_out_text_1
        : s.STRID_token_auth_error_sign_out_text_2,
  ],
  actions: [
    {
      style: 'filled',
      label: (s) => s.STRID_sign_in_now,
      closing: closesWith(RecommendSignInDialogAction.signIn),
    },
    {
      style: 'outlined',
      label: (s) => s.STRID_sign_in_later,
      closing: closesWith(RecommendSignInDialogAction.postpone),
    },
  ],
});
