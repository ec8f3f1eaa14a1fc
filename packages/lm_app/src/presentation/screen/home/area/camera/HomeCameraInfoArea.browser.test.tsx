/*
 * Renders the home camera block in a real browser, where layout boxes and image decoding can be
 * measured. `show` mounts it with a faked camera, sign-in state, screen size and use case, and
 * `shown` sums up the visible parts as plain data. The tables then vary one aspect at a time: the
 * texts and buttons, the place of the control button, the banner without a camera, and the life of
 * the picture's object URL.
 */
import {
  BatteryLevelStatus,
  BatterySlotNumber,
  CameraBatteryInfo,
  CameraBatterySlotInfo,
  CameraConnectionType,
  HomeScreenCameraInfo,
  windowMetricsPortProvider,
  type HomeScreenCameraInfoFields,
} from '@lm/domain';
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isSignedInProxyProvider } from '../../../../../application/proxy/account/isSignedInProxy';
import { homeScreenCameraInfoProxyProvider } from '../../../../../application/proxy/camera/homeScreenCameraInfoProxy';
import type { HomeScreenUsecase } from '../../../../../application/usecase/home/HomeScreenUsecase';
import { homeScreenUsecaseProvider } from '../../../../../application/usecase/home/homeScreenUsecaseProvider';
import { compiledPicture } from '../../../../component/ui_element/asset/compiledPicture';
import { boxIn } from '../../../../component/testing/boxes';
import { present } from '../../../../component/testing/present';
import { renderElement } from '../../../../component/testing/renderElement';
import { HomeCameraInfoArea } from './HomeCameraInfoArea';

// Removes the block after each case, so that `getByTestId` finds a single match in the next one.
afterEach(cleanup);

/**
 * Leaving out the percentage gives a battery whose charge is unknown; its row then shows the icon
 * alone.
 */
const slot = (
  slotNumber: BatterySlotNumber,
  batteryLevel: BatteryLevelStatus,
  batteryPercentage?: number,
) => new CameraBatterySlotInfo({ slotNumber, batteryLevel, batteryPercentage });

const { slot1, slot2 } = BatterySlotNumber;
const { level2, level4, preEnd } = BatteryLevelStatus;

/** A level the icons do not know, as a newer camera might report. */
const otherLevel = { name: 'level5', index: 5 } as unknown as BatteryLevelStatus;

/**
 * One battery in slot 1 at 60 percent, neither charging nor in a grip. `fields` is spread last, so
 * an explicit `slot1: undefined` empties the slot instead of keeping the default.
 */
function battery(fields: Partial<CameraBatteryInfo> = {}) {
  return new CameraBatteryInfo({
    isCharging: false,
    isVerticalGrip: false,
    slot1: slot(slot1, level2, 60),
    slot2: undefined,
    ...fields,
  });
}

/**
 * A Bluetooth camera with both names, no update and no picture; a case overrides only what it is
 * about.
 */
function camera(fields: Partial<HomeScreenCameraInfoFields> = {}) {
  return new HomeScreenCameraInfo({
    modelName: 'Model X',
    friendlyName: 'My camera',
    connectionType: CameraConnectionType.bluetoothConnected,
    batteryInfo: battery(),
    cameraImageData: new Uint8Array(0),
    isAvailableFirmwareUpdate: false,
    ...fields,
  });
}

interface Phone {
  /**
   * Left out, it stands for a phone without a camera, which brings up the banner.
   */
  readonly camera?: HomeScreenCameraInfo;
  readonly signedIn?: boolean;
  /** The screen in CSS px; a 412 × 915 phone held upright when absent. */
  readonly size?: readonly [number, number];
}

/**
 * Renders the area for one phone and returns the names of the tapped operations, in the order of
 * the taps.
 */
function show(phone: Phone) {
  const [width, height] = phone.size ?? [412, 915];
  const taps: string[] = [];
  const tap = (name: string) => () => {
    taps.push(name);
    return Promise.resolve();
  };
  // The wrapper gets the same width as the faked screen: the layout is chosen from the metrics
  // port, but the boxes are measured in the real page, and the two have to agree.
  renderElement(
    <div style={{ width }} data-testid="screen">
      <HomeCameraInfoArea />
    </div>,
    {
      overrides: [
        homeScreenCameraInfoProxyProvider.overrideWithValue(phone.camera),
        isSignedInProxyProvider.overrideWithValue(phone.signedIn ?? false),
        windowMetricsPortProvider.overrideWithValue({
          physicalSize: () => ({ width, height }),
          // With a ratio of 1 the physical size equals the size in CSS px, so the numbers of a
          // case can be used as they stand.
          devicePixelRatio: () => 1,
          subscribe: () => () => undefined,
        }),
        homeScreenUsecaseProvider.overrideWithValue({
          onTapCameraControlButton: tap('onTapCameraControlButton'),
          onTapFirmwareUpdateButton: tap('onTapFirmwareUpdateButton'),
          onTapCameraConnectBannerButton: tap('onTapCameraConnectBannerButton'),
        } as unknown as HomeScreenUsecase),
      ],
    },
  );
  return { taps };
}

/** What the camera block shows, as text: one entry per part. */
function shown() {
  const area = screen.getByTestId('home-camera-area');
  // One row as its text followed by the bare icon name, or null when the row is not rendered.
  const battery = (slotNumber: BatterySlotNumber) => {
    const row = area.querySelector(`[data-testid="home-battery-${slotNumber.name}"]`);
    if (row === null) return null;
    const icon = row.querySelector<HTMLElement>('[data-svg-asset]')?.dataset.svgAsset ?? '';
    // The pattern strips the folders and the `.svg.vec` ending. Slot number and charge are
    // adjacent elements, so their texts join without a space: slot 1 at 60 percent reads '160 %'.
    // `trim` drops the leading space left when a row has no text.
    return `${row.textContent} ${icon.replace(/^.*\/|\.svg\.vec$/g, '')}`.trim();
  };
  // Each key is set even when its element is missing, so an expected `description: undefined`
  // really checks that there is no line.
  return {
    name: area.querySelector('[data-testid="home-camera-name"]')?.textContent,
    usb: area.querySelector('[data-testid="home-camera-usb"]') !== null,
    buttons: within(area)
      .queryAllByRole('button')
      .map((button) => button.textContent),
    description: area.querySelector('[data-testid="home-firmware-description"]')?.textContent,
    battery:
      area.querySelector('[data-testid="home-battery"]') === null
        ? 'none'
        : [battery(slot1), battery(slot2)],
    largeCharging: area.querySelector('[data-testid="home-battery-charging"]') !== null,
  };
}

const operate = 'Operate your camera';
const check = 'Check for camera updates';
const update = 'Update your camera';

describe('HomeCameraInfoArea in Chromium', () => {
  // A row names the phone and only the parts it is about; the rest of the summary is left
  // unchecked by `toMatchObject`.
  it.each<[string, Phone, Partial<ReturnType<typeof shown>>]>([
    ['its friendly name', { camera: camera() }, { name: 'My camera' }],
    ['no friendly name: the model', { camera: camera({ friendlyName: '' }) }, { name: 'Model X' }],
    [
      'neither: an empty name',
      { camera: camera({ friendlyName: '', modelName: '' }) },
      { name: '' },
    ],
    [
      'once over USB: the mark and never the update button, even signed out with an update',
      {
        camera: camera({
          connectionType: CameraConnectionType.oneTimeUsb,
          isAvailableFirmwareUpdate: true,
        }),
      },
      { usb: true, buttons: [operate], description: undefined },
    ],
    [
      'registered over USB: the mark, and the check while signed out',
      { camera: camera({ connectionType: CameraConnectionType.registeredUsb }) },
      { usb: true, buttons: [operate, check] },
    ],
    ['by Bluetooth: no mark', { camera: camera() }, { usb: false }],
    [
      'signed in without an update: no update button and no line',
      { camera: camera(), signedIn: true },
      { buttons: [operate], description: undefined },
    ],
    [
      'signed out without an update: the check, without a line',
      { camera: camera() },
      { buttons: [operate, check], description: undefined },
    ],
    [
      'signed in with an update: the update and its line',
      { camera: camera({ isAvailableFirmwareUpdate: true }), signedIn: true },
      {
        buttons: [operate, update],
        description: "You can update your camera's software to the latest version",
      },
    ],
    [
      'only slot 2: the slot-1 row is empty',
      {
        camera: camera({
          batteryInfo: battery({ slot1: undefined, slot2: slot(slot2, level4, 90) }),
        }),
      },
      { battery: [null, '90 % icon_battery4'] },
    ],
    [
      'no battery in either slot: no battery block',
      { camera: camera({ batteryInfo: battery({ slot1: undefined }) }) },
      { battery: 'none' },
    ],
    [
      'charging without a grip: slot 1 charges, no large mark',
      {
        camera: camera({ batteryInfo: battery({ isCharging: true, slot2: slot(slot2, preEnd) }) }),
      },
      { battery: ['60 % icon_battery2_charging', 'icon_battery_pre_end'], largeCharging: false },
    ],
    [
      'charging in a grip: plain icons, the slot numbers and the large mark',
      {
        camera: camera({
          batteryInfo: battery({
            isCharging: true,
            isVerticalGrip: true,
            slot2: slot(slot2, level4, 100),
          }),
        }),
      },
      { battery: ['160 % icon_battery2', '2100 % icon_battery4'], largeCharging: true },
    ],
    [
      'a level without an icon: that row shows nothing, not even its known charge',
      {
        camera: camera({
          batteryInfo: battery({ slot1: slot(slot1, otherLevel, 55), slot2: slot(slot2, level2) }),
        }),
      },
      { battery: [null, 'icon_battery2'] },
    ],
  ])('%s', (_label, phone, expected) => {
    show(phone);
    expect(shown()).toMatchObject(expected);
  });

  // The middle value completes the test's title and also selects the branch of checks below.
  it.each<[string, 'below' | 'in the row', readonly [number, number]]>([
    ['a phone held upright', 'below', [412, 915]],
    ['a phone on its side', 'in the row', [915, 412]],
    ['a tablet held upright', 'in the row', [800, 1280]],
  ])('on %s the control button sits %s', (_label, where, size) => {
    show({ camera: camera(), size });
    // The first child of the block is the row of picture, name and batteries.
    const row = present(screen.getByTestId('home-camera').firstElementChild);
    const box = screen.getByTestId('home-camera-button-box');
    // The box reads as left, top, width and height; the left edge is skipped.
    const [, top = 0, width = 0, height = 0] = boxIn(box, screen.getByTestId('screen'));
    const [, rowTop = 0, , rowHeight = 0] = boxIn(row, screen.getByTestId('screen'));
    if (where === 'below') {
      // For the 412 px wide phone, the button starts 8 px under the row and is 412 - 32 = 380 px
      // wide, the 32 being 16 px of padding on each side.
      expect([top, width, height]).toEqual([rowTop + rowHeight + 8, size[0] - 32, 48]);
      expect(rowHeight).toBe(64);
    } else {
      expect([width, height]).toEqual([174, 48]);
      // The size alone would not tell where the button is, so its place inside the row is checked
      // too.
      expect(row.contains(box)).toBe(true);
      // Both sizes that reach this branch are at least 768 px wide, 915 and 800, so each expects
      // 140.
      expect(rowHeight).toBe(size[0] < 768 ? 64 : 140);
    }
  });

  // The accessible name joins the banner's two texts, and finding it by role proves that the whole
  // banner is one button.
  it('no camera: the banner, one button that starts the connection', async () => {
    const { taps } = show({});
    const banner = screen.getByRole('button', {
      name: 'Connect to your camera Setup and remote camera control',
    });
    // Left 16, top 0, and a width of 412 - 32 = 380 px.
    expect(boxIn(banner, screen.getByTestId('screen'))).toEqual([16, 0, 380, 176]);
    // The asynchronous `act` also lets the promise returned by the faked operation settle before
    // the check.
    await act(async () => {
      banner.click();
      await Promise.resolve();
    });
    expect(taps).toEqual(['onTapCameraConnectBannerButton']);
  });

  // The last value is the expected `data-picture`, which tells a missing picture from one that
  // failed to decode, although both show the same placeholder.
  it.each<[string, Uint8Array, string]>([
    ['no bytes: the placeholder', new Uint8Array(0), 'none'],
    ['bytes that do not decode: the placeholder', new Uint8Array([1, 2, 3, 4]), 'undecodable'],
    [
      'a picture: the picture',
      Uint8Array.from(
        atob(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        ),
        (char) => char.charCodeAt(0),
      ),
      'camera',
    ],
  ])('%s, its object URL revoked when the view goes', async (_label, cameraImageData, state) => {
    // The spies go in before the render so that they see its first call; they still run the real
    // functions, so the image gets a working URL.
    const create = vi.spyOn(URL, 'createObjectURL');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    show({ camera: camera({ cameraImageData }) });
    const image = screen.getByTestId('home-camera-image');
    // Undecodable bytes first count as a picture and change state only after the browser's error
    // event, hence the wait.
    await vi.waitFor(() => {
      expect(image.dataset.picture).toBe(state);
    });
    const img = present(image.querySelector('img'));
    if (state === 'camera') {
      // The 'camera' state is already set before decoding ends, so the natural width is what
      // proves that the picture was loaded.
      await vi.waitFor(() => {
        expect(img.naturalWidth).toBe(1);
      });
    } else expect(img.src).toBe(compiledPicture('assets/images/svg/image_dummy_camera.svg').url);
    // Unmounts now and not in `afterEach`, because the revocations are checked next.
    cleanup();
    const made = create.mock.results.map((result) => result.value as string);
    // Empty bytes must create no URL at all. For other bytes the exact count is left open but
    // cannot be zero: with none made, `0 || 1` asks for a length of 1 and the check fails.
    expect(made).toHaveLength(cameraImageData.length === 0 ? 0 : made.length || 1);
    // Sorted, because the order of the revocations does not matter; each URL made must appear
    // among them exactly once.
    expect(revoke.mock.calls.map(([url]) => url).sort()).toEqual([...made].sort());
    // Puts the real functions back, so the next case starts with fresh spies and counts only its
    // own URLs.
    create.mockRestore();
    revoke.mockRestore();
  });
});
