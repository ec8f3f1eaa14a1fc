import { velinCoreVars } from '@lm/design-system';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { SwitchWithTitleButton } from '../../../component/ui_element/form/SwitchWithTitleButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { scrollingColumn, screen, text } from './cameraSettings.css';

/**
 * The automatic upload of saved settings: what it does, and the switch, on when the screen
 * opens. The switch is the screen's own: nothing stores it, so it is on again next time.
 */
export function CameraSettingsAutoUploadScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const [isUsed, setIsUsed] = useState(true);
  return (
    <div className={screen} data-testid="CameraSettingsAutoUploadScreen">
      <div className={scrollingColumn}>
        <p className={text}>{s.STRID_camsetbackup_auto_upload_text_1}</p>
        <p className={text} style={{ color: velinCoreVars.Status_Error_Default }}>
          {s.STRID_camsetbackup_auto_upload_text_2}
        </p>
        <SwitchWithTitleButton
          title={s.STRID_camsetbackup_auto_upload_is_used}
          value={isUsed}
          isDisabled={false}
          onChanged={setIsUsed}
        />
      </div>
    </div>
  );
}
