import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { dataText } from '../anatomy/dataText';

/** What stands between the area's name and the file's name on the second line. */
const AREA_AND_FILE_SEPARATOR = ': ';

/**
 * Whether to import a LUT file into an area: the question names the file, and the line under it
 * names the area and the file again. Missing names count as empty. "OK" true, "Cancel" false.
 */
export const ConfirmImportDestinationDialog = dialogFromAnatomy(
  DialogType.confirmImportDestination,
  {
    content: [
      {
        kind: 'paragraph',
        text: (s, { data }) => s.STRID_confirm_import_destination_msg(dataText(data, 'fileName')),
      },
      {
        kind: 'paragraph',
        text: (_, { data }) =>
          dataText(data, 'userName') + AREA_AND_FILE_SEPARATOR + dataText(data, 'fileName'),
      },
    ],
    actions: okOrCancel,
  },
);
