/*
 * Tests the last step of pairing, where the Wi-Fi band is written and the next screen chosen,
 * together with the synchronous proxies for unset settings and band choice. The stage helper turns
 * a small description of a camera into a fake Bluetooth link; the proxies are not overridden, so
 * they work out their answers from that link. Writes and navigations share the router's list,
 * while dialogs are recorded apart. The last group listens to the proxies directly, including
 * while they load and when the link fails.
 */
import {
  AutoPowerOffMode,
  BluetoothCategoryPropertyType,
  BluetoothConnectionState,
  bluetoothConnectionRepositoryProvider,
  CameraCapability,
  CameraSupportInfo,
  DateTimeFormat,
  WifiFrequencyBand,
  withLoggingLoggerProvider,
  type InterfaceBluetoothConnectionRepository,
  type ToIntEnum,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { SetUpLaterAction } from '../../../domain/dialog/enum/SetUpLaterAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { hasUnsetInitialSettingsSyncProxyProvider } from '../../proxy/connected_to_camera/hasUnsetInitialSettingsSyncProxy';
import { isCameraWifiDirectFrequencySupportedSyncProxyProvider } from '../../proxy/connected_to_camera/isCameraWifiDirectFrequencySupportedSyncProxy';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { connectedToCameraUsecaseProvider } from './connectedToCameraUsecaseProvider';

/**
 * Each field left out falls back to a camera that is fully set up, linked and willing to take the
 * band, so a case names only what differs.
 */
interface Camera {
  /** The camera lets the band of its direct Wi-Fi be chosen. */
  readonly bandChoice?: boolean;
  /** The camera refuses the band written. */
  readonly refuses?: boolean;
  /**
   * Asked for after a refused write, to pick the dialog; connected when left out.
   */
  readonly link?: BluetoothConnectionState;
  readonly dateTimeFormat?: DateTimeFormat;
  readonly autoPowerOff?: AutoPowerOffMode;
  /** Absent: the camera has no name. */
  readonly name?: string | null;
  /** The answer to the failed-write dialog. */
  readonly answer?: SetUpLaterAction;
}

/** The use case over a scripted Bluetooth link; `calls` holds the writes and navigations. */
function stage(camera: Camera = {}) {
  const router = new RecordingRouter();
  const calls = router.calls;
  // What the camera reports. A write is recorded but does not change this map, so later reads give
  // the starting values.
  const properties = new Map<BluetoothCategoryPropertyType, ToIntEnum>([
    [BluetoothCategoryPropertyType.wifiFrequencyBand, WifiFrequencyBand.band2_4GHz],
    [BluetoothCategoryPropertyType.dateTimeFormat, camera.dateTimeFormat ?? DateTimeFormat.ymd],
    [BluetoothCategoryPropertyType.autoPowerOff, camera.autoPowerOff ?? AutoPowerOffMode.normal],
  ]);
  const link = {
    getBluetoothProperty: (type: BluetoothCategoryPropertyType) =>
      Promise.resolve(properties.get(type)),
    setBluetoothProperty: (type: BluetoothCategoryPropertyType, value: ToIntEnum) => {
      calls.push(`set ${type.name}=${value.name}`);
      // A refusal is the answer false, not a rejection: the use case opens its dialog on false,
      // while a rejection would propagate.
      return Promise.resolve(camera.refuses !== true);
    },
    getConnectionState: () => Promise.resolve(camera.link ?? BluetoothConnectionState.connected),
    // null becomes undefined, a missing field becomes the default name, and blanks pass through,
    // since ?? replaces only null and undefined.
    getCameraName: () =>
      Promise.resolve(camera.name === null ? undefined : (camera.name ?? 'Kitchen camera')),
    // Without the band choice the list still holds another capability, so the proxy must look for
    // wifiDirectFrequency itself rather than for a non-empty list.
    getCameraSupportInfo: () =>
      Promise.resolve(
        new CameraSupportInfo(
          camera.bandChoice === false
            ? [CameraCapability.deviceName]
            : [CameraCapability.wifiDirectFrequency],
        ),
      ),
  } as unknown as InterfaceBluetoothConnectionRepository;
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      bluetoothConnectionRepositoryProvider.overrideWithValue(link),
      withLoggingLoggerProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  // Both dialogs get the same answer, so dialogs.shown is what tells which variant opened.
  const dialogs = scriptedDialogs(container, {
    failedToSetWiFiBandOnBTConnect: camera.answer ?? SetUpLaterAction.ok,
    failedToSetWiFiBandOnBTDisconnect: camera.answer ?? SetUpLaterAction.ok,
  });
  return { usecase: container.read(connectedToCameraUsecaseProvider), calls, dialogs, container };
}

/**
 * The query names the device screen as the back target, so leaving the settings does not return to
 * the connected screen.
 */
const toInitialSettings =
  'push cameraInitialSettingsScreen query: {"previousScreenInfo":"deviceScreen"}';

describe('ConnectedToCameraUsecase.onPrimaryButtonPressed', () => {
  // The row with the link down, traced: the write gives false, disconnected is not among the
  // linked states, so the disconnect dialog opens; set up later then asks for unset settings, the
  // blank name counts as unset, and the initial settings are pushed instead of the device screen.
  it.each<[string, Camera, WifiFrequencyBand, string[], string[]]>([
    [
      'a camera set up: the band written, then the device screen',
      {},
      WifiFrequencyBand.band5GHz,
      ['set wifiFrequencyBand=band5GHz', 'go deviceScreen'],
      [],
    ],
    [
      // Written as it stands, even a band the camera reported as unset.
      'an unset band left as it was: written unset',
      {},
      WifiFrequencyBand.invalid,
      ['set wifiFrequencyBand=invalid', 'go deviceScreen'],
      [],
    ],
    [
      'a camera without the band choice: nothing written',
      { bandChoice: false },
      WifiFrequencyBand.band5GHz,
      ['go deviceScreen'],
      [],
    ],
    [
      'a camera lacking its initial settings: the settings, the back key going on to the device screen',
      { dateTimeFormat: DateTimeFormat.invalid },
      WifiFrequencyBand.band2_4GHz,
      ['set wifiFrequencyBand=band2_4GHz', toInitialSettings],
      [],
    ],
    [
      'refused while linked, answered "OK": the screen stays',
      { refuses: true, link: BluetoothConnectionState.connecting },
      WifiFrequencyBand.band5GHz,
      ['set wifiFrequencyBand=band5GHz'],
      ['failedToSetWiFiBandOnBTConnect'],
    ],
    [
      'refused while linked, set up later: on to the device screen',
      { refuses: true, answer: SetUpLaterAction.setUpLater },
      WifiFrequencyBand.band5GHz,
      ['set wifiFrequencyBand=band5GHz', 'go deviceScreen'],
      ['failedToSetWiFiBandOnBTConnect'],
    ],
    [
      'refused with the link down: the disconnect variant; set up later leads on',
      {
        refuses: true,
        link: BluetoothConnectionState.disconnected,
        answer: SetUpLaterAction.setUpLater,
        name: '  ',
      },
      WifiFrequencyBand.band2_4GHz,
      ['set wifiFrequencyBand=band2_4GHz', toInitialSettings],
      ['failedToSetWiFiBandOnBTDisconnect'],
    ],
  ])('%s', async (_, camera, band, calls, shown) => {
    const { usecase, calls: made, dialogs } = stage(camera);
    await usecase.onPrimaryButtonPressed(band);
    expect(made).toEqual(calls);
    expect(dialogs.shown).toEqual(shown);
  });

  it('initWifiFrequencyBand answers the band the camera is set to', async () => {
    await expect(stage().usecase.initWifiFrequencyBand()).resolves.toBe(
      WifiFrequencyBand.band2_4GHz,
    );
  });
});

describe("the connected screen's proxies", () => {
  // Each row after the first unsets one thing on a camera otherwise set up, so one gap is enough
  // for true.
  it.each<[string, Camera, boolean]>([
    ['everything set', {}, false],
    [
      'the date format unset, name and power-off set',
      { dateTimeFormat: DateTimeFormat.invalid },
      true,
    ],
    ['the auto power-off unset', { autoPowerOff: AutoPowerOffMode.invalid }, true],
    ['no name', { name: null }, true],
    ['a name of blanks', { name: ' \t ' }, true],
  ])('unset initial settings with %s: %s', async (_, camera, unset) => {
    const { container } = stage(camera);
    const seen: boolean[] = [];
    // Firing immediately records the value held while loading, which the check on seen[0] relies
    // on.
    container.listen(
      hasUnsetInitialSettingsSyncProxyProvider,
      (_previous, next) => seen.push(next),
      {
        fireImmediately: true,
      },
    );
    // The link answers through promises, so the settled value is polled for rather than read at
    // once.
    await expect.poll(() => seen.at(-1)).toBe(unset);
    // While the answer was loading it counted as unset.
    expect(seen[0]).toBe(true);
  });

  it('a link that fails: unset counts as true, the band choice as unsupported', async () => {
    const container = new ProviderContainer({
      overrides: [
        bluetoothConnectionRepositoryProvider.overrideWithValue({
          getBluetoothProperty: () => Promise.reject(new Error('no link')),
          getCameraName: () => Promise.reject(new Error('no link')),
          getCameraSupportInfo: () => Promise.reject(new Error('no link')),
        } as unknown as InterfaceBluetoothConnectionRepository),
      ],
    });
    const unset: boolean[] = [];
    const choice: boolean[] = [];
    container.listen(hasUnsetInitialSettingsSyncProxyProvider, (_p, next) => unset.push(next), {
      fireImmediately: true,
    });
    container.listen(
      isCameraWifiDirectFrequencySupportedSyncProxyProvider,
      (_p, next) => choice.push(next),
      {
        fireImmediately: true,
      },
    );
    // A zero-delay timer fires after the pending promise callbacks, giving the rejections time to
    // reach both proxies.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One entry each: the value after the failure equals the one while loading, so the listeners
    // hear no second change.
    expect([unset, choice]).toEqual([[true], [false]]);
  });
});
