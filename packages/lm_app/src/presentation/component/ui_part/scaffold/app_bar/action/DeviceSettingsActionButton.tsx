import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { deviceScreenUsecaseProvider } from '../../../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { AppBarSettingIconButton } from './AppBarSettingIconButton';

/** Opens the device settings. */
export function DeviceSettingsActionButton(): ReactNode {
  const read = useProviderReader();
  return (
    <AppBarSettingIconButton
      onPressed={() => {
        read(deviceScreenUsecaseProvider).onTapDeviceSettingsActionButton();
      }}
    />
  );
}
