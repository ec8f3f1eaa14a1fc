import { requireString, type JsonMap } from '../core/json/jsonFields';

/** One Bluetooth device the host found while pairing. */
export class BluetoothDeviceInfo {
  constructor(
    /** Shown in the camera list. */
    readonly name: string,
    /** The host's identifier of the device. */
    readonly deviceId: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): BluetoothDeviceInfo {
    return new BluetoothDeviceInfo(requireString(json, 'name'), requireString(json, 'deviceId'));
  }

  toJSON(): { name: string; deviceId: string } {
    return { name: this.name, deviceId: this.deviceId };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BluetoothDeviceInfo &&
      other.name === this.name &&
      other.deviceId === this.deviceId
    );
  }

  toString(): string {
    return `BluetoothDeviceInfo(name: ${this.name}, deviceId: ${this.deviceId})`;
  }
}
