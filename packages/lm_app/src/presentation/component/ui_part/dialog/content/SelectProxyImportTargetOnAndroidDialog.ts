import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { SelectProxyTargetAction } from '../../../../../domain/dialog/enum/SelectProxyTargetAction';
import { closesWith } from '../anatomy/DialogAnatomy';
import { OPTION_ROWS, optionCloseDialog } from '../element/OptionCloseDialog';

/**
 * Which files of a proxy-recorded movie to import, none marked at first; "Close" answers the
 * marked choice, or no value. Its "Original" row answers `originalOnly`.
 */
export const SelectProxyImportTargetOnAndroidDialog = optionCloseDialog(
  DialogType.selectProxyImportTargetOnAndroid,
  {
    title: (s) => s.STRID_item_movies_import_target,
    content: [(s) => s.STRID_item_movies_import_target_desc, OPTION_ROWS],
    options: SelectProxyTargetAction.values,
    labels: {
      proxyOnly: (s) => s.STRID_proxy_only,
      originalOnly: (s) => s.STRID_original,
      proxyAndOriginal: (s) => s.STRID_proxy_and_original,
    },
    closing: closesWith,
  },
);
