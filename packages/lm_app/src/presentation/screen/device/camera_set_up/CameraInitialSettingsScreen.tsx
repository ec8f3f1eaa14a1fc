import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CameraInitialSettingItem } from '../../../../domain/camera_set_up/CameraInitialSettingItem';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { actions, fill, pageWithActions, text } from './CameraSetUp.css';
import { SupportCameraInitialSettingItemArea } from './SupportCameraInitialSettingItemArea';

const ITEMS: readonly CameraInitialSettingItem[] = CameraInitialSettingItem.values;

/**
 * The settings the app would write to a newly connected camera, each with its way to change it.
 * "Use above settings" does nothing: nothing of these settings reaches the camera yet, and going
 * on would claim that it had. The back key leaves the screen.
 */
export function CameraInitialSettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={pageWithActions} data-testid="CameraInitialSettingsScreen">
      <div className={fill}>
        <p className={text}>{s.STRID_oobe_description_write_initial_settings_to_camera}</p>
        <SupportCameraInitialSettingItemArea items={ITEMS} />
        <p className={text}>{s.STRID_oobe_description_auto_power_off_temp_1}</p>
      </div>
      <div className={actions}>
        <VelinFilledButton onPressed={noEffect}>{s.STRID_btn_setup}</VelinFilledButton>
      </div>
    </div>
  );
}
