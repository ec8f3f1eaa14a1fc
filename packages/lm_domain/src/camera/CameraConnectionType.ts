import { enumeration, type EnumValue } from '../core/enumeration';

/**
 * How the host knows a camera: paired over Bluetooth (and connected), paired for Wi-Fi Direct or
 * an access point, registered for USB, or connected once without pairing. The order is the
 * host's. `hasPaired` is false for the three one-time kinds.
 */
export const CameraConnectionType = enumeration('CameraConnectionType', {
  bluetoothPaired: { hasPaired: true },
  bluetoothConnected: { hasPaired: true },
  pairedWifiDirect: { hasPaired: true },
  pairedWifiAp: { hasPaired: true },
  registeredUsb: { hasPaired: true },
  oneTimeWifiDirect: { hasPaired: false },
  oneTimeWifiAp: { hasPaired: false },
  oneTimeUsb: { hasPaired: false },
});
export type CameraConnectionType = EnumValue<typeof CameraConnectionType>;
