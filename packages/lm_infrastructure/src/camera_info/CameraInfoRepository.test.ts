/*
 * Follows camera lists from the host's push to what the screens read, through a fake host that
 * delivers to the handler the repository registers. Each test builds its own repository with
 * `stage`, pushes whole lists, waits for the reply and then reads the getters or streams. The
 * battery table covers the conversion, the tests after it the choice of home camera and the order
 * of lists. The last ones damage encoded messages to show that a refused push leaves the earlier
 * list standing.
 */
import {
  BatteryLevelStatus,
  BatterySlotNumber,
  CameraBatteryInfo,
  CameraBatterySlotInfo,
  CameraConnectionType,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  BatteryChargingStatus,
  BatteryPosition,
  BatteryStatus,
  CameraBattery,
  CameraBatteryInfoData,
  CameraInfoApi,
  CameraInfoData,
  CameraInfoEvent,
  ConnectionType,
} from '../host/api';
import { fakeHost } from '../testing/fakeHost';
import { bytes, hexOf } from '../testing/wireHost';
import { CameraInfoRepository } from './CameraInfoRepository';

const quiet: InterfaceLoggerRepository = { i: () => undefined, e: () => undefined };
const onCameraInfoUpdated = CameraInfoEvent.operations.onCameraInfoUpdated;

/**
 * The defaults describe a camera that is not the target and has neither battery nor image, so a
 * test names just the fields it is about; `fields` is spread last and therefore wins.
 */
function camera(fields: Partial<Parameters<typeof CameraInfoData.create>[0]> = {}) {
  return CameraInfoData.create({
    id: 'c1',
    modelName: 'OVK-100',
    friendlyName: 'Mine',
    firmwareVersion: '1.00',
    connectionType: ConnectionType.bluetoothPaired,
    isTargetCamera: false,
    isAvailableFirmwareUpdate: false,
    batteryInfo: null,
    cameraImageData: null,
    ...fields,
  });
}

/**
 * Without a percentage the record says `hasPercentage: false` and carries 0 as filler. The
 * conversion has to turn that into an undefined percentage, not into a battery at 0.
 */
function battery(
  status: BatteryStatus,
  {
    isAvailable = true,
    position = BatteryPosition.body,
    percentage = null,
  }: {
    readonly isAvailable?: boolean;
    readonly position?: BatteryPosition;
    readonly percentage?: number | null;
  } = {},
) {
  return CameraBattery.create({
    isAvailable,
    hasPercentage: percentage !== null,
    position,
    status,
    percentage: percentage ?? 0,
  });
}

/**
 * Its unknown status would convert to level 1 if the slot were filled, so an undefined `slot2` in
 * the expectations shows that `isAvailable` alone empties a slot.
 */
const absent = battery(BatteryStatus.unknown, { isAvailable: false });

function batteries(
  chargingStatus: BatteryChargingStatus,
  battery1: CameraBattery,
  battery2: CameraBattery = absent,
  isAvailable = true,
) {
  return CameraBatteryInfoData.create({ isAvailable, battery1, battery2, chargingStatus });
}

/**
 * Constructing the repository already sends the `initialized` call, which the fake host answers
 * with null. Await `push` before reading: the first list holding a camera waits for the conversion
 * to load, and until then the getters still show the empty list.
 */
function stage() {
  const host = fakeHost([CameraInfoApi.operations.initialized], () => null);
  const repository = new CameraInfoRepository({ messenger: host.messenger, logger: quiet });
  const push = (...cameras: CameraInfoData[]) => host.deliver(onCameraInfoUpdated, [cameras]);
  return { host, repository, push };
}

const slot = (
  slotNumber: BatterySlotNumber,
  batteryLevel: BatteryLevelStatus,
  batteryPercentage?: number,
) => new CameraBatterySlotInfo({ slotNumber, batteryPercentage, batteryLevel });

const { charging, notCharging, unknown, indefinite, notSupport } = BatteryChargingStatus;

describe('CameraInfoRepository', () => {
  it('answers the host before telling it that it is ready, and tells it once', async () => {
    // A reply of kind `done` to the empty list proves that the handler is in place, and the
    // recorded calls then show a single ready message.
    const { host } = stage();
    await expect(host.deliver(onCameraInfoUpdated, [[]])).resolves.toEqual({ kind: 'done' });
    await Promise.resolve();
    expect(host.calls).toEqual([['initialized']]);
  });

  // Each row gives a label, the host's record and the expected result. In the grip-2 row,
  // `notSupport` leaves charging to the bus-power check, so `preEndBusPower` gives true. That
  // battery came in the first field, so it fills `slot1`, yet its position makes the slot number
  // `slot2`, with level `preEnd` and 5 percent. The second battery is absent and leaves `slot2`
  // undefined.
  it.each<[string, CameraBatteryInfoData | null, CameraBatteryInfo]>([
    ['no battery information', null, CameraBatteryInfo.empty],
    [
      'battery information marked absent, whatever it holds',
      batteries(
        charging,
        battery(BatteryStatus.level3, { position: BatteryPosition.grip1 }),
        absent,
        false,
      ),
      CameraBatteryInfo.empty,
    ],
    [
      'not charging although on bus power',
      batteries(notCharging, battery(BatteryStatus.level4BusPower, { percentage: 90 })),
      new CameraBatteryInfo({
        isCharging: false,
        isVerticalGrip: false,
        slot1: slot(BatterySlotNumber.slot1, BatteryLevelStatus.level4, 90),
        slot2: undefined,
      }),
    ],
    [
      'an unknown charging state with a battery on bus power',
      batteries(unknown, battery(BatteryStatus.level2BusPower)),
      new CameraBatteryInfo({
        isCharging: true,
        isVerticalGrip: false,
        slot1: slot(BatterySlotNumber.slot1, BatteryLevelStatus.level2),
        slot2: undefined,
      }),
    ],
    [
      'bus power only on a battery that is not there',
      batteries(
        indefinite,
        battery(BatteryStatus.level1),
        battery(BatteryStatus.busPower, { isAvailable: false }),
      ),
      new CameraBatteryInfo({
        isCharging: false,
        isVerticalGrip: false,
        slot1: slot(BatterySlotNumber.slot1, BatteryLevelStatus.level1),
        slot2: undefined,
      }),
    ],
    [
      'a grip-2 battery in the first field, a grip on an absent battery',
      batteries(
        notSupport,
        battery(BatteryStatus.preEndBusPower, { position: BatteryPosition.grip2, percentage: 5 }),
        battery(BatteryStatus.level1, { isAvailable: false, position: BatteryPosition.grip1 }),
      ),
      new CameraBatteryInfo({
        isCharging: true,
        isVerticalGrip: true,
        slot1: slot(BatterySlotNumber.slot2, BatteryLevelStatus.preEnd, 5),
        slot2: undefined,
      }),
    ],
    [
      'two batteries in a grip, unknown and bus-power levels as level 1',
      batteries(
        charging,
        battery(BatteryStatus.unknown, { position: BatteryPosition.grip1 }),
        battery(BatteryStatus.busPower, { position: BatteryPosition.grip2 }),
      ),
      new CameraBatteryInfo({
        isCharging: true,
        isVerticalGrip: true,
        slot1: slot(BatterySlotNumber.slot1, BatteryLevelStatus.level1),
        slot2: slot(BatterySlotNumber.slot2, BatteryLevelStatus.level1),
      }),
    ],
  ])('makes the battery of %s', async (_label, batteryInfo, expected) => {
    const { repository, push } = stage();
    // The only camera pushed is not the target, so the home view falls back to it as the first of
    // the list.
    await push(camera({ batteryInfo }));
    expect(repository.getHomeScreenCameraInfo()?.batteryInfo).toEqual(expected);
  });

  it('lists the cameras in host order, the target as home camera, the one-time ones unpaired', async () => {
    const { repository, push } = stage();
    const image = Uint8Array.of(1, 2, 3);
    // The target stands second on purpose: a home view that simply took the first camera would
    // return `a` and fail the checks on connection type and image.
    await push(
      camera({ id: 'a', connectionType: ConnectionType.oneTimeWifiAp }),
      camera({
        id: 'b',
        isTargetCamera: true,
        connectionType: ConnectionType.registeredUsb,
        cameraImageData: image,
      }),
    );
    expect(
      repository
        .getAllDeviceScreenCameraInfoList()
        .map((entry) => [entry.id, entry.hasPaired, entry.isTargetCamera]),
    ).toEqual([
      ['a', false, false],
      ['b', true, true],
    ]);
    const home = repository.getHomeScreenCameraInfo();
    expect([home?.connectionType, home?.cameraImageData]).toEqual([
      CameraConnectionType.registeredUsb,
      image,
    ]);
    // A known camera without an image gives an empty array, while an id not in the list gives
    // undefined; callers can tell the two apart.
    expect([
      repository.getCameraThumbnailImage('a'),
      repository.getCameraThumbnailImage('x'),
    ]).toEqual([new Uint8Array(0), undefined]);
  });

  it('takes the first camera as home camera when none is the target, and none of an empty list', async () => {
    const { repository, push } = stage();
    expect(repository.getHomeScreenCameraInfo()).toBeUndefined();
    await push(camera({ id: 'a', modelName: 'first' }), camera({ id: 'b', modelName: 'second' }));
    expect(repository.getHomeScreenCameraInfo()?.modelName).toBe('first');
    await push();
    // The streams start with the current value on subscription, so the first value read here is
    // the state left by the empty push, not that of the two cameras before it.
    await expect(firstValueFrom(repository.homeScreenCameraInfoStream())).resolves.toBeUndefined();
    await expect(firstValueFrom(repository.deviceScreenCameraInfoListStream())).resolves.toEqual(
      [],
    );
  });

  it('takes the lists in the order the host pushed them, an empty one after a full one too', async () => {
    const { repository, push } = stage();
    // Neither push waits for the other. The first must load the conversion, while the empty one
    // needs none and could be taken at once; if it did not queue behind the first, camera `a`
    // would arrive last and stay.
    await Promise.all([push(camera({ id: 'a' })), push()]);
    expect(repository.getAllDeviceScreenCameraInfoList()).toEqual([]);
    // The result is `c` alone rather than `b` and `c`, because a push replaces the list and never
    // adds to it.
    await Promise.all([push(camera({ id: 'b' })), push(camera({ id: 'c' }))]);
    expect(repository.getAllDeviceScreenCameraInfoList().map((entry) => entry.id)).toEqual(['c']);
  });

  // Each message is the valid push of one camera with one fault; the list stays as it was.
  const valid =
    hexOf(
      onCameraInfoUpdated.api.codec.encodeArguments(onCameraInfoUpdated.parameters, [
        [camera({ id: 'x' })],
      ]),
    ) ?? '';
  // A `replace` that finds nothing returns the message unchanged; it would then be accepted and
  // the case would fail, so an outdated pattern cannot pass unnoticed. The truncated case cuts
  // nine characters of spaced hex, which is the last three bytes.
  it.each<[string, string | null]>([
    ['no message', null],
    ['no list', '0c 00'],
    ['a truncated message', valid.slice(0, valid.length - 9)],
    // The connection type's position 8 is past the last member.
    ['a connection type outside the members', valid.replace('81 04 00 00', '81 04 08 00')],
    ['a text where the list of cameras stands', '0c 01 07 01 78'],
    [
      'a number where the id stands',
      valid.replace('85 0c 09 07 01 78', '85 0c 09 04 01 00 00 00 00 00 00 00'),
    ],
    ['a record of too few fields', valid.replace('85 0c 09', '85 0c 03')],
  ])('answers %s with the error reply and keeps the list', async (_label, message) => {
    const { repository, host, push } = stage();
    // A filled list comes first so that an unchanged list can be told from one that the bad
    // message emptied.
    await push(camera({ id: 'kept' }));
    const reply = await host.deliverBytes(
      onCameraInfoUpdated,
      message === null ? null : bytes(message),
    );
    expect(reply.kind).toBe('error');
    // The check of `kind` narrows the reply's type, so that `code` can be read.
    expect(reply.kind === 'error' && reply.code).toBe('error');
    expect(repository.getAllDeviceScreenCameraInfoList().map((entry) => entry.id)).toEqual([
      'kept',
    ]);
  });

  // The codec cannot be handed such a number directly, so an ordinary one is encoded and then
  // raised in the bytes. 0x12345 is chosen because its little-endian form is easy to find in the
  // message.
  it('refuses a battery percentage beyond the safe integers', async () => {
    const { repository, host, push } = stage();
    await push(camera({ id: 'kept' }));
    const message =
      onCameraInfoUpdated.api.codec.encodeArguments(onCameraInfoUpdated.parameters, [
        [
          camera({
            batteryInfo: batteries(
              charging,
              battery(BatteryStatus.level1, { percentage: 0x12345 }),
            ),
          }),
        ],
      ]) ?? new Uint8Array(0);
    // Sets the high word of the percentage's 64-bit integer.
    const at = hexOf(message)?.split(' ').join('').indexOf('4523010000000000') ?? -1;
    // A pattern that was not found gives -1, and the write below would then miss the percentage.
    expect(at).toBeGreaterThan(0);
    // `at` counts hex digits, two to a byte, so `at / 2` is the integer's first byte. Setting its
    // seventh byte to 0x20 adds 0x20 × 2^48 = 2^53, just past the largest safe integer, 2^53 − 1.
    message[at / 2 + 6] = 0x20;
    expect((await host.deliverBytes(onCameraInfoUpdated, message)).kind).toBe('error');
    expect(repository.getAllDeviceScreenCameraInfoList().map((entry) => entry.id)).toEqual([
      'kept',
    ]);
  });
});
