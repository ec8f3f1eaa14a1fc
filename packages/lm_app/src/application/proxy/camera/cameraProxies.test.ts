/*
 * Runs the camera proxies against one scripted repository, from the raw device list and home
 * camera up to the values derived from them. Each test builds a fresh container through `stage`,
 * pushes lists or a home camera into the repository's subjects, and reads the proxies or records
 * what a listener receives. The tests cover the empty start, target-first ordering, thumbnail
 * reuse, battery display and the firmware update button. Sign-in is overridden, so no account
 * state is involved.
 */
import {
  BatteryLevelStatus,
  BatterySlotNumber,
  CameraBatteryInfo,
  CameraBatterySlotInfo,
  CameraConnectionType,
  cameraInfoRepositoryProvider,
  DeviceScreenCameraInfo,
  HomeScreenCameraInfo,
  type InterfaceCameraInfoRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { batteryIconAssetPathProxyProvider } from './batteryIconAssetPathProxy';
import { batteryPercentageProxyProvider } from './batteryPercentageProxy';
import { cameraImageByIndexProxyProvider } from './cameraImageByIndexProxy';
import { cameraInfoByIndexProxyProvider } from './cameraInfoByIndexProxy';
import { cameraListInDeviceScreenProxyProvider } from './cameraListInDeviceScreenProxy';
import { countOfCameraProxyProvider } from './countOfCameraProxy';
import { hasAnyControlTargetCameraProxyProvider } from './hasAnyControlTargetCameraProxy';
import { homeScreenCameraInfoProxyProvider } from './homeScreenCameraInfoProxy';
import { isUpdatableForTargetCameraInfoProxyProvider } from './isUpdatableForTargetCameraInfoProxy';
import { shouldShowBatterySlotNumberProvider } from './shouldShowBatterySlotNumber';
import { shouldShowLargeChargingIconProxyProvider } from './shouldShowLargeChargingIconProxy';
import { targetCameraInfoProxyProvider } from './targetCameraInfoProxy';
import { visibleHomeFirmwareUpdateButtonProxyProvider } from './visibleHomeFirmwareUpdateButtonProxy';

/**
 * Each call makes a new object, so two entries with the same arguments are equal only by content.
 * The list test relies on this to show that equality is judged entry by entry.
 */
const entry = (id: string, isTargetCamera = false, isAvailableFirmwareUpdate = false) =>
  new DeviceScreenCameraInfo({
    id,
    modelName: `model ${id}`,
    friendlyName: id,
    hasPaired: true,
    isChatBotSupported: false,
    isTargetCamera,
    isActiveDifferenceTransfer: false,
    isAvailableFirmwareUpdate,
    isNetworkStreamingSupported: false,
  });

/**
 * The defaults describe a paired camera without an update, so a row names only the fields that
 * decide its result.
 */
const home = (
  fields: {
    connectionType?: CameraConnectionType;
    batteryInfo?: CameraBatteryInfo;
    update?: boolean;
  } = {},
) =>
  new HomeScreenCameraInfo({
    modelName: 'OVK-100',
    friendlyName: '',
    connectionType: fields.connectionType ?? CameraConnectionType.bluetoothPaired,
    batteryInfo: fields.batteryInfo ?? CameraBatteryInfo.empty,
    cameraImageData: new Uint8Array(0),
    isAvailableFirmwareUpdate: fields.update ?? false,
  });

/** A camera-information repository played by the test, counting thumbnail reads. */
class ScriptedCameraInfo implements InterfaceCameraInfoRepository {
  /**
   * Getter and stream share one subject, so a proxy that rebuilds after an emission reads the very
   * value that was emitted.
   */
  readonly list = new BehaviorSubject<readonly DeviceScreenCameraInfo[]>([]);
  readonly home = new BehaviorSubject<HomeScreenCameraInfo | undefined>(undefined);
  thumbnailReads = 0;
  getAllDeviceScreenCameraInfoList = () => this.list.getValue();
  deviceScreenCameraInfoListStream = () => this.list.asObservable();
  getHomeScreenCameraInfo = () => this.home.getValue();
  homeScreenCameraInfoStream = () => this.home.asObservable();
  getCameraThumbnailImage = (cameraId: string) => {
    this.thumbnailReads++;
    // The bytes spell the camera's id, which lets a test decode a thumbnail and see whose it is.
    return new TextEncoder().encode(cameraId);
  };
}

function stage(signedIn = false) {
  const repository = new ScriptedCameraInfo();
  const container = new ProviderContainer({
    overrides: [
      cameraInfoRepositoryProvider.overrideWithValue(repository),
      isSignedInProxyProvider.overrideWith(() => signedIn),
    ],
  });
  return { repository, container };
}

const ids = (list: readonly DeviceScreenCameraInfo[]) => list.map((camera) => camera.id);

describe('the camera proxies', () => {
  // Both subjects start without a camera. Index 0 is then already past the end of the list, and
  // the thumbnail proxy answers undefined because there is no id to ask for.
  it('before any camera: no home camera, no entries, nothing by index', () => {
    const { container } = stage();
    expect([
      container.read(homeScreenCameraInfoProxyProvider),
      container.read(cameraListInDeviceScreenProxyProvider),
      container.read(hasAnyControlTargetCameraProxyProvider),
      container.read(countOfCameraProxyProvider),
      container.read(cameraInfoByIndexProxyProvider(0)),
      container.read(cameraImageByIndexProxyProvider(0)),
      container.read(targetCameraInfoProxyProvider),
    ]).toEqual([undefined, [], false, 0, undefined, undefined, undefined]);
  });

  it('puts the target camera first and follows each list that differs', () => {
    const { repository, container } = stage();
    const lists: string[][] = [];
    // Firing immediately records the initial empty list, which is why the expected history below
    // begins with one.
    container.listen(cameraListInDeviceScreenProxyProvider, (_, list) => lists.push(ids(list)), {
      fireImmediately: true,
    });
    // The target b moves ahead of a while the others keep their order: a, b, c becomes b, a, c.
    repository.list.next([entry('a'), entry('b', true, true), entry('c')]);
    expect(container.read(targetCameraInfoProxyProvider)?.id).toBe('b');
    expect(container.read(isUpdatableForTargetCameraInfoProxyProvider)).toBe(true);
    // An equal list, entry by entry, changes nothing.
    repository.list.next([entry('a'), entry('b', true, true), entry('c')]);
    // Without b no entry is the target, so the host's order stands. Two entries remain, which
    // leaves index 2 empty.
    repository.list.next([entry('a'), entry('c')]);
    expect(lists).toEqual([[], ['b', 'a', 'c'], ['a', 'c']]);
    expect(container.read(cameraInfoByIndexProxyProvider(2))).toBeUndefined();
    expect(container.read(countOfCameraProxyProvider)).toBe(2);
  });

  it('reads a thumbnail again only when another camera comes to its index', () => {
    const { repository, container } = stage();
    repository.list.next([entry('a'), entry('b')]);
    // The open listener keeps the thumbnail proxy alive, so later reads come from repository
    // changes and not from a proxy made anew.
    container.listen(cameraImageByIndexProxyProvider(1), () => undefined, {
      fireImmediately: true,
    });
    // Taken after the first build, so the baseline already includes the initial thumbnail read.
    const reads = repository.thumbnailReads;
    // Making a the target changes the list, but a was first already. Index 1 still holds b, the
    // selected id is unchanged and no thumbnail is read.
    repository.list.next([entry('a', true), entry('b')]);
    expect(repository.thumbnailReads).toBe(reads);
    // Now c takes index 1 in place of b, so the id changes and exactly one more read follows.
    repository.list.next([entry('a'), entry('c')]);
    expect(repository.thumbnailReads).toBe(reads + 1);
    expect(new TextDecoder().decode(container.read(cameraImageByIndexProxyProvider(1)))).toBe('c');
  });

  // The percentage may be left out, as a battery can report a level without one; the percentage
  // proxy then yields undefined while the icon still shows.
  const level = (
    slotNumber: BatterySlotNumber,
    batteryLevel: BatteryLevelStatus,
    batteryPercentage?: number,
  ) => new CameraBatterySlotInfo({ slotNumber, batteryPercentage, batteryLevel });
  // Must build the same path as the icon proxy's own table, or every icon expectation fails.
  const svg = (name: string) => `assets/images/svg/${name}.svg`;

  // Expected values come in the order of the reads below: slot 1 icon, slot 2 icon, slot 1
  // percentage, slot numbers shown, large charging icon shown. In the first charging row, slot 2
  // keeps its plain icon although the camera is charging, because only slot 1 carries the charging
  // mark.
  it.each<[string, CameraBatteryInfo | undefined, readonly unknown[]]>([
    ['no home camera', undefined, [undefined, undefined, undefined, false, false]],
    [
      'charging without a grip: slot 1 shows the charge',
      new CameraBatteryInfo({
        isCharging: true,
        isVerticalGrip: false,
        slot1: level(BatterySlotNumber.slot1, BatteryLevelStatus.level2, 40),
        slot2: level(BatterySlotNumber.slot2, BatteryLevelStatus.preEnd),
      }),
      [svg('icon_battery2_charging'), svg('icon_battery_pre_end'), 40, false, false],
    ],
    [
      'charging in a grip: plain icons, slot numbers and the large charging icon',
      new CameraBatteryInfo({
        isCharging: true,
        isVerticalGrip: true,
        slot1: level(BatterySlotNumber.slot1, BatteryLevelStatus.level4),
        slot2: level(BatterySlotNumber.slot2, BatteryLevelStatus.level1, 10),
      }),
      [svg('icon_battery4'), svg('icon_battery1'), undefined, true, true],
    ],
    [
      'one battery, not charging',
      new CameraBatteryInfo({
        isCharging: false,
        isVerticalGrip: false,
        slot1: level(BatterySlotNumber.slot1, BatteryLevelStatus.level3, 75),
        slot2: undefined,
      }),
      [svg('icon_battery3'), undefined, 75, false, false],
    ],
  ])('shows the batteries of %s', (_label, batteryInfo, expected) => {
    const { repository, container } = stage();
    // The row without a camera pushes nothing, as the subject already starts out undefined.
    if (batteryInfo !== undefined) repository.home.next(home({ batteryInfo }));
    expect([
      container.read(batteryIconAssetPathProxyProvider(BatterySlotNumber.slot1)),
      container.read(batteryIconAssetPathProxyProvider(BatterySlotNumber.slot2)),
      container.read(batteryPercentageProxyProvider(BatterySlotNumber.slot1)),
      container.read(shouldShowBatterySlotNumberProvider),
      container.read(shouldShowLargeChargingIconProxyProvider),
    ]).toEqual(expected);
  });

  // The two flags are signed in and button visible. The USB rows come out false whatever the
  // sign-in state, even with an update available, so that check must come before the others.
  // Signed out, the button shows even without a camera; signed in, a missing camera counts as
  // having no update.
  it.each<[string, HomeScreenCameraInfo | undefined, boolean, boolean]>([
    [
      'a one-time USB camera, signed in',
      home({ connectionType: CameraConnectionType.oneTimeUsb, update: true }),
      true,
      false,
    ],
    [
      'a one-time USB camera, signed out',
      home({ connectionType: CameraConnectionType.oneTimeUsb }),
      false,
      false,
    ],
    ['an update, signed in', home({ update: true }), true, true],
    ['no update, signed in', home(), true, false],
    ['no update, signed out', home(), false, true],
    ['no camera, signed out', undefined, false, true],
    ['no camera, signed in', undefined, true, false],
  ])('offers the home firmware update for %s', (_label, camera, signedIn, visible) => {
    const { repository, container } = stage(signedIn);
    // Pushed before the first read, so the proxy is built with this camera and no rebuild is
    // involved.
    repository.home.next(camera);
    expect(container.read(visibleHomeFirmwareUpdateButtonProxyProvider)).toBe(visible);
  });
});
