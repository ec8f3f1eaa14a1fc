/*
 * Lists the stages of the set-up and sends the user to the Wi-Fi step on OK. The list is built
 * from an array of localized titles, so number and spacing follow from a title's position. The
 * screen only informs: it tracks no progress, and the stages themselves can't be tapped.
 */
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { StepNumberIcon } from '../../../component/ui_element/step_number/StepNumberIcon';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CloudFilledButton } from './CloudFilledButton';
import { pushDown, stepLayout, stepRow, stepText, titleMedium } from './CloudFunction.css';

/** The three steps of the cloud function's set-up, then on to the first. */
export function CloudSetupGuidanceScreen(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // The order here is the order on screen. The number is the index plus one, so index 0 shows as
  // 1, and the margin of 50 goes to indexes 0 and 1 but not to the last entry.
  const steps = [
    s.STRID_cloud_settings_add_camera_start_wifi_settings_title,
    s.STRID_title_add_camera_account_title,
    s.STRID_cloud_settings_add_camera_start_directupload_title,
  ];
  return (
    <div data-testid="CloudSetupGuidanceScreen" className={stepLayout}>
      <h1 className={titleMedium}>{s.STRID_cloud_settings_add_camera_start_title}</h1>
      <ol style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {steps.map((text, index) => (
          <li
            key={index}
            className={stepRow}
            style={index < steps.length - 1 ? { marginBottom: 50 } : undefined}
          >
            <StepNumberIcon number={String(index + 1)} />
            <span className={stepText}>{text}</span>
          </li>
        ))}
      </ol>
      <div className={pushDown} />
      <CloudFilledButton
        label={s.ok}
        onPressed={() => {
          read(deviceScreenUsecaseProvider).onTapCameraWifiCloudSetupGuidanceScreen();
        }}
      />
    </div>
  );
}
