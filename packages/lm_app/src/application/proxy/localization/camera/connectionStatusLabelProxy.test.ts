/*
 * Tests the connection label over each state, platform and link speed, then its reaction to a
 * speed change. A table gives two texts per state, which differ only for the two USB states. The
 * last test counts catalogue reads to see recomputations that leave the label unchanged.
 */
import { CameraConnectionStatus } from '@lm/domain';
import { S } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { catalogueProbe } from '../testing/catalogueProbe';
import { flagContainer } from '../testing/flagContainer';
import { connectionStatusLabelProxyProvider } from './connectionStatusLabelProxy';
import { withEnglishCatalogue } from '../testing/withEnglishCatalogue';

withEnglishCatalogue();

const usb = 'Connected via USB';
const highSpeed = 'Connected via USB (high-speed)';

// Each state with its label, and its label on Android over a high-speed link.
const labels: [CameraConnectionStatus, string, string][] = [
  [CameraConnectionStatus.notFound, 'Not Found', 'Not Found'],
  [CameraConnectionStatus.connectedViaUsb, usb, highSpeed],
  [CameraConnectionStatus.connectedViaUsbWithPaired, usb, highSpeed],
  [
    CameraConnectionStatus.connectedViaBluetooth,
    'Connected via Bluetooth',
    'Connected via Bluetooth',
  ],
  [CameraConnectionStatus.connectedPoweredOffCamera, 'Found', 'Found'],
  [CameraConnectionStatus.connectedPoweredOffCameraAfterAutoPowerOff, 'Found', 'Found'],
  [CameraConnectionStatus.smartphoneBluetoothOff, 'Not connected', 'Not connected'],
  [CameraConnectionStatus.connectedOneTime, 'Connected via Wi-Fi', 'Connected via Wi-Fi'],
  [
    CameraConnectionStatus.connectedUnpairedViaAccessPoint,
    'Connected via Access Point',
    'Connected via Access Point',
  ],
];

describe('connectionStatusLabelProxy', () => {
  it('labels every state, once each', () => {
    // Comparing with the enumeration, order included, makes a new state fail here until it has a
    // row.
    expect(labels.map(([status]) => status)).toEqual(CameraConnectionStatus.values);
  });

  it.each(labels)('labels %s', (status, plain, onAndroidHighSpeed) => {
    const read = (android: boolean, usbHighSpeed: boolean) => {
      const { container } = flagContainer({ android, usbHighSpeed });
      return container.read(connectionStatusLabelProxyProvider({ l10n: S.current, status }));
    };
    // Only the first of the four combinations may give the high-speed text; a high-speed link off
    // Android still reads "Connected via USB".
    expect([read(true, true), read(true, false), read(false, true), read(false, false)]).toEqual([
      onAndroidHighSpeed,
      plain,
      plain,
      plain,
    ]);
  });

  it('follows the link speed, and recomputes for it whatever the state', () => {
    const { container, set } = flagContainer();
    // The probe makes a recomputation visible where the label itself stays the same.
    const probe = catalogueProbe();
    const bluetooth = connectionStatusLabelProxyProvider({
      l10n: probe.l10n,
      status: CameraConnectionStatus.connectedViaBluetooth,
    });
    const usbMember = connectionStatusLabelProxyProvider({
      l10n: S.current,
      status: CameraConnectionStatus.connectedViaUsb,
    });
    const usbLabels: string[] = [];
    container.listen(bluetooth, () => undefined, { fireImmediately: true });
    container.listen(usbMember, (_, next) => usbLabels.push(next), { fireImmediately: true });
    set('usbHighSpeed', true);
    // The first entry comes from firing immediately, the second from the speed change.
    expect(usbLabels).toEqual([usb, highSpeed]);
    // Reading before the count includes a recomputation that might wait for the next read.
    expect(container.read(bluetooth)).toBe('Connected via Bluetooth');
    // One read belongs to the first computation and one to the speed change: the speed is watched
    // before the state is examined, so even the Bluetooth label is computed again.
    expect(probe.keysRead).toEqual([
      'STRID_status_bluetooth_connected',
      'STRID_status_bluetooth_connected',
    ]);
  });
});
