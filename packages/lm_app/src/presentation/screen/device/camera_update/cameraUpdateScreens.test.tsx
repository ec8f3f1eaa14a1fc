/*
 * Tests the update screens at two levels. The first two suites render a single screen through
 * show, with its providers overridden, and look at the error lines, the overlay state or the
 * recorded router calls. The last suite mounts the shell and presses back, because leaving a
 * prompt depends on the navigator and the prompt together. Both levels let pending work settle
 * before they assert.
 */
import { DeviceScreenCameraInfo } from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { targetCameraInfoProxyProvider } from '../../../../application/proxy/camera/targetCameraInfoProxy';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { checkingCameraUpdateOverlayStateProvider } from '../../../../application/state/overlay/CheckingCameraUpdateOverlayState';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderElement } from '../../../component/testing/renderElement';
import { scriptedCloudPages } from '../../../component/testing/scriptedCloudPages';
import { mountShell } from '../../../component/testing/shellHarness';
import { CameraUpdateFoundScreen } from './CameraUpdateFoundScreen';
import { SystemSoftwareUpdateScreen } from './SystemSoftwareUpdateScreen';

// Unmounts what a test rendered, so the queries of the next test find only its own elements.
afterEach(cleanup);

/**
 * Runs eight microtask turns inside act, enough for short promise chains to finish and for React
 * to apply the updates they cause. Timers are not waited for, so work that depends on one would
 * still be pending afterwards.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });
}

/**
 * Renders a screen with fixed answers for the target camera and the sign-in state. Without setUp
 * there is no camera and the user is signed out. The router is returned with the view so that a
 * test can read its calls.
 */
function show(
  ui: ReactNode,
  setUp: { camera?: DeviceScreenCameraInfo | undefined; signedIn?: boolean } = {},
) {
  const router = new RecordingRouter();
  const view = renderElement(ui, {
    overrides: [
      ...scriptedCloudPages(),
      routerRepositoryProvider.overrideWithValue(router),
      targetCameraInfoProxyProvider.overrideWithValue(setUp.camera),
      isSignedInProxyProvider.overrideWithValue(setUp.signedIn ?? false),
    ],
  });
  return { ...view, router };
}

/**
 * CameraUpdateFoundScreen itself reads only the id; the other values fill the constructor.
 */
const camera = (id: string) =>
  new DeviceScreenCameraInfo({
    id,
    modelName: 'Model One',
    friendlyName: undefined,
    hasPaired: true,
    isChatBotSupported: false,
    isTargetCamera: true,
    isActiveDifferenceTransfer: false,
    isAvailableFirmwareUpdate: true,
    isNetworkStreamingSupported: false,
  });

describe('CameraUpdateFoundScreen', () => {
  it('checks the target camera once; the failure is logged once and the overlay ends hidden', async () => {
    const seen: boolean[] = [];
    const view = show(<CameraUpdateFoundScreen />, { camera: camera('cam-7') });
    // The listener is attached after the render, and fireImmediately records the state at that
    // moment, so seen has an entry even if the overlay never changes again.
    view.providers.listen(
      checkingCameraUpdateOverlayStateProvider,
      (_previous, next) => {
        seen.push(next.isDisplayCheckingProgress);
      },
      { fireImmediately: true },
    );
    await settle();
    // The use case's decorator writes the failure into its call log; the screen's helper
    // writes it once more as the end of the work it started, and nothing is left unhandled.
    const screenLines = view.errorLines.filter((line) =>
      line.startsWith('❌ CameraUpdateFoundScreen.checkCameraUpdate - ERROR: '),
    );
    expect(screenLines).toHaveLength(1);
    expect(screenLines[0]).toContain('fwXpdRepositoryProvider');
    // The exact total also catches an error logged under another label, which the filter above
    // would drop.
    expect(view.errorLines).toHaveLength(2);
    // Only the last value counts: the overlay may show during the check, but a failed check must
    // not leave it up.
    expect(seen.at(-1)).toBe(false);
    expect(screen.getByTestId('CameraUpdateFoundScreen')).toBeTruthy();
  });

  // Both rows take the early return before the use case is read: the first because the id is
  // undefined, the second because it is empty.
  it.each([
    ['no target camera', undefined],
    ['a target camera without identifier', camera('')],
  ])('starts no check with %s', async (_, target) => {
    const view = show(<CameraUpdateFoundScreen />, { camera: target });
    await settle();
    // A check that starts in this setup fails and logs, as the test above shows, so an empty list
    // means that none was started.
    expect(view.errorLines).toEqual([]);
    expect(
      view.providers.read(checkingCameraUpdateOverlayStateProvider).isDisplayCheckingProgress,
    ).toBe(false);
  });
});

describe('SystemSoftwareUpdateScreen', () => {
  // The whole call list is compared: one push when signed out, an empty list when signed in. An
  // additional navigation would fail either row.
  it.each([
    [
      'signed out: the sign-in guidance for the camera update',
      false,
      [
        'push commonSignInGuidanceScreen extra: SignInGuidanceExtra.basic(guidanceType: SignInGuidanceType.fwXpdSignInGuidance)',
      ],
    ],
    ['signed in: nothing', true, []],
  ])('"Next" %s', async (_, signedIn, calls) => {
    const { router } = show(<SystemSoftwareUpdateScreen />, { signedIn });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(router.calls).toEqual(calls);
  });
});

describe('the update prompts and the back key', () => {
  // Each row names the prompt and the screen expected after back: home where leaving is allowed,
  // the prompt itself where it is blocked.
  it.each([
    ['the update found: allowed', ScreenInfo.cameraUpdateFoundScreen, ScreenInfo.homeScreen],
    [
      'the update available: blocked',
      ScreenInfo.cameraUpdateAvailableScreen,
      ScreenInfo.cameraUpdateAvailableScreen,
    ],
    [
      'the sign-in to update: blocked',
      ScreenInfo.cameraUpdateSignInScreen,
      ScreenInfo.cameraUpdateSignInScreen,
    ],
    [
      'the sign-in to check: blocked',
      ScreenInfo.cameraUpdateCheckSignInScreen,
      ScreenInfo.cameraUpdateCheckSignInScreen,
    ],
    [
      'the skippable sign-in to check: allowed',
      ScreenInfo.cameraUpdateCheckSignInSkippableScreen,
      ScreenInfo.homeScreen,
    ],
  ])('%s', async (_, prompt, after) => {
    const shell = await mountShell();
    // Home goes under the prompt first, so an allowed back press has a screen to return to.
    shell.router.go(ScreenInfo.homeScreen);
    await shell.settle();
    shell.router.push(prompt);
    await shell.settle();
    // Without this check an allowed row could pass although the push had never left home.
    expect(shell.router.getCurrentScreen()).toBe(prompt);
    await shell.pressBack();
    expect(shell.router.getCurrentScreen()).toBe(after);
  });
});
