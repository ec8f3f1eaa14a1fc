import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { prepareBluetoothPairingUsecaseProvider } from '../../../../application/usecase/prepare_bluetooth_pairing/prepareBluetoothPairingUsecaseProvider';
import type { BluetoothPairingScreenExtra } from '../../../../domain/router/extra/bluetooth_pairing_screen_extra/BluetoothPairingScreenExtra';
import { useStartOnce } from '../../../component/ui_element/effect/useStartOnce';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { heading, scrollContent, text } from './BluetoothPairing.css';
import { BluetoothPairingBaseLayout } from './BluetoothPairingBaseLayout';
import { GuideImagePlaceholder } from './GuideImagePlaceholder';
import { StepProgressIndicator } from './StepProgressIndicator';

export interface PairingDeviceScreenProps {
  /** The device to pair; a screen opened without one has none. */
  readonly extra: BluetoothPairingScreenExtra | undefined;
}

/**
 * Step 4 of 4: pairing on camera and phone. With a device it starts one pairing run of that
 * device after its first frame, once for the screen's life.
 */
export function PrepareBluetoothPairingScreen({ extra }: PairingDeviceScreenProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const deviceInfo = extra?.deviceInfo;
  useStartOnce(
    'PrepareBluetoothPairingScreen.executeBluetoothPairing',
    (reader) =>
      deviceInfo === undefined
        ? undefined
        : reader(prepareBluetoothPairingUsecaseProvider).executeBluetoothPairing({ deviceInfo }),
    deviceInfo !== undefined,
  );
  return (
    <BluetoothPairingBaseLayout
      indicator={<StepProgressIndicator stepCount={4} currentStep={4} />}
      content={
        <div className={scrollContent}>
          <h2 className={heading}>{s.STRID_connecting_camera}</h2>
          <p className={text}>{s.STRID_connecting_camera_description_1}</p>
          <GuideImagePlaceholder />
        </div>
      }
    />
  );
}
