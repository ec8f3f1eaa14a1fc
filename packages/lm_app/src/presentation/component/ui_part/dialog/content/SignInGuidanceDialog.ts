/*
 * Offers signing in and answers with a `SignInGuidanceAction`, leaving the sign-in itself to the
 * requester.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { SignInGuidanceAction } from '../../../../../domain/dialog/enum/SignInGuidanceAction';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/** The invitation to sign in for cloud storage: "Sign In" or "Not now". */
export const SignInGuidanceDialog = dialogFromAnatomy(DialogType.signInGuidanceRequest, {
  message: [(s) => s.STRID_guide_signin_request],
  actions: [
    {
      style: 'filled',
      label: (s) => s.STRID_account_menu_signin,
      closing: closesWith(SignInGuidanceAction.signIn),
    },
    {
      style: 'outlined',
      // The key speaks of a download, but here it labels the refusal, so a new wording must still
      // suit `notNow`.
      label: (s) => s.STRID_download_later,
      closing: closesWith(SignInGuidanceAction.notNow),
    },
  ],
});
