/*
 * Offers two movie exposure modes as radio rows, with a guide and a notice under them. The marked
 * row comes from component state: choosing a row calls the state setter, and the new render marks
 * that row.
 */
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { MovExposureModeSetting } from '../../../../domain/remote_setting/MovExposureModeSetting';
import { DialogRadioRows } from '../../../component/ui_part/dialog/element/DialogRadioRows';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { scrollingPage, text } from './SaveAndApply.css';

/**
 * The movie exposure control type, "P/A/S/M Mode" each time the screen opens; the choice holds
 * on the screen only and is not sent to the camera.
 */
export function MovExposureModeSettingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  // The state lives as long as the mounted screen. Choosing flexibleExposure moves the mark to the
  // second row, but unmounting drops the choice and the next opening starts at pasm again.
  const [chosen, setChosen] = useState<MovExposureModeSetting>(MovExposureModeSetting.pasm);
  return (
    <div className={scrollingPage} data-testid="MovExposureModeSettingScreen">
      <DialogRadioRows<MovExposureModeSetting>
        label={s.STRID_FUNC_MOVEXPOSUREMODESETTING}
        rows={[
          {
            label: s.STRID_FUNC_MOVEXPOSUREMODESETTING_SET_PASM,
            value: MovExposureModeSetting.pasm,
          },
          {
            label: s.STRID_FUNC_MOVEXPOSUREMODESETTING_SET_AMSWITCH,
            value: MovExposureModeSetting.flexibleExposure,
          },
        ]}
        marked={chosen}
        onMark={setChosen}
      />
      <p className={text}>{s.STRID_guide_exposure_control_type_settings}</p>
      <p className={text}>{s.STRID_exposure_control_type_settings_notice}</p>
    </div>
  );
}
