import { BluetoothConnectionStatus } from './BluetoothConnectionStatus';
import { CameraControlConnectionType } from './CameraControlConnectionType';
import { CameraPowerStatus } from './CameraPowerStatus';
import { enumeration, type EnumValue } from '../core/enumeration';

/** What every connection state carries, the two Wi-Fi flags derived from the rest. */
interface ConnectionFields {
  readonly controlConnectionType: CameraControlConnectionType;
  /** The camera is paired with this phone. */
  readonly isPaired: boolean;
  readonly bluetoothConnectionStatus: BluetoothConnectionStatus;
  /** The camera is detected. */
  readonly isConnected: boolean;
  readonly powerStatus: CameraPowerStatus;
  readonly isSmartphoneBluetoothOff: boolean;
  /** Controlled over Wi-Fi Direct or an access point. */
  readonly isConnectedAnyWiFi: boolean;
  /** Controlled over Wi-Fi without being paired. */
  readonly isConnectedNoPairedCameraWithWiFi: boolean;
}

function state(
  controlConnectionType: CameraControlConnectionType,
  isPaired: boolean,
  bluetoothConnectionStatus: BluetoothConnectionStatus,
  isConnected: boolean,
  powerStatus: CameraPowerStatus,
  isSmartphoneBluetoothOff = false,
): ConnectionFields {
  const isConnectedAnyWiFi =
    controlConnectionType === CameraControlConnectionType.wifiDirect ||
    controlConnectionType === CameraControlConnectionType.accessPoint;
  return {
    controlConnectionType,
    isPaired,
    bluetoothConnectionStatus,
    isConnected,
    powerStatus,
    isSmartphoneBluetoothOff,
    isConnectedAnyWiFi,
    isConnectedNoPairedCameraWithWiFi: isConnectedAnyWiFi && !isPaired,
  };
}

const { none, usb, wifiDirect, accessPoint } = CameraControlConnectionType;
const { notConnected, connected } = BluetoothConnectionStatus;
const { unknown, on, off } = CameraPowerStatus;

/** The target camera's connection state. */
export const CameraConnectionStatus = enumeration('CameraConnectionStatus', {
  notFound: state(none, false, notConnected, false, unknown),
  connectedViaUsb: state(usb, false, notConnected, true, on),
  connectedViaUsbWithPaired: state(usb, true, notConnected, true, on),
  connectedViaBluetooth: state(none, true, connected, true, on),
  connectedPoweredOffCamera: state(none, true, notConnected, true, off),
  connectedPoweredOffCameraAfterAutoPowerOff: state(none, true, notConnected, true, off),
  smartphoneBluetoothOff: state(none, false, notConnected, false, unknown, true),
  /** Controlled over Wi-Fi Direct. */
  connectedOneTime: state(wifiDirect, false, notConnected, true, on),
  /** Controlled over an access point. */
  connectedUnpairedViaAccessPoint: state(accessPoint, false, notConnected, true, on),
});
export type CameraConnectionStatus = EnumValue<typeof CameraConnectionStatus>;
