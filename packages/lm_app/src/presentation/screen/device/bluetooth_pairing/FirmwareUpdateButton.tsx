import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import {
  BorderSide,
  useVelinTheme,
  VelinFixedColor,
  VelinOutlinedButton,
  type ButtonStyle,
} from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { bluetoothPairingUsecaseProvider } from '../../../../application/usecase/bluetooth_pairing/bluetoothPairingUsecaseProvider';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/**
 * "Update because it does not meet required version": the help page on updating the camera's
 * software, outside the app. Outline and label are white on a dark theme, black on a light one.
 */
export function FirmwareUpdateButton(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  const color =
    useVelinTheme().brightness === 'dark'
      ? VelinFixedColor.firmwareUpdateButtonOnDark
      : VelinFixedColor.firmwareUpdateButtonOnLight;
  const style: ButtonStyle = {
    foregroundColor: () => color,
    side: () => BorderSide.of(color),
    alignment: 'center',
  };
  return (
    <VelinOutlinedButton
      style={style}
      onPressed={() => {
        fireAndForget(
          read(loggerRepositoryProvider),
          'FirmwareUpdateButton.onTapUpdateRequiredVersionButton',
          () => read(bluetoothPairingUsecaseProvider).onTapUpdateRequiredVersionButton(),
        );
      }}
    >
      {s.STRID_camera_fw_required_ver_less}
    </VelinOutlinedButton>
  );
}
