import {
  argbToCss,
  VelinFilledButton,
  VelinFixedColor,
  VelinOutlinedButton,
} from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { actions, screen, scrollingColumn, text } from './cameraSettings.css';
import { CameraSampleBox } from './CameraSampleBox';

/** The sample lines that stand for the saved entry, which is not kept. */
const SAMPLE_SAVED_AT = 'YYYY/MM/DD hh:mm';
const SAMPLE_DATA_NAME = 'Data Name';
const SAMPLE_DEVICE_AND_VERSION = 'Device Name  Ver. X.XX';

/**
 * The settings were saved. Neither button does anything yet, so the screen is left by the
 * phone's back only (it has no back button of its own).
 */
export function CameraSettingsSavedSuccessScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={screen} data-testid="CameraSettingsSavedSuccessScreen">
      <div className={scrollingColumn}>
        <p className={text}>{s.STRID_camsetbackup_save_finish}</p>
        <CameraSampleBox
          pictureAt="start"
          lines={[
            { text: SAMPLE_SAVED_AT },
            { text: SAMPLE_DATA_NAME, bold: true },
            { text: SAMPLE_DEVICE_AND_VERSION },
          ]}
        />
      </div>
      <div className={actions}>
        <p className={text} style={{ color: argbToCss(VelinFixedColor.cameraSettingCloudNotice) }}>
          {s.STRID_camsetbackup_guideline_cloud_text_2}
        </p>
        <VelinOutlinedButton onPressed={noEffect}>
          {s.STRID_camsetbackup_upload_to_cloud}
        </VelinOutlinedButton>
        <VelinFilledButton onPressed={noEffect}>{s.ok}</VelinFilledButton>
      </div>
    </div>
  );
}
