import { bluetoothPairingRepositoryProvider, type BluetoothDeviceInfo } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

type DeviceList = readonly BluetoothDeviceInfo[] | undefined;

/** Element-wise equal lists; no list equals only no list. */
function sameDevices(a: DeviceList, b: DeviceList): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((device, index) => device.equals(b[index]));
}

/**
 * The devices the host found so far, in display order, or none. It is rebuilt from the
 * repository only when the host reports a list that differs from it: the host's repeats of an
 * equal list rebuild nothing and reach no watcher.
 */
export function bluetoothDeviceInfoListProxy(ref: Ref): DeviceList {
  const repository = ref.watch(bluetoothPairingRepositoryProvider);
  return followStreamValue(
    ref,
    repository.getBluetoothDeviceInfoList(),
    repository.bluetoothDeviceStream,
    sameDevices,
  );
}

export const bluetoothDeviceInfoListProxyProvider = provider(
  'bluetoothDeviceInfoListProxyProvider',
  bluetoothDeviceInfoListProxy,
);
