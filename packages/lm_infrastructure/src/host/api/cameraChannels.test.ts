// Byte examples of the camera-information, paired camera and lens, USB and push-transfer API
// files, pinned by hand: their own type codes, enumerations as code and position, records as
// code and field list.
import { callHost, type AnyHostOperation } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { bytes, hexOf, int64, replyingHost } from '../../testing/wireHost';
import {
  BatteryChargingStatus,
  BatteryPosition,
  BatteryStatus,
  CameraBattery,
  CameraBatteryInfoData,
  CameraInfoData,
  ConnectionType,
} from './cameraInfoCodec';
import { CameraInfoApi } from './CameraInfoApi';
import { CameraInfoEvent } from './CameraInfoEvent';
import { LensData, PairedCameraData, PairedCameraLensData } from './PairedCameraLensApi';
import { PairedCameraLensApi } from './PairedCameraLensApi';
import { PushTransferCallbackApi } from './PushTransferCallbackApi';
import { PushTransferStatus } from './pushTransferCodec';
import { UsbEventMessage, UsbEventType } from './usbHostCodec';
import { UsbHostEvent } from './UsbHostEvent';

/**
 * Checks records and enumerations of four camera-related API files against hand-written bytes.
 * Messages to the app are tested on the codec alone: `wire` takes the codec and parameters from an
 * operation, which are then used to encode, decode or both. Calls to the host run through
 * `callHost` and a replying fake. Type codes are local to an API file, so 81 (129) is a connection
 * type in one test and a paired camera, USB event type or push-transfer status in another.
 */
const wire = (operation: AnyHostOperation) => ({
  codec: operation.api.codec,
  parameters: operation.parameters,
});
const text = (value: string) =>
  `07 ${value.length.toString(16).padStart(2, '0')} ${Array.from(value, (c) => c.charCodeAt(0).toString(16)).join(' ')}`;
/**
 * Builds one battery record: 87 is type code 135 and `0c 05` opens its five fields. The second
 * field, `hasPercentage`, is fixed at 01, so a fixture described with this helper must set it to
 * true. The other arguments are single hex bytes, with position, status and percentage widened to
 * 64 bits.
 */
const battery = (available: string, position: string, status: string, percentage: string) =>
  `87 0c 05 ${available} 01 82 ${int64(position)} 83 ${int64(status)} ${int64(percentage)}`;

/**
 * The two batteries differ in availability, position, status and percentage, so swapped records
 * would change the bytes. The first has position 3, status 8 and 55 percent, written as 03, 08 and
 * 37 in hex; the second has 01, 00 and 00.
 */
const batteryInfo = CameraBatteryInfoData.create({
  isAvailable: true,
  battery1: CameraBattery.create({
    isAvailable: true,
    hasPercentage: true,
    position: BatteryPosition.grip2,
    status: BatteryStatus.level2BusPower,
    percentage: 55,
  }),
  battery2: CameraBattery.create({
    isAvailable: false,
    hasPercentage: true,
    position: BatteryPosition.body,
    status: BatteryStatus.unknown,
    percentage: 0,
  }),
  chargingStatus: BatteryChargingStatus.indefinite,
});

/**
 * The nine fields are encoded in the record's order, matching `0c 09`. The two flags have opposite
 * values, so exchanging them would show, and the one-byte picture is written as `08 01 ab`: code,
 * length and content.
 */
const camera = CameraInfoData.create({
  id: 'c1',
  modelName: 'M',
  friendlyName: 'F',
  firmwareVersion: '1',
  connectionType: ConnectionType.registeredUsb,
  isTargetCamera: true,
  isAvailableFirmwareUpdate: false,
  batteryInfo,
  cameraImageData: Uint8Array.of(0xab),
});

// 133 CameraInfoData, 129 ConnectionType (position 4), 134 CameraBatteryInfoData with two
// 135 CameraBattery records (130 BatteryPosition, 131 BatteryStatus), 132 BatteryChargingStatus.
const cameraBytes = [
  '85 0c 09',
  text('c1'),
  text('M'),
  text('F'),
  text('1'),
  `81 ${int64('04')}`,
  '01 02',
  '86 0c 04 01',
  battery('01', '03', '08', '37'),
  battery('02', '01', '00', '00'),
  `84 ${int64('02')}`,
  '08 01 ab',
].join(' ');

describe('the camera channels on the wire', () => {
  // There are two list headers in a row: the first `0c 01` holds the arguments, the second the
  // cameras. The nested `[[camera]]` mirrors this, and a second camera would raise only the inner
  // count.
  it('takes a whole camera list as one argument: the list of its records', () => {
    const { codec, parameters } = wire(CameraInfoEvent.operations.onCameraInfoUpdated);
    const message = `0c 01 0c 01 ${cameraBytes}`;
    expect(hexOf(codec.encodeArguments(parameters, [[camera]]))).toBe(hexOf(bytes(message)));
    const [list] = codec.decodeArguments(parameters, bytes(message));
    expect((list as readonly unknown[])[0]).toEqual(camera);
  });

  // After the connection type at position 7 come two false flags (02 02) and two nulls (00 00) for
  // battery and picture. The nulls must be present, as the record still announces nine fields. The
  // double destructuring takes the first camera of the first argument.
  it('reads an absent battery and picture as null', () => {
    const { codec, parameters } = wire(CameraInfoEvent.operations.onCameraInfoUpdated);
    const message = `0c 01 0c 01 85 0c 09 ${text('c')} ${text('')} ${text('')} ${text('')} 81 ${int64('07')} 02 02 00 00`;
    const [[read]] = codec.decodeArguments(parameters, bytes(message)) as [[CameraInfoData]];
    expect([read.connectionType, read.batteryInfo, read.cameraImageData]).toEqual([
      ConnectionType.oneTimeUsb,
      null,
      null,
    ]);
  });

  it('tells the host it is ready without a request', async () => {
    const { messenger, sent } = replyingHost('0c 01 00');
    await callHost(messenger, CameraInfoApi.operations.initialized, []);
    expect(sent).toEqual([['lumoras.host.lm_infrastructure.CameraInfoApi.initialized', null]]);
  });

  // Inside the result list, 83 is the record of type 131 with two fields. The first is a list with
  // one camera (81, three fields), the second a list with one lens (82, two fields). The text
  // values differ between fields, so a mix-up of model, version or maker would show.
  it('reads the paired cameras and lenses: 131 of a 129 list and a 130 list', async () => {
    const reply = `0c 01 83 0c 02 0c 01 81 0c 03 ${text('M')} ${text('1')} 01 0c 01 82 0c 02 ${text('L')} ${text('O')}`;
    const { messenger, sent } = replyingHost(reply);
    await expect(
      callHost(messenger, PairedCameraLensApi.operations.getPairedCameraLensInfo, []),
    ).resolves.toEqual(
      PairedCameraLensData.create({
        cameras: [
          PairedCameraData.create({ modelName: 'M', firmwareVersion: '1', isCurrentCamera: true }),
        ],
        lenses: [LensData.create({ modelName: 'L', makerName: 'O' })],
      }),
    );
    expect(sent).toEqual([
      ['lumoras.host.lm_infrastructure.PairedCameraLensApi.getPairedCameraLensInfo', null],
    ]);
  });

  // A missing model name still takes one byte, 00, so the two flags after it keep their places.
  // The flags are opposite in each case and reversed between the cases.
  it.each([
    [
      'an attach without model name',
      UsbEventMessage.create({
        eventType: UsbEventType.detected,
        cameraId: 'c1',
        modelName: null,
        isExpected: false,
        isRenotified: true,
      }),
      `0c 01 82 0c 05 81 ${int64('00')} ${text('c1')} 00 02 01`,
    ],
    [
      'an expected detach',
      UsbEventMessage.create({
        eventType: UsbEventType.disconnected,
        cameraId: 'c1',
        modelName: 'M',
        isExpected: true,
        isRenotified: false,
      }),
      `0c 01 82 0c 05 81 ${int64('01')} ${text('c1')} ${text('M')} 01 02`,
    ],
  ])('sends the USB event of %s as 130 with 129 inside', (_label, message, hex) => {
    // The same bytes are checked both ways, so encoding and decoding cannot drift apart together
    // unnoticed.
    const { codec, parameters } = wire(UsbHostEvent.operations.onUsbEventReceived);
    expect(hexOf(codec.encodeArguments(parameters, [message]))).toBe(hexOf(bytes(hex)));
    expect(codec.decodeArguments(parameters, bytes(hex))).toEqual([message]);
  });

  // An enumeration argument needs no record around it: `ready` is at position 2, so the argument
  // list holds 81 and the 64-bit integer 2. Reordering the statuses would change this number.
  it('sends the push-transfer status as 129 and its position', () => {
    const { codec, parameters } = wire(
      PushTransferCallbackApi.operations.onPushTransferNotificationUpdated,
    );
    expect(hexOf(codec.encodeArguments(parameters, [PushTransferStatus.ready]))).toBe(
      hexOf(bytes(`0c 01 81 ${int64('02')}`)),
    );
  });
});
