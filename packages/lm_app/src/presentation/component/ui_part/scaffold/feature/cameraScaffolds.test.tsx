/*
 * Draws scaffolds through showScaffold or frameOf and checks what their bars show and do. Fixed
 * layouts are compared in one table; the others are drawn with provider overrides, props or a
 * state change and read again. Where navigation matters, a recording router stands in for the
 * router repository, so a test can tell a call made by a use case from a pop made by the navigator
 * under the page. Async handlers need their promises flushed inside act before the recorded calls
 * are read.
 */
import { DeviceRemoteSettingItemType } from '@lm/domain';
import { AsyncValue, type Override } from '@lm/provider';
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../../../../../application/proxy/account/isSignedInProxy';
import { isStorageServiceAvailableProxyProvider } from '../../../../../application/proxy/available_service/isStorageServiceAvailableProxy';
import { dialogServiceProvider } from '../../../../../application/service/dialog/dialogServiceProvider';
import { prepareMfiPairingStateProvider } from '../../../../../application/state/prepare_mfi_pairing/PrepareMfiPairingState';
import { routerRepositoryProvider } from '../../../../../domain/router/routerRepositoryProvider';
import type { InterfaceRouterRepository } from '../../../../../domain/router/InterfaceRouterRepository';
import {
  actionButtonsOf,
  frameOf,
  leadingOf,
  showScaffold,
  titleOf,
} from '../../../testing/showScaffold';
import {
  AutoPowerOffTemperatureScaffold,
  BluetoothPairingScaffold,
  CameraAddedScaffold,
  CloudApSettingScaffold,
  CloudLinkingReflectionScaffold,
  ConnectedToCameraScaffold,
  UsbConnectGuidanceScaffold,
} from './cameraConnectionScaffolds';
import {
  ApplyCameraSettingsScaffold,
  ApplyFTPSettingsScaffold,
  CameraSettingsAutoUploadScaffold,
  CameraSettingsUploadStatusScaffold,
  DeviceSettingsScaffold,
  SaveFTPSettingsScaffold,
  SaveSettingsScaffold,
} from './cameraSettingsScaffolds';
import {
  CameraUpdateFoundScaffold,
  FwDownloadCompletedScaffold,
  FwDownloadLicenseAgreementScaffold,
} from './cameraUpdateScaffolds';
import { DeviceRemoteSettingDetailScaffold } from './DeviceRemoteSettingDetailScaffold';
import { LutImportAreaSelectionScaffold, LutUploadScaffold } from './lutScaffolds';
import { MfiPairingSetupScaffold } from './MfiPairingSetupScaffold';
import { SaveApplyCameraSettingsScaffold } from './SaveApplyCameraSettingsScaffold';
import { NetworkStreamingMenuScaffold, SelectLiveStreamScaffold } from './streamingScaffolds';

// Some tests search the whole document for the bar, so one left over from an earlier test would be
// found in place of the new one.
afterEach(cleanup);
// The first scaffold drawn loads what every scaffold draws with (icons, the app bar), which takes
// seconds under the test's transform on a busy machine: it is drawn once before the tests.
beforeAll(async () => {
  await frameOf(DeviceSettingsScaffold);
  // The afterEach hook does not follow beforeAll, so this first drawing is removed by hand.
  cleanup();
}, 60_000);

/** A router repository that records the calls made on it. */
function recordingRouter() {
  const calls: string[] = [];
  // Any property read gives a recording function, so no method has to be listed. This holds for
  // 'then' too: awaiting the proxy itself would call it and never settle, which is why it is
  // handed out only inside the override.
  const router = new Proxy({} as InterfaceRouterRepository, {
    get:
      (_target, operation) =>
      (...args: unknown[]) => {
        // One entry per call, the name and its arguments joined by spaces: a push of a screen
        // gives 'push ScreenInfo.cameraSettingsAutoUploadScreen', a call without arguments just
        // 'pop'.
        calls.push([String(operation), ...args.map(String)].join(' '));
        // Code that first asks whether it may pop is told yes and goes on; other calls return
        // undefined.
        return operation === 'canPop' ? true : undefined;
      },
  });
  return { calls, override: routerRepositoryProvider.overrideWithValue(router) };
}

const FW_UPDATE = 'System Software Update';

describe('the camera, settings, LUT and streaming scaffolds', () => {
  // The columns are name, scaffold, leading, title and safe area. The case of the leading text
  // matters: 'Back' and 'back' are different results. An empty title means the layout has none.
  it.each<[string, ComponentType<{ children?: ReactNode }>, string, string, string]>([
    ['BluetoothPairingScaffold', BluetoothPairingScaffold, 'Back', '', 'all'],
    [
      'UsbConnectGuidanceScaffold',
      UsbConnectGuidanceScaffold,
      'back',
      'USB connection steps',
      'all',
    ],
    [
      'ConnectedToCameraScaffold',
      ConnectedToCameraScaffold,
      'none',
      'Connected to the camera',
      'all',
    ],
    ['CameraAddedScaffold', CameraAddedScaffold, 'Close', 'Camera Added', 'all'],
    [
      'AutoPowerOffTemperatureScaffold',
      AutoPowerOffTemperatureScaffold,
      'Back',
      'Auto Power OFF Temp.',
      'none',
    ],
    [
      'FwDownloadLicenseAgreementScaffold',
      FwDownloadLicenseAgreementScaffold,
      'Close',
      'License agreement',
      'all',
    ],
    ['FwDownloadCompletedScaffold', FwDownloadCompletedScaffold, 'Close', FW_UPDATE, 'all'],
    ['DeviceSettingsScaffold', DeviceSettingsScaffold, 'back', 'Settings', 'none'],
    [
      'CameraSettingsUploadStatusScaffold',
      CameraSettingsUploadStatusScaffold,
      'Close',
      'Upload status of the camera settings',
      'none',
    ],
    ['LutUploadScaffold', LutUploadScaffold, 'Close', 'Upload LUT', 'all'],
    [
      'NetworkStreamingMenuScaffold',
      NetworkStreamingMenuScaffold,
      'Close',
      'Network streaming',
      'all',
    ],
    ['SelectLiveStreamScaffold', SelectLiveStreamScaffold, 'back', 'Select live stream', 'all'],
  ])('%s: leading, title and safe area', async (name, Scaffold, leading, title, safeArea) => {
    expect(await frameOf(Scaffold)).toEqual({ name, leading, title, safeArea });
  });
});

describe('the scaffolds that follow their providers', () => {
  // The values are the signed-in flag, the storage state and whether the button is expected. Each
  // of the first three rows misses one condition; a loading state carries no true value, so it
  // counts as not available.
  it.each([
    ['signed out', false, AsyncValue.data(true), false],
    ['the storage service list still loading', true, AsyncValue.loading<boolean>(), false],
    ['the storage service not offered', true, AsyncValue.data(false), false],
    ['signed in with the storage service', true, AsyncValue.data(true), true],
  ])(
    'saving and applying camera settings, %s: settings button %s',
    async (_, signedIn, storage, shown) => {
      const router = recordingRouter();
      const { bar } = await showScaffold(<SaveApplyCameraSettingsScaffold />, [
        isSignedInProxyProvider.overrideWithValue(signedIn),
        isStorageServiceAvailableProxyProvider.overrideWithValue(storage),
        router.override,
      ]);
      const [button, ...others] = actionButtonsOf(bar);
      expect(others).toEqual([]);
      expect(button !== undefined).toBe(shown);
      // The rows without a button end here; only the last one goes on to the tap.
      if (button === undefined) return;
      fireEvent.click(button);
      // The whole list is compared, so any further router call, even a canPop, would fail this.
      expect(router.calls).toEqual(['push ScreenInfo.cameraSettingsAutoUploadScreen']);
    },
  );

  it('accessory pairing: the back button follows the flow, the title spacing stays', async () => {
    const { view, bar } = await showScaffold(<MfiPairingSetupScaffold />);
    // The bar's inline variables: 4px is the title spacing (no other length of the bar is 4).
    const spacing = (): string[] =>
      (document.querySelector('[data-velin-app-bar]')?.getAttribute('style') ?? '')
        .split(';')
        .map((entry) => entry.split(':')[1]?.trim() ?? '')
        .filter((value) => value === '4px' || value === '16px');
    expect(leadingOf(bar)).toBe('back');
    // The filter lets 16px through as well, so a bar that changed to that spacing would give
    // ['16px'] and not just an empty list.
    expect(spacing()).toEqual(['4px']);
    // The change goes through the drawn view's own providers, inside act, so that the new bar is
    // in place before it is read.
    act(() => {
      view.providers.read(prepareMfiPairingStateProvider.notifier).setBackButtonVisibility(false);
    });
    // Looked up afresh, so the check does not rely on the earlier element still being the one
    // shown.
    expect(leadingOf(document.querySelector('[data-velin-app-bar]'))).toBe('none');
    expect(spacing()).toEqual(['4px']);
    act(() => {
      view.providers.read(prepareMfiPairingStateProvider.notifier).setBackButtonVisibility(true);
    });
    expect(leadingOf(document.querySelector('[data-velin-app-bar]'))).toBe('back');
  });

  // An undefined item leaves the title out of the layout, so the first row expects an empty text
  // with the back button still there.
  it.each([
    ['without an item: a back button and no title', undefined, ''],
    ['for the bulb timer: its title', DeviceRemoteSettingItemType.bulbTimer, 'BULB Timer'],
    [
      'for the time shift: the pre-capture title',
      DeviceRemoteSettingItemType.timeShift,
      'Pre-Capture Settings',
    ],
  ])('remote setting detail %s', async (_, itemType, title) => {
    const { bar } = await showScaffold(<DeviceRemoteSettingDetailScaffold itemType={itemType} />);
    expect(leadingOf(bar)).toBe('back');
    expect(titleOf(bar)).toBe(title);
  });

  it.each([
    ['SaveSettingsScaffold', SaveSettingsScaffold],
    ['ApplyCameraSettingsScaffold', ApplyCameraSettingsScaffold],
    ['SaveFTPSettingsScaffold', SaveFTPSettingsScaffold],
    ['ApplyFTPSettingsScaffold', ApplyFTPSettingsScaffold],
  ])('%s: its action on the main screen, none on the name screen', async (_, Scaffold) => {
    const main = await showScaffold(<Scaffold hasAction />);
    expect(actionButtonsOf(main.bar)).toHaveLength(1);
    // Removes the first drawing within the same test, so that the second bar is the only one in
    // the document.
    cleanup();
    const name = await showScaffold(<Scaffold hasAction={false} />);
    expect(actionButtonsOf(name.bar)).toHaveLength(0);
  });
});

describe('the close buttons and the back key', () => {
  // Draws the cloud-linking scaffold, taps its close button, lets the first promise steps run and
  // returns the recorder for the caller to check.
  async function pressClose(overrides: readonly Override[]) {
    const router = recordingRouter();
    const shown = await showScaffold(<CloudLinkingReflectionScaffold />, [
      router.override,
      ...overrides,
    ]);
    // The search stays in the leading slot so that no other button can match. If the slot is
    // absent it widens to the body, where getByRole fails unless there is exactly one button.
    const leading = shown.bar?.querySelector<HTMLElement>('[data-part="leading"]');
    fireEvent.click(within(leading ?? document.body).getByRole('button'));
    await act(async () => {
      await Promise.resolve();
    });
    return router;
  }

  it.each([
    ['Yes closes the screen', true, ['pop']],
    ['No keeps it', false, []],
  ])('cloud linking reflection: the close confirmation, %s', async (_, answer, pops) => {
    let asked = 0;
    const router = await pressClose([
      dialogServiceProvider.overrideWithValue({
        // The only method given: a call to any other dialog method would throw, so the test also
        // fixes which question is asked.
        confirmCloseScreen: () => {
          asked += 1;
          return Promise.resolve(answer);
        },
      } as never),
    ]);
    // A further turn, because the pop lies several promise steps behind the tap. For No it also
    // gives an unwanted pop time to show up.
    await act(async () => {
      await Promise.resolve();
    });
    expect(asked).toBe(1);
    // Matching from the start of the entry leaves out 'canPop', which is only a query.
    expect(router.calls.filter((call) => call.startsWith('pop'))).toEqual(pops);
  });

  it.each([
    ['the download completed', FwDownloadCompletedScaffold],
    ['the LUT upload', LutUploadScaffold],
  ])('%s: the close button is there and does nothing', async (_, Scaffold) => {
    const router = recordingRouter();
    const { bar } = await showScaffold(<Scaffold />, [router.override]);
    fireEvent.click(
      within(bar?.querySelector<HTMLElement>('[data-part="leading"]') ?? document.body).getByRole(
        'button',
      ),
    );
    // canPop queries may be recorded without anything having happened; any other entry would mean
    // that the tap did something.
    expect(router.calls.filter((call) => !call.startsWith('canPop'))).toEqual([]);
  });

  // The flag tells who removes the page: true for the navigator itself, false when the pop is
  // refused and sent to the router repository.
  it.each([
    [
      'the upload status of the settings backup pops by the navigator',
      CameraSettingsUploadStatusScaffold,
      true,
    ],
    ['the automatic upload keeps the shell rule', CameraSettingsAutoUploadScaffold, false],
    ['the update found keeps the shell rule under its overlay', CameraUpdateFoundScaffold, false],
    [
      'the LUT area selection keeps the shell rule under its overlay',
      LutImportAreaSelectionScaffold,
      false,
    ],
    ['the access point settings keep the shell rule', CloudApSettingScaffold, false],
  ])('%s', async (_, Scaffold, navigatorPops) => {
    const router = recordingRouter();
    const { view } = await showScaffold(<Scaffold />, [router.override], {
      overAnotherPage: true,
    });
    // Checks the set-up first: without a page underneath, canPop would be false from the start and
    // the test would take that for a pop.
    expect(view.router.canPop()).toBe(true);
    await act(async () => {
      view.router.maybePop();
      await Promise.resolve();
    });
    // With one page underneath, canPop turns false only once the scaffold's page is gone.
    const popped = !view.router.canPop();
    // The observer refuses the pop and pops through the router repository instead.
    expect(popped).toBe(navigatorPops);
    // The two routes exclude each other: a page the navigator popped must leave no 'pop' entry,
    // and a page still there must have one. Whole entries are compared, so 'canPop' does not
    // count.
    expect(router.calls.includes('pop')).toBe(!navigatorPops);
  });
});
