import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { youTubeTermsCaption } from '../element/youTubeTermsCaption';

/**
 * The address of the streaming platform's terms-of-use page. None is known to the app yet, so it
 * stays empty rather than one made up; the caption then names the terms instead.
 */
const YOUTUBE_TERMS_OF_USE_ADDRESS = '';

/** The streamed video must keep to the platform's terms of use; "OK" closes. */
export const ConfirmYouTubeTermsOfUseDialog = dialogFromAnatomy(
  DialogType.confirmYouTubeTermsOfUse,
  {
    message: [(s) => youTubeTermsCaption(s, YOUTUBE_TERMS_OF_USE_ADDRESS)],
    actions: okCloses,
  },
);
