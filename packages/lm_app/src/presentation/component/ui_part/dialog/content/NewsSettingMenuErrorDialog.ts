import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The news settings could not be set, with the possible causes; "OK" closes. */
export const NewsSettingMenuErrorDialog = dialogFromAnatomy(DialogType.newsSettingMenuError, {
  title: (s) => s.STRID_setting_error_2,
  message: [(s) => s.STRID_news_setting_menu_error],
  actions: okCloses,
});
