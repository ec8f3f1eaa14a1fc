/*
 * Runs the cloud function screens in a browser, with fakes for the router, the sign-in flag, the
 * target camera, the dialogs, the help address, external links and the logger. The show helper
 * renders one screen and returns the fakes' recordings with a tap function; the tests act and
 * compare what was recorded. The device usecase is not among the overrides, so an expected push
 * covers the path from the button through the usecase to the router.
 */
import {
  externalLinkRepositoryProvider,
  loggerRepositoryProvider,
  urlRepositoryProvider,
  type DeviceScreenCameraInfo,
  type PersonalizedHelpType,
} from '@lm/domain';
import { VelinThemes } from '@lm/design-system';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { targetCameraInfoProxyProvider } from '../../../../application/proxy/camera/targetCameraInfoProxy';
import { followStreamValue } from '../../../../application/proxy/followStreamValue';
import { dialogServiceProvider } from '../../../../application/service/dialog/dialogServiceProvider';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { testCamera } from '../../../../application/testing/testCamera';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { withLmLocalColors } from '../../../component/common/lm_local_colors/LmLocalColors';
import { renderElement } from '../../../component/testing/renderElement';
import { CameraAccountLinkStartScreen } from './CameraAccountLinkStartScreen';
import { CameraWifiCloudSetUpGuidanceScreen } from './CameraWifiCloudSetUpGuidanceScreen';
import { CloudFunctionOnboardingScreen } from './CloudFunctionOnboardingScreen';
import { CloudLinkingProgressScreen } from './CloudLinkingProgressScreen';
import { CloudLinkingReflectionScreen } from './CloudLinkingReflectionScreen';
import { CloudSetupGuidanceScreen } from './CloudSetupGuidanceScreen';

// Queries search the whole document, so a screen left over from an earlier test could give a
// second button of the same name and make getByRole throw.
afterEach(cleanup);

/**
 * What a test may vary. Fields left out fall back to signed out, no target camera, a cancel
 * answered with no, a working help address and the default theme.
 */
interface Stage {
  readonly signedIn?: boolean;
  readonly target?: DeviceScreenCameraInfo | undefined;
  /** How the linking's cancel confirmation is answered. */
  readonly cancelAnswer?: boolean;
  /** The help page's address fails. */
  readonly helpFails?: boolean;
  readonly dark?: boolean;
}

/**
 * Accepts undefined so that a test can have a camera that exists but has no name, which differs
 * from having no camera.
 */
const camera = (friendlyName: string | undefined) => testCamera('c1', { friendlyName });

/**
 * Renders a screen over the fakes and returns their recordings. The arrays, the router and the
 * subject are new on each call, so tests don't see one another's entries. Await it before the
 * first query, as it also lets work started by mounting move on.
 */
async function show(ui: ReactNode, stage: Stage = {}) {
  const router = new RecordingRouter(ScreenInfo.deviceScreen);
  // A test can flip the sign-in on the mounted screen by emitting on this subject; its value at
  // the start also serves as the first value of the followed stream.
  const signedIn = new BehaviorSubject(stage.signedIn ?? false);
  const opened: string[] = [];
  const asked: string[] = [];
  const lines: string[] = [];
  const view = renderElement(ui, {
    ...(stage.dark === true ? { theme: withLmLocalColors(VelinThemes.dark()) } : {}),
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      isSignedInProxyProvider.overrideWith((ref) =>
        followStreamValue(ref, signedIn.value, signedIn),
      ),
      targetCameraInfoProxyProvider.overrideWithValue(stage.target),
      dialogServiceProvider.overrideWithValue({
        confirmCancelAccountLinking: () => {
          // Recorded before the answer, so a test can tell a refused question from one that was
          // never asked; both leave the router untouched.
          asked.push('cancelAccountLinking');
          return Promise.resolve(stage.cancelAnswer ?? false);
        },
      } as never),
      urlRepositoryProvider.overrideWithValue({
        // The type's name becomes the end of the address, so the address that is opened tells
        // which help page the usecase asked for.
        generatePersonalizedHelpUrl: (type: PersonalizedHelpType) =>
          stage.helpFails === true
            ? Promise.reject(new Error('no help address'))
            : Promise.resolve(`https://help.example/${type.name}`),
      } as never),
      externalLinkRepositoryProvider.overrideWithValue({
        openExternalLink: (url: string) => {
          opened.push(url);
          return Promise.resolve(true);
        },
      }),
      loggerRepositoryProvider.overrideWithValue({
        // Info and error lines share one list in the order written; a test picks out the errors by
        // their text.
        i: (line) => lines.push(line),
        e: (line) => lines.push(line),
      }),
    ],
  });
  // A click returns before the promises it started are done: the cancel, for example, awaits its
  // answer before it pops. The five empty awaits let such a chain run on inside act before the
  // test looks at the result. A handler with a longer chain may need more turns.
  const tap = async (name: string) => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
  };
  // Gives work started by mounting a turn inside act, so that updates it causes are applied before
  // the caller's first query.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, router, signedIn, opened, asked, lines, tap };
}

describe('the cloud function screens', () => {
  it('onboarding signed out: "Sign In" opens the sign-in guidance for cloud upload; signed in later: "Start settings"', async () => {
    const stage = await show(<CloudFunctionOnboardingScreen />);
    expect(screen.getByRole('heading').textContent).toBe('Cloud Function');
    await stage.tap('Sign In');
    // There is no second render: the emission has to reach the mounted screen through its
    // subscription, and act applies the update before the queries below.
    act(() => {
      stage.signedIn.next(true);
    });
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
    await stage.tap('Start settings');
    // The whole list is compared, so the order counts and an extra push fails the test.
    expect(stage.router.calls).toEqual([
      'push commonSignInGuidanceScreen extra: SignInGuidanceExtra.basic(guidanceType: SignInGuidanceType.cloudUploadGuidance)',
      'push cloudSetupGuidanceScreen',
    ]);
  });

  // A row gives a title, a screen, the button to tap and the exact router calls. An empty list
  // means that the tap must navigate nowhere, as with the two buttons that have no effect.
  it.each<[string, ReactNode, string, string[]]>([
    [
      'onboarding "Cloud function details"',
      <CloudFunctionOnboardingScreen key="o" />,
      'Cloud function details',
      [],
    ],
    [
      'the guidance "OK"',
      <CloudSetupGuidanceScreen key="g" />,
      'OK',
      ['push cameraWifiCloudSetupGuidanceScreen'],
    ],
    [
      'the Wi-Fi step "Skip"',
      <CameraWifiCloudSetUpGuidanceScreen key="w" />,
      'Skip',
      ['push cameraAccountLinkStartScreen'],
    ],
    [
      'the Wi-Fi step "Setup Wi-Fi"',
      <CameraWifiCloudSetUpGuidanceScreen key="w" />,
      'Setup Wi-Fi',
      [],
    ],
    [
      'the link start "Start linking"',
      <CameraAccountLinkStartScreen key="l" />,
      'Start linking',
      ['push cloudLinkingProgressScreen'],
    ],
  ])('%s', async (_, ui, button, calls) => {
    const stage = await show(ui, { signedIn: true });
    await stage.tap(button);
    expect(stage.router.calls).toEqual(calls);
  });

  it('the guidance lists its three numbered steps', async () => {
    await show(<CloudSetupGuidanceScreen />);
    // The text content joins the number icon and the title without a space, hence the digit
    // directly before the words.
    expect(screen.getAllByRole('listitem').map((step) => step.textContent)).toEqual([
      "1Set up the camera's Wi-Fi",
      '2Link the camera with the cloud',
      '3Cloud Upload settings',
    ]);
  });

  // The last two rows reach the empty name in different ways: with no target object, and with a
  // target whose name is undefined.
  it.each<[string, DeviceScreenCameraInfo | undefined, string]>([
    ['the target camera', camera('Field'), 'Field'],
    ['no target camera: an empty name', undefined, ''],
    ['a target without a name', camera(undefined), ''],
  ])('the link start names %s', async (_, target, name) => {
    const { container } = await show(<CameraAccountLinkStartScreen />, { target });
    // A missing span would give undefined, which is not the empty string, so the empty-name rows
    // also prove that the span is drawn.
    expect(container.querySelector('[data-part="target-camera-name"]')?.textContent).toBe(name);
  });

  it('the progress stands at 50 %', async () => {
    await show(<CloudLinkingProgressScreen />);
    expect(screen.getByText('50 %')).toBeTruthy();
    // The screen has a circular and a linear indicator. The one that states a value is found by
    // its attribute, and the fraction 0.5 given to the bar comes out there as 50.
    const bar = screen
      .getAllByRole('progressbar')
      .find((each) => each.hasAttribute('aria-valuenow'));
    expect(bar?.getAttribute('aria-valuenow')).toBe('50');
  });

  it.each([
    ['No keeps the screen', false, []],
    ['Yes leaves it', true, ['pop']],
  ])('the progress "Cancel" asks first: %s', async (_, answer, calls) => {
    const stage = await show(<CloudLinkingProgressScreen />, { cancelAnswer: answer });
    await stage.tap('Cancel');
    expect(stage.asked).toEqual(['cancelAccountLinking']);
    expect(stage.router.calls).toEqual(calls);
  });

  it('the reflection "Help" opens the linking time-out help page outside the app', async () => {
    const stage = await show(<CloudLinkingReflectionScreen />);
    await stage.tap('Help');
    expect(stage.opened).toEqual(['https://help.example/cloudLinkTimeoutError']);
  });

  it('a help page that cannot be had is only logged', async () => {
    const stage = await show(<CloudLinkingReflectionScreen />, { helpFails: true });
    await stage.tap('Help');
    expect(stage.opened).toEqual([]);
    // One failure, two lines: the usecase logs it first, then the button's background task logs it
    // again under the screen's name. The comparison fixes both their order and their number.
    expect(stage.lines.filter((line) => line.includes('ERROR'))).toEqual([
      expect.stringMatching(
        /DeviceScreenUsecase\.onTapCloudLinkingReflectionHelp\(\) - ERROR: .*no help address/,
      ),
      expect.stringMatching(
        /CloudLinkingReflectionScreen\.onTapCloudLinkingReflectionHelp - ERROR: .*no help address/,
      ),
    ]);
    expect(screen.getByTestId('CloudLinkingReflectionScreen')).toBeTruthy();
  });

  it.each([
    ['light', false, 'sunatokei_light'],
    ['dark', true, 'sunatokei_dark'],
  ])('the reflection waits with the %s animation of its theme', async (_, dark, name) => {
    const { container } = await show(<CloudLinkingReflectionScreen />, { dark });
    expect(
      container.querySelector('[data-vector-animation]')?.getAttribute('data-vector-animation'),
    ).toBe(name);
  });
});
