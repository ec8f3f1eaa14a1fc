/*
 * Pins the table of connection states by walking `CameraConnectionStatus.values`, so a state
 * added, removed or moved fails here. One test compares whole rows in order; the other filters the
 * same list by a predicate and compares the names that are left.
 */
import { describe, expect, it } from 'vitest';
import { CameraConnectionStatus } from './CameraConnectionStatus';

describe('CameraConnectionStatus', () => {
  it('keeps its members in order and derives the Wi-Fi flags from the control channel', () => {
    const rows = CameraConnectionStatus.values.map((status) => [
      status.name,
      status.controlConnectionType.name,
      status.isConnectedAnyWiFi,
      status.isConnectedNoPairedCameraWithWiFi,
    ]);
    // Only the last two rows use a Wi-Fi channel, and both are unpaired, so the two flags agree in
    // every row: `connectedOneTime` has `wifiDirect`, which gives true, and true && !false stays
    // true.
    expect(rows).toEqual([
      ['notFound', 'none', false, false],
      ['connectedViaUsb', 'usb', false, false],
      ['connectedViaUsbWithPaired', 'usb', false, false],
      ['connectedViaBluetooth', 'none', false, false],
      ['connectedPoweredOffCamera', 'none', false, false],
      ['connectedPoweredOffCameraAfterAutoPowerOff', 'none', false, false],
      ['smartphoneBluetoothOff', 'none', false, false],
      ['connectedOneTime', 'wifiDirect', true, true],
      ['connectedUnpairedViaAccessPoint', 'accessPoint', true, true],
    ]);
  });

  it('marks only the phone-Bluetooth-off state, and only the Bluetooth state as connected by it', () => {
    const names = (test: (status: CameraConnectionStatus) => boolean) =>
      CameraConnectionStatus.values.filter(test).map((status) => status.name);
    expect(names((status) => status.isSmartphoneBluetoothOff)).toEqual(['smartphoneBluetoothOff']);
    expect(names((status) => status.bluetoothConnectionStatus.name === 'connected')).toEqual([
      'connectedViaBluetooth',
    ]);
    // The powered-off states are absent here because they count as connected even with the power
    // off.
    expect(names((status) => !status.isConnected)).toEqual(['notFound', 'smartphoneBluetoothOff']);
    expect(names((status) => status.powerStatus.name === 'off')).toEqual([
      'connectedPoweredOffCamera',
      'connectedPoweredOffCameraAfterAutoPowerOff',
    ]);
  });
});
