/*
 * Connects the shared gear button to the device use case, with a tooltip taken from the
 * localization scope it is rendered in.
 */
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { deviceScreenUsecaseProvider } from '../../../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { useLocalizationScope } from '../../../../../root/LocalizationScope';
import { AppBarSettingIconButton } from './AppBarSettingIconButton';

/** Opens the device settings. */
export function DeviceSettingsActionButton(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  return (
    <AppBarSettingIconButton
      tooltip={s.menusetting}
      onPressed={() => {
        // Read at the press, so rendering the button does not look the use case up.
        read(deviceScreenUsecaseProvider).onTapDeviceSettingsActionButton();
      }}
    />
  );
}
