import { VelinRadioGroup } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { wifiConnectionKeepProxyProvider } from '../../../../application/proxy/camera_connection/wifiConnectionKeepProxy';
import { deviceSettingsUsecaseProvider } from '../../../../application/usecase/device_settings/deviceSettingsUsecaseProvider';
import { RadioOptionButton } from '../../../component/ui_element/form/RadioOptionButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { column, notes, text } from './deviceSettings.css';

/** Keeping the camera's Wi-Fi after the app closes: what it means, the choice, the caveats. */
export function ConnectionWithCameraInBackgroundScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={column} data-testid="ConnectionWithCameraInBackgroundLayout">
      <p className={text}>{s.STRID_continue_wifi_connection_settings_description}</p>
      <ConnectionWithCameraInBackgroundSelectionArea />
      <div className={notes}>
        <p className={text}>{s.STRID_note_if_select_stay_connect}</p>
        <p className={text}>{s.STRID_note2_continue_wifi_connection}</p>
        <p className={text}>{s.STRID_note1_continue_wifi_connection}</p>
      </div>
    </div>
  );
}

/**
 * The stored flag as a choice, "Disconnect" while it loads or cannot be read. Choosing the
 * other value stores it without waiting; the group follows once the flag is read again, so a
 * write that fails leaves the shown value as it was.
 */
function ConnectionWithCameraInBackgroundSelectionArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const keep = useProvider(wifiConnectionKeepProxyProvider);
  const shown = keep.kind === 'data' && keep.value;
  const choose = (value: boolean): void => {
    if (value === shown) return;
    fireAndForget(
      read(loggerRepositoryProvider),
      'ConnectionWithCameraInBackgroundSelectionArea.onChanged',
      () => read(deviceSettingsUsecaseProvider).setWifiConnectionKeep(value),
    );
  };
  return (
    <VelinRadioGroup
      groupValue={shown}
      onChanged={choose}
      aria-label={s.STRID_title_continue_wifi_connection_settings}
    >
      <RadioOptionButton
        title={s.STRID_value_end_wifi_connection}
        value={false}
        onChanged={choose}
      />
      <RadioOptionButton
        title={s.STRID_value_continue_wifi_connection}
        value={true}
        onChanged={choose}
      />
    </VelinRadioGroup>
  );
}
