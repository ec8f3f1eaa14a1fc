/*
 * Offers two network choices as radio rows and marks one of them. The choice is held in this
 * component's state, so it lasts from mount to unmount and reaches no other code.
 */
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { CloudUploadCommunicationSetting } from '../../../../domain/file_management/enum/CloudUploadCommunicationSetting';
import { DialogRadioRows } from '../../../component/ui_part/dialog/element/DialogRadioRows';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { paragraph, settingsColumn } from './UploadSettings.css';

/** The networks an upload may use; "Only via Wi-Fi" each time the screen opens, nothing stored. */
export function UploadCommunicationSettingsScreen(): ReactNode {
  // The scope gives the row labels only; the marking compares enum values.
  const s = S.of(useLocalizationScope());
  // One value instead of a flag per row, so two rows can't be marked at once.
  const [setting, setSetting] = useState<CloudUploadCommunicationSetting>(
    CloudUploadCommunicationSetting.wifiOnly,
  );
  // A tapped row hands its value to the setter, and the next render passes it back as the marked
  // one.
  return (
    <div className={settingsColumn} data-testid="UploadCommunicationSettingsScreen">
      <p className={paragraph}>{s.STRID_upload_communication_settings_destination}</p>
      <DialogRadioRows
        label={s.STRID_upload_communication_settings}
        rows={[
          {
            label: s.STRID_upload_communication_settings_ap_only,
            value: CloudUploadCommunicationSetting.wifiOnly,
          },
          {
            label: s.STRID_upload_communication_settings_ap_and_cellular,
            value: CloudUploadCommunicationSetting.wifiAndMobileNetwork,
          },
        ]}
        marked={setting}
        onMark={setSetting}
      />
    </div>
  );
}
