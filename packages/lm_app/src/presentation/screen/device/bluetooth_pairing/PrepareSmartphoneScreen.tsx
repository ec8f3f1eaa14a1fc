/*
 * Explains the coming permissions and leaves the asking to the use case: nothing here requests a
 * permission or changes the route. A single platform flag chooses which block of text is drawn
 * inside the scrolling content. The button sits in the layout's button area, outside that content,
 * so it stays in view while the text scrolls. Pressing it passes the model's camera info, if there
 * is one, to the pairing use case.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { VelinFilledButton } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { bluetoothPairingUsecaseProvider } from '../../../../application/usecase/bluetooth_pairing/bluetoothPairingUsecaseProvider';
import type { PrepareBluetoothPairingScreenExtra } from '../../../../domain/router/extra/prepare_bluetooth_pairing_screen_extra/PrepareBluetoothPairingScreenExtra';
import { compiledPicture } from '../../../component/ui_element/asset/compiledPicture';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  greyBox,
  halfPicture,
  heading,
  note,
  pictureRow,
  scrollContent,
  text,
} from './BluetoothPairing.css';
import { BluetoothPairingBaseLayout } from './BluetoothPairingBaseLayout';
import { StepProgressIndicator } from './StepProgressIndicator';

/**
 * Carries a model and not a device, unlike `PairingDeviceScreenProps`, since a device is chosen
 * only in step 3. The prop has to be passed even when its value is undefined.
 */
export interface PairingModelScreenProps {
  /** The model the road is for; a screen opened without one has none. */
  readonly extra: PrepareBluetoothPairingScreenExtra | undefined;
}

/** Step 1 of 4: which permissions the next screens ask for, by platform, and the button that asks. */
export function PrepareSmartphoneScreen({ extra }: PairingModelScreenProps): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // The only condition on the platform: wherever it is false, the Android block is shown.
  const isIOS = useProvider(isIOSProxyProvider);
  return (
    <BluetoothPairingBaseLayout
      indicator={<StepProgressIndicator stepCount={4} currentStep={1} />}
      content={
        <div className={scrollContent}>
          <h2 className={heading}>{s.STRID_prepare_connect_for_smartphone}</h2>
          <p className={text}>{s.STRID_permission_to_connect_camera_description}</p>
          {isIOS ? <IOSPermissionBlock /> : <AndroidPermissionBlock />}
        </div>
      }
      button={
        <VelinFilledButton
          onPressed={() => {
            // Without an extra the button stays enabled and passes undefined as the camera info,
            // while the button of `PrepareMfiPairingScreen` is disabled without its device. The
            // arrow hands back the result of the call, so a promise would reach `fireAndForget`.
            fireAndForget(
              read(loggerRepositoryProvider),
              'PrepareSmartphoneScreen.onTapAllowPermissionsOnNextScreen',
              () =>
                read(bluetoothPairingUsecaseProvider).onTapAllowPermissionsOnNextScreen(
                  extra?.cameraInfo,
                ),
            );
          }}
        >
          {s.STRID_next_permission}
        </VelinFilledButton>
      }
    />
  );
}

/**
 * Draws all its lines on every Android version, including the one whose key ends in `android12`,
 * as nothing here looks at the version. The empty `alt` marks the two pictures as decoration, so
 * screen readers pass over them; whatever they show must also be said in the text.
 */
function AndroidPermissionBlock(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <>
      <p className={text}>{s.STRID_need_to_search_nearby_camera}</p>
      <p className={text}>{s.STRID_permission_location_access}</p>
      <p className={note}>{s.STRID_location_information_not_send_server}</p>
      <p className={text}>{s.STRID_permission_location_access_android12}</p>
      <div className={`${greyBox} ${pictureRow}`}>
        <img
          alt=""
          className={halfPicture}
          src={compiledPicture('assets/images/svg/locate_01.svg').url}
        />
        <img
          alt=""
          className={halfPicture}
          src={compiledPicture('assets/images/svg/locate_02.svg').url}
        />
      </div>
      <p className={text}>{s.STRID_permission_nearby_device_access}</p>
    </>
  );
}

/**
 * The line about searching for nearby cameras appears twice and neither is a leftover: it gives
 * the reason once for location and once for Bluetooth. The local network has a description of its
 * own. The note about location data uses a string of its own for iOS, so a change to the Android
 * wording does not reach it.
 */
function IOSPermissionBlock(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <>
      <p className={text}>{s.STRID_permission_location_access}</p>
      <p className={text}>{s.STRID_need_to_search_nearby_camera}</p>
      <p className={note}>{s.STRID_location_information_not_send_server_iOS}</p>
      <p className={text}>{s.STRID_permission_bluetooth_access}</p>
      <p className={text}>{s.STRID_need_to_search_nearby_camera}</p>
      <p className={text}>{s.STRID_permission_local_network_access}</p>
      <p className={text}>{s.STRID_permission_local_network_access_description}</p>
    </>
  );
}
