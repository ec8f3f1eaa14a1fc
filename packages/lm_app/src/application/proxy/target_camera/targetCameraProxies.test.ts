/*
 * Checks the proxies that derive buttons, icons, storage slots and model lists from the target
 * camera. A scripted repository stands at the bottom, and the proxies under test run unreplaced on
 * top of it in a fresh container per case. Some tests read the derived values once for a given
 * state; others keep a listener open, push values through the repository's subjects, and count its
 * recorded calls to tell a rebuild from a value that was ignored.
 */
import {
  CameraConnectionStatus,
  CameraSeries,
  CameraStorageInfo,
  CameraStorageSlotInfo,
  DeviceScreenCameraInfo,
  StorageSlotIndex,
  targetCameraRepositoryProvider,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { ScriptedTargetCamera } from '../../testing/scriptedTargetCamera';
import { cameraListInDeviceScreenProxyProvider } from '../camera/cameraListInDeviceScreenProxy';
import { indexOfDisplayingCameraProxyProvider } from '../device_screen/indexOfDisplayingCameraProxy';
import { isUsbHighSpeedProxyProvider } from '../usb/isUsbHighSpeedProxy';
import { cameraModelListProxyProvider } from './cameraModelListProxy';
import { cameraStorageSlotInfoProxyProvider } from './cameraStorageSlotInfoProxy';
import { isActiveImportButtonProxyProvider } from './isActiveImportButtonProxy';
import { isActiveRemoteShootingButtonProxyProvider } from './isActiveRemoteShootingButtonProxy';
import { isDisplayOtherCameraControlAreaProxyProvider } from './isDisplayOtherCameraControlAreaProxy';
import { isDisplaySettingButtonNextToConnectionStatusProxyProvider } from './isDisplaySettingButtonNextToConnectionStatusProxy';
import { isTargetCameraConnectedViaUsbProvider } from './isTargetCameraConnectedViaUsb';
import { targetCameraConnectionStatusIconProxyProvider } from './targetCameraConnectionStatusIconProxy';
import { targetCameraConnectionStatusProxyProvider } from './targetCameraConnectionStatusProxy';
import { targetCameraFunctionSupportProxyProvider } from './targetCameraFunctionSupportProxy';
import { isNetworkStreamingForTargetCameraProxyProvider } from '../network_streaming/isNetworkStreamingForTargetCameraProxy';

/**
 * Flagged as the target camera and listed alone at index 0 by default, so a stage without options
 * has the target camera on display.
 */
const camera = new DeviceScreenCameraInfo({
  id: 'c1',
  modelName: 'OVK-100',
  friendlyName: undefined,
  hasPaired: true,
  isChatBotSupported: false,
  isTargetCamera: true,
  isActiveDifferenceTransfer: false,
  isAvailableFirmwareUpdate: false,
  isNetworkStreamingSupported: false,
});

/** A target camera in `status`; the device screen shows the camera at `index` of `cameras`. */
interface StageOptions {
  readonly status?: CameraConnectionStatus;
  readonly cameras?: readonly DeviceScreenCameraInfo[];
  readonly index?: number;
  readonly highSpeed?: boolean;
}

/**
 * Builds one case. The repository is returned with the container so that a test can push further
 * values and inspect the recorded calls after the first read.
 */
function stage({
  status = CameraConnectionStatus.notFound,
  cameras = [camera],
  index = 0,
  highSpeed = false,
}: StageOptions = {}) {
  const repository = new ScriptedTargetCamera();
  // The status is set before anything is read, so the first build of the connection proxy already
  // sees it.
  repository.status.next(status);
  // The camera list, the displayed index and the link speed are replaced at their own providers,
  // which spares the test their sources. The connection status is not overridden: it reaches the
  // proxies through the repository.
  const container = new ProviderContainer({
    overrides: [
      targetCameraRepositoryProvider.overrideWithValue(repository),
      cameraListInDeviceScreenProxyProvider.overrideWith(() => cameras),
      indexOfDisplayingCameraProxyProvider.overrideWith(() => index),
      isUsbHighSpeedProxyProvider.overrideWith(() => highSpeed),
    ],
  });
  return { repository, container };
}

const S = CameraConnectionStatus;
const svg = (name: string) => `assets/images/svg/${name}.svg`;

describe('the target camera proxies', () => {
  // Each row gives a status and a link speed, then the expected results. For
  // connectedPoweredOffCamera the import button works, but remote shooting does not, because the
  // power is off and the state is not the one after an automatic power-off; that other state gives
  // true for both. The connectedOneTime row turns the other-camera area off, since it is Wi-Fi
  // control without pairing.
  it.each<[CameraConnectionStatus, boolean, [boolean, boolean, boolean, boolean, boolean, string]]>(
    [
      // import, remote shooting, other-camera area, settings button, USB, icon
      [S.notFound, false, [false, false, true, true, false, svg('ic_bluetooth_2')]],
      [S.connectedViaUsb, false, [true, true, true, false, true, svg('usb2')]],
      [S.connectedViaUsbWithPaired, true, [true, true, true, false, true, svg('usb3')]],
      [S.connectedViaBluetooth, false, [true, true, true, false, false, svg('ic_bluetooth_2')]],
      [
        S.connectedPoweredOffCamera,
        false,
        [true, false, true, false, false, svg('ic_bluetooth_2')],
      ],
      [
        S.connectedPoweredOffCameraAfterAutoPowerOff,
        false,
        [true, true, true, false, false, svg('ic_bluetooth_2')],
      ],
      [S.smartphoneBluetoothOff, false, [false, false, true, true, false, svg('ic_bluetooth_2')]],
      [S.connectedOneTime, false, [true, true, false, true, false, svg('ic_wifi_3')]],
      [
        S.connectedUnpairedViaAccessPoint,
        false,
        [true, true, false, true, false, svg('ic_wifi_3')],
      ],
    ],
  )('%s (high speed %s) while the target camera shows', (status, highSpeed, expected) => {
    const { container } = stage({ status, highSpeed });
    // The order of these reads must match the order of the expected values in the table, as the
    // two arrays are compared position by position.
    expect([
      container.read(isActiveImportButtonProxyProvider),
      container.read(isActiveRemoteShootingButtonProxyProvider),
      container.read(isDisplayOtherCameraControlAreaProxyProvider),
      container.read(isDisplaySettingButtonNextToConnectionStatusProxyProvider),
      container.read(isTargetCameraConnectedViaUsbProvider),
      container.read(targetCameraConnectionStatusIconProxyProvider),
    ]).toEqual(expected);
  });

  // In neither case does the target camera stand at the displayed index, which is the first thing
  // these three proxies test.
  it.each([
    ['another camera shows', { index: 1 }],
    ['no camera is listed', { cameras: [], index: 0 }],
  ])('leaves the buttons inactive and hides the other controls when %s', (_label, shown) => {
    // This status gives true for all three proxies in the table above, so the false results here
    // can come only from what is on display.
    const { container } = stage({ status: S.connectedViaUsbWithPaired, ...shown });
    expect([
      container.read(isActiveImportButtonProxyProvider),
      container.read(isActiveRemoteShootingButtonProxyProvider),
      container.read(isDisplayOtherCameraControlAreaProxyProvider),
    ]).toEqual([false, false, false]);
  });

  it('follows another status member, and not the same one again', () => {
    const { repository, container } = stage({ status: S.connectedViaBluetooth });
    const seen: CameraConnectionStatus[] = [];
    // Firing immediately records the starting state, so the list begins with Bluetooth before
    // anything is pushed.
    container.listen(targetCameraConnectionStatusProxyProvider, (_, status) => seen.push(status), {
      fireImmediately: true,
    });
    // Repeats the current state, which must add nothing to the list; the USB state after it must
    // add one entry.
    repository.status.next(S.connectedViaBluetooth);
    repository.status.next(S.connectedViaUsb);
    expect(seen).toEqual([S.connectedViaBluetooth, S.connectedViaUsb]);
    // One read belongs to the first build and one to the rebuild for USB. A third would mean that
    // the repeated Bluetooth state had caused a rebuild as well.
    expect(repository.calls.filter((call) => call === 'getCameraConnectionStatus')).toHaveLength(2);
  });

  it('is not rebuilt by a function support of equal flags', () => {
    const { repository, container } = stage();
    // The listener keeps the proxy alive and subscribed, so the pushes below reach it; its values
    // are not needed, as the calls are counted instead.
    container.listen(targetCameraFunctionSupportProxyProvider, () => undefined, {
      fireImmediately: true,
    });
    // A copy with no changes has the same flags, so the single read of the first build must remain
    // the only one.
    repository.support.next(repository.support.getValue().copyWith({}));
    expect(
      repository.calls.filter((call) => call === 'getDeviceScreenFunctionSupport'),
    ).toHaveLength(1);
    // One differing flag is enough to make the proxy follow, which shows that the comparison does
    // not simply ignore the stream.
    repository.support.next(repository.support.getValue().copyWith({ isAvailableQvh: true }));
    expect(container.read(targetCameraFunctionSupportProxyProvider).isAvailableQvh).toBe(true);
  });

  it('follows the streaming flag, read again only when it changes, and leaves with its last watcher', async () => {
    const { repository, container } = stage();
    const seen: boolean[] = [];
    const reads = () => repository.calls.filter((call) => call === 'isNetworkStreaming').length;
    const watch = container.listen(
      isNetworkStreamingForTargetCameraProxyProvider,
      (_previous, next) => seen.push(next),
      { fireImmediately: true },
    );
    // Pushes the value already held: no second read may follow, while the two real changes after
    // it each reach the listener.
    repository.streaming.next(false);
    expect(reads()).toBe(1);
    repository.streaming.next(true);
    repository.streaming.next(false);
    expect(seen).toEqual([false, true, false]);
    watch.close();
    // Auto-disposal runs after the current turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The subject reports whether anyone is still subscribed, so false proves that the disposed
    // proxy released its stream subscription.
    expect(repository.streaming.observed).toBe(false);
  });

  it('gives the slot-1 record and no slot 2 for a storage without slot 2', () => {
    const { repository, container } = stage();
    const slot1 = new CameraStorageSlotInfo({
      displayLabel: '120',
      hasError: false,
      hasCard: true,
    });
    // Pushed before the slot proxies are first read, so no listener is needed for them to see this
    // storage.
    repository.storage.next(new CameraStorageInfo({ slot1, slot2: undefined }));
    expect([
      container.read(cameraStorageSlotInfoProxyProvider(StorageSlotIndex.slot1)),
      container.read(cameraStorageSlotInfoProxyProvider(StorageSlotIndex.slot2)),
    ]).toEqual([slot1, undefined]);
  });

  it('lists the models of a series in table order', () => {
    const { container } = stage();
    const models = (series: CameraSeries) =>
      container.read(cameraModelListProxyProvider(series)).map((model) => model.category);
    // The table writes categories in capitals while the series name is in lower case, so this also
    // covers the case-insensitive match.
    expect(models(CameraSeries.kq)).toEqual(['KQ']);
    expect(models(CameraSeries.kestra)).toEqual(['KESTRA', 'KESTRA', 'KESTRA', 'KESTRA']);
    const kestra = container.read(cameraModelListProxyProvider(CameraSeries.kestra));
    // The four categories are equal and cannot show an order; these flags do, with the model that
    // needs no update first.
    expect(kestra.map((model) => model.isDeviceRequireUpdate)).toEqual([false, true, true, true]);
  });
});
