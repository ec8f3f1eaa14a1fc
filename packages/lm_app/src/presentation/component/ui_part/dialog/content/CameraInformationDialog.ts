import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closes } from '../anatomy/DialogAnatomy';

/** Between the model-name label and the name. */
const LABEL_GAP = ' ';

/** Between the version label and the version. */
const VALUE_SEPARATOR = ': ';

/**
 * The camera's model name and firmware version; a request without them shows the labels with
 * empty values.
 */
export const CameraInformationDialog = dialogFromAnatomy(DialogType.cameraInformation, {
  title: (s) => s.STRID_camera_information_setting_title,
  content: [
    {
      kind: 'paragraph',
      text: (s, { data }) => `${s.STRID_item_model_name}${LABEL_GAP}${data?.cameraModelName ?? ''}`,
    },
    {
      kind: 'paragraph',
      text: (s, { data }) =>
        `${s.STRID_FUNC_VERSION}${VALUE_SEPARATOR}${data?.firmwareVersion ?? ''}`,
    },
  ],
  actions: [{ style: 'outlined', label: (s) => s.STRID_close, closing: closes }],
});
