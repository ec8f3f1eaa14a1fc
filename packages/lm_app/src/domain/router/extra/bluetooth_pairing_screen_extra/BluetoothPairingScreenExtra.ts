import { BluetoothDeviceInfo, type JsonMap, requireMap } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** The Bluetooth device the pairing screens pair with. */
export class BluetoothPairingScreenExtra extends RouteExtra {
  constructor(readonly deviceInfo: BluetoothDeviceInfo) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): BluetoothPairingScreenExtra {
    return new BluetoothPairingScreenExtra(
      BluetoothDeviceInfo.fromJson(requireMap(json, 'deviceInfo')),
    );
  }

  get extraType(): ExtraType {
    return ExtraType.bluetoothPairingScreenExtra;
  }

  readonly typeName = 'BluetoothPairingScreenExtra';

  protected fields(): ExtraFields {
    return [['deviceInfo', this.deviceInfo]];
  }

  toJSON(): Record<string, unknown> {
    return { deviceInfo: this.deviceInfo.toJSON() };
  }
}
