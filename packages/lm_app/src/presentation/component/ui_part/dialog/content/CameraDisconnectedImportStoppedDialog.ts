import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The import stopped because the camera was disconnected; "OK" closes. */
export const CameraDisconnectedImportStoppedDialog = dialogFromAnatomy(
  DialogType.cameraDisconnectedImportStopped,
  {
    message: [(s) => s.STRID_camera_not_connection_upload_stop],
    actions: okCloses,
  },
);
