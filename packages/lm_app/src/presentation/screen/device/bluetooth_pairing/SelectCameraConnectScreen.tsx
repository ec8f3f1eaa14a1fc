/*
 * Lists the found cameras and hands the tapped one to the pairing use case. The device list is
 * read as a result that may hold an error, so a failed read is logged and drawn as a message
 * instead of breaking the screen. `CameraList` reads and logs, `DeviceTile` draws one camera and
 * passes its device on. The screen around them keeps no state of its own.
 */
import { fireAndForget, loggerRepositoryProvider, type BluetoothDeviceInfo } from '@lm/domain';
import { VelinListTile } from '@lm/design-system';
import { useProvider, useProviderReader, useProviderResult } from '@lm/provider';
import { S } from '@lm/resources';
import { useEffect, type ReactNode } from 'react';
import { bluetoothDeviceInfoListProxyProvider } from '../../../../application/proxy/bluetooth/bluetoothDeviceInfoListProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { bluetoothPairingUsecaseProvider } from '../../../../application/usecase/bluetooth_pairing/bluetoothPairingUsecaseProvider';
import { DummyCameraIcon } from '../../../component/ui_element/asset/DummyCameraIcon';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  centredMessage,
  deviceList,
  heading,
  note,
  scrollContent,
  text,
  tileTitle,
  trailingText,
} from './BluetoothPairing.css';
import { BluetoothPairingBaseLayout } from './BluetoothPairingBaseLayout';
import { StepProgressIndicator } from './StepProgressIndicator';
import { useBluetoothSwitchListener, useFailureLogOnce } from './usePairingListeners';

/** Step 3 of 4: the cameras the host found; choosing one pairs it. */
export function SelectCameraConnectScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const isIOS = useProvider(isIOSProxyProvider);
  useBluetoothSwitchListener('SelectCameraConnectScreen');
  // The inline `flex: 'none'` overrides the `flex: 1` of `scrollContent`, so the heading block
  // keeps its own height. `deviceList` takes the height left and scrolls by itself, which keeps
  // the heading in view above a long list.
  return (
    <BluetoothPairingBaseLayout
      indicator={<StepProgressIndicator stepCount={4} currentStep={3} />}
      content={
        <>
          <div className={scrollContent} style={{ flex: 'none' }}>
            <h2 className={heading}>{s.STRID_select_camera_to_connect}</h2>
            <p className={text}>{s.STRID_pairing_select_camera}</p>
            {isIOS ? null : <p className={note}>{s.STRID_recommend_disturb_on_mode_off}</p>}
          </div>
          <CameraList />
        </>
      }
    />
  );
}

/** The found devices in their order; none, or a list that cannot be read, says so. */
function CameraList(): ReactNode {
  const s = S.of(useLocalizationScope());
  const result = useProviderResult(bluetoothDeviceInfoListProxyProvider);
  const logFailure = useFailureLogOnce('SelectCameraConnectScreen.bluetoothDeviceInfoList');
  // Logs from an effect to keep the render free of side effects. It has no dependency list and so
  // runs after each render of `CameraList`; holding back repeats is left to `logFailure`.
  useEffect(() => {
    if (!result.ok) logFailure(result.error);
  });
  // A failed read, a value that is null or undefined, and an empty list all end as `[]`, so the
  // one check below covers them and the user sees the same message for each.
  const devices = result.ok ? (result.value ?? []) : [];
  if (devices.length === 0)
    return <p className={centredMessage}>{s.STRID_not_find_camera_to_connect}</p>;
  // The device id is the key, so ids must be unique within the list; a tile then stays with its
  // camera when others are added or the order changes.
  return (
    <ul className={deviceList}>
      {devices.map((device) => (
        <li key={device.deviceId}>
          <DeviceTile device={device} />
        </li>
      ))}
    </ul>
  );
}

function DeviceTile({ device }: { readonly device: BluetoothDeviceInfo }): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  return (
    <VelinListTile
      leading={<DummyCameraIcon />}
      title={<span className={tileTitle}>{device.name}</span>}
      trailing={<span className={trailingText}>{s.STRID_pairing}</span>}
      onTap={() => {
        // Passes on the whole device from the list, not just its id, and returns the result of the
        // call, so a promise would reach `fireAndForget`.
        fireAndForget(
          read(loggerRepositoryProvider),
          'SelectCameraConnectScreen.onTapDeviceInfoListItem',
          () => read(bluetoothPairingUsecaseProvider).onTapDeviceInfoListItem(device),
        );
      }}
    />
  );
}
