import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CameraSettingsEmptyMessage } from '../../device/camera_settings/CameraSettingsEmptyMessage';
import { dividedToolRow, screen } from '../../device/camera_settings/cameraSettings.css';

/** The one page of the settings' upload history, which never lists an upload. */
const PAGE_OF_PAGES = '1/1';

/** The upload history of the camera settings: a page count over the empty message. */
export function CameraSettingsUploadStatusScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={screen} data-testid="CameraSettingsUploadStatusScreen">
      <div className={dividedToolRow}>
        <span>{PAGE_OF_PAGES}</span>
      </div>
      <CameraSettingsEmptyMessage
        lines={[s.STRID_camsetbackup_upload_history_no_file]}
        withPicture={false}
      />
    </div>
  );
}
