/*
 * Shows the lowest software version the chosen camera model needs and asks the user to compare it
 * with the camera's own. The model arrives in the route's extra and only fills the grey box. Every
 * way on, by either button or by a camera being found, goes through the pairing use case, so the
 * screen itself never navigates.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { VelinFilledButton } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { bluetoothPairingUsecaseProvider } from '../../../../application/usecase/bluetooth_pairing/bluetoothPairingUsecaseProvider';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { supportCameraTitle } from '../select_connect_model/supportCameraTitle';
import { greyBox, heading, note, scrollContent, text } from './BluetoothPairing.css';
import { BluetoothPairingBaseLayout } from './BluetoothPairingBaseLayout';
import { FirmwareUpdateButton } from './FirmwareUpdateButton';
import type { PairingModelScreenProps } from './PrepareSmartphoneScreen';
import { StepProgressIndicator } from './StepProgressIndicator';
import { useDeviceDetectedListener } from './usePairingListeners';

/**
 * Step 2 of 4 for models with a lowest software version: that version, the way on once checked
 * and the help page for updating. A camera found meanwhile skips ahead to the camera list.
 */
export function XpdPromptScreen({ extra }: PairingModelScreenProps): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // The condition is constantly true because this step has no state in which a found camera should
  // be held back. The name becomes the prefix of the listener's log labels, as in
  // "XpdPromptScreen.bluetoothDeviceInfoList".
  useDeviceDetectedListener('XpdPromptScreen', () => true);
  // Undefined both without an extra and with an extra that carries no camera. The box is then
  // drawn empty, while the two buttons still work.
  const model = extra?.cameraInfo;
  return (
    <BluetoothPairingBaseLayout
      indicator={<StepProgressIndicator stepCount={4} currentStep={2} />}
      content={
        <div className={scrollContent}>
          <h2 className={heading}>{s.STRID_camera_fw_check}</h2>
          <p className={text}>{s.STRID_camera_fw_setup_ver_check}</p>
          <div className={greyBox} data-testid="required-version">
            {model === undefined ? null : (
              <>
                <p className={text}>{s.STRID_camera_fw_required_ver}</p>
                <p className={text}>{supportCameraTitle(model)}</p>
                <p className={text}>{`Ver. ${model.minimumVersion ?? ''}`}</p>
                <p className={note}>{s.STRID_camera_fw_latest_ver_info}</p>
              </>
            )}
          </div>
        </div>
      }
      button={
        <>
          <VelinFilledButton
            onPressed={() => {
              // A press handler has no caller to hand an error to, so the use case runs through
              // the helper with this label to log under. Both providers are read at the tap, not
              // while rendering.
              fireAndForget(
                read(loggerRepositoryProvider),
                'XpdPromptButton.onTapCheckedModelNameAndVersion',
                () => {
                  read(bluetoothPairingUsecaseProvider).onTapCheckedModelNameAndVersion();
                },
              );
            }}
          >
            {s.STRID_camera_fw_required_ver_higher}
          </VelinFilledButton>
          <FirmwareUpdateButton />
        </>
      }
    />
  );
}
