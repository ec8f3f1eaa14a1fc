/*
 * Draws the sign-in guidance in a real browser and checks which view, title and sign-in start
 * belong to each kind of extra in the table. Provider overrides fix the region, the device kind
 * and the window, and a recording use case stands in for the real sign-in. The later tests leave
 * the scaffold out and measure the picture and the button inside boxes of known size.
 */
import {
  DetectedUsbEvent,
  SignInGuidanceType,
  windowMetricsPortProvider,
  type SignInFrom,
  type SignInPayload,
  type WindowMetricsPort,
} from '@lm/domain';
import { AsyncValue } from '@lm/provider';
import { cleanup, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { isTabletProxyProvider } from '../../../../application/proxy/device/isTabletProxy';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import { Completer } from '../../../../domain/dialog/entity/Completer';
import { SignInUsecase } from '../../../../application/usecase/sign_in/SignInUsecase';
import { signInUsecaseProvider } from '../../../../application/usecase/sign_in/signInUsecaseProvider';
import {
  SignInGuidanceExtraBasic,
  SignInGuidanceExtraConnectOnUsbEvent,
  type SignInGuidanceExtra,
} from '../../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { SignInGuidanceScaffold } from '../../../component/ui_part/scaffold/feature/SignInGuidanceScaffold';
import { renderElement } from '../../../component/testing/renderElement';
import { showScaffold, titleOf } from '../../../component/testing/showScaffold';
import { CommonSigninGuidanceScreen } from './CommonSigninGuidanceScreen';

// Unmounts what a test drew; a "Sign In" button left from an earlier test would make the lookup by
// role ambiguous.
afterEach(cleanup);

/**
 * Its id and model name come back in the expected payload text of the USB row, which shows that
 * the event reaches the sign-in unchanged.
 */
const EVENT = new DetectedUsbEvent('cam-1', 'Model A');

/** A sign-in use case that notes each start and ends when the test says so. */
function recordingSignIn() {
  const starts: string[] = [];
  // The sign-in in progress. A call to onTapSignIn gets this future and stays unfinished until
  // finish() completes it.
  let pending = new Completer<void>('void');
  class Recording extends SignInUsecase {
    override onTapSignIn(from: SignInFrom, options: { payload?: SignInPayload } = {}) {
      // Noted before the future is returned, so a start counts even while its sign-in is still
      // pending. Origin and payload are joined as text, as in "lut SignInPayload.none()".
      starts.push(`${from.name} ${String(options.payload)}`);
      return pending.future;
    }
  }
  return {
    starts,
    override: signInUsecaseProvider.overrideWith((ref) => new Recording(ref)),
    // Completes the waiting sign-in first and only then puts a new completer in place. In the
    // other order the waiting call would never end, and the next one would be finished at once.
    finish: () => {
      pending.complete();
      pending = new Completer<void>('void');
    },
  };
}

/** A phone whose window is `width` × `height` physical pixels at twice the density. */
function windowOf(width: number, height: number): WindowMetricsPort {
  // At a density of 2, 1080 × 1920 physical pixels make a window of 540 × 960 logical ones. The
  // subscription never reports a change, so the window stays as it is for the whole test.
  return {
    physicalSize: () => ({ width, height }),
    devicePixelRatio: () => 2,
    subscribe: () => () => undefined,
  };
}

/** Which view shows: its layout and its first text. */
function viewOf(container: HTMLElement): string {
  // Matches by the end of the test id, so "fw-xpd-sign-in-guidance-layout" is found as well; the
  // China layout ends differently and needs its own selector. Without a layout the result is
  // "none: ".
  const layout = container.querySelector('[data-testid$="layout"], [data-testid$="layout-china"]');
  const first = layout?.querySelector('p')?.textContent ?? '';
  return `${layout?.getAttribute('data-testid') ?? 'none'}: ${first.slice(0, 20)}`;
}

/**
 * The expected results of viewOf: the layout's test id, then the first 20 characters of its first
 * paragraph, which is why the texts break off mid-word.
 */
const CLOUD = 'sign-in-guidance-layout: Free cloud storage i';
const CHINA = "sign-in-guidance-layout-china: Lumoras' App Upgrade";
const CAMERA_LIST = 'sign-in-guidance-layout: Sign in with your Or';
const CAMERA_SETTING = 'sign-in-guidance-layout: By uploading to the ';
const FW = 'fw-xpd-sign-in-guidance-layout: You can sign in with';
const LUT = 'sign-in-guidance-layout: By importing LUT int';

// The columns are the label, the extra, whether the region is China, the view, the bar's title and
// the recorded start. The first two rows share one extra and differ only in region: the view
// changes while the sign-in's origin stays homeScreenCloudUpload.
describe('the sign-in guidance screen of each kind', () => {
  it.each<[string, SignInGuidanceExtra, boolean, string, string, string]>([
    [
      'cloud upload',
      basic(SignInGuidanceType.cloudUploadGuidance),
      false,
      CLOUD,
      'Sign In',
      'homeScreenCloudUpload SignInPayload.none()',
    ],
    [
      'cloud upload in China: the membership view',
      basic(SignInGuidanceType.cloudUploadGuidance),
      true,
      CHINA,
      'Sign In',
      'homeScreenCloudUpload SignInPayload.none()',
    ],
    [
      'file management, local tab',
      basic(SignInGuidanceType.fileManagementLocalGuidance),
      false,
      CLOUD,
      'Sign In',
      'fileManagementLocal SignInPayload.none()',
    ],
    [
      'China, a USB camera plugged in: its event as the payload',
      new SignInGuidanceExtraConnectOnUsbEvent({
        guidanceType: SignInGuidanceType.chinaSignInGuidanceOnConnectUsbCameraEvent,
        event: EVENT,
      }),
      true,
      CHINA,
      'Sign In',
      'deviceScreenUsbConnectionEventInChina SignInPayload.usbEvent(event: UsbEvent.detected(cameraId: cam-1, modelName: Model A))',
    ],
    [
      'China, adding a camera',
      basic(SignInGuidanceType.chinaSignInGuidanceOnAddCamera),
      true,
      CHINA,
      'Sign In',
      'deviceScreenAddCameraInChina SignInPayload.none()',
    ],
    [
      'China, Wi-Fi only',
      basic(SignInGuidanceType.chinaSignInGuidanceOnSelectWifiOnlyConnection),
      true,
      CHINA,
      'Sign In',
      'deviceSettingSelectWifiOnlyConnectionInChina SignInPayload.none()',
    ],
    [
      'China, USB connection',
      basic(SignInGuidanceType.chinaSignInGuidanceOnSelectUsbConnection),
      true,
      CHINA,
      'Sign In',
      'deviceSettingSelectUsbConnectionInChina SignInPayload.none()',
    ],
    [
      'camera list',
      basic(SignInGuidanceType.cameraListGuidance),
      false,
      CAMERA_LIST,
      'Sign In',
      'deviceScreenCameraListGuidance SignInPayload.none()',
    ],
    [
      'camera software update',
      basic(SignInGuidanceType.fwXpdSignInGuidance),
      false,
      FW,
      'Sign In',
      'fwXpd SignInPayload.none()',
    ],
    [
      'LUT',
      basic(SignInGuidanceType.lutSignInGuidance),
      false,
      LUT,
      'Sign In',
      'lut SignInPayload.none()',
    ],
    [
      'camera settings',
      basic(SignInGuidanceType.cameraSettingSignInGuidance),
      false,
      CAMERA_SETTING,
      'Use the cloud function',
      'cameraSetting SignInPayload.none()',
    ],
  ])('%s', async (_label, extra, china, view, title, started) => {
    const signIn = recordingSignIn();
    // The scaffold and the screen get the same extra, as on the real page, because the title is
    // read from the bar and the view from the frame.
    const { frame, bar } = await showScaffold(
      <SignInGuidanceScaffold extra={extra}>
        <CommonSigninGuidanceScreen extra={extra} />
      </SignInGuidanceScaffold>,
      [
        isChinaProxyProvider.overrideWithValue(AsyncValue.data(china)),
        windowMetricsPortProvider.overrideWithValue(windowOf(1080, 1920)),
        isTabletProxyProvider.overrideWithValue(false),
        signIn.override,
      ],
    );
    expect(viewOf(frame)).toBe(view);
    expect(titleOf(bar)).toBe(title);
    const button = screen.getByRole('button', { name: 'Sign In' });
    // The second tap comes while the first sign-in is still pending, and must not start another.
    await userEvent.click(button);
    await userEvent.click(button);
    await expect.poll(() => signIn.starts).toEqual([started]);
    signIn.finish();
    // Lets the callbacks waiting on the completed future run, so that the button accepts taps
    // again before the next one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The third tap follows a finished sign-in and must start a second one, so the list now holds
    // the same entry twice.
    await userEvent.click(button);
    await expect.poll(() => signIn.starts).toEqual([started, started]);
  });

  it.each<[string, WindowMetricsPort, boolean, number]>([
    ['a phone in portrait', windowOf(1080, 1920), false, 358],
    ['a phone in landscape', windowOf(1920, 1080), false, 250.6],
    ['a tablet in landscape', windowOf(2560, 1600), true, 358],
  ])('the cloud-upload picture on %s is %s wide', (_label, window, tablet, width) => {
    // A box 900 wide leaves more room than the widest picture needs, so the measured width is the
    // chosen one and not a limit set by the column.
    const { container } = renderElement(
      <div style={{ width: 900, height: 600 }}>
        <CommonSigninGuidanceScreen extra={basic(SignInGuidanceType.cloudUploadGuidance)} />
      </div>,
      {
        overrides: [
          windowMetricsPortProvider.overrideWithValue(window),
          isTabletProxyProvider.overrideWithValue(tablet),
          isChinaProxyProvider.overrideWithValue(AsyncValue.data(false)),
        ],
      },
    );
    const picture = container.querySelector('img');
    // One decimal digit allows a difference below 0.05, enough to tell 250.6 from a rounded 251.
    expect(picture?.getBoundingClientRect().width).toBeCloseTo(width, 1);
  });

  it('the picture is never wider than the space beside the padding', () => {
    const { container } = renderElement(
      <div style={{ width: 300, height: 600 }}>
        <CommonSigninGuidanceScreen extra={basic(SignInGuidanceType.cloudUploadGuidance)} />
      </div>,
      {
        overrides: [
          windowMetricsPortProvider.overrideWithValue(windowOf(600, 1200)),
          isTabletProxyProvider.overrideWithValue(false),
          isChinaProxyProvider.overrideWithValue(AsyncValue.data(false)),
        ],
      },
    );
    // The box is 300 wide and the padding takes 16 on each side, which leaves 268; the 358 asked
    // for in portrait has to shrink to that.
    expect(container.querySelector('img')?.getBoundingClientRect().width).toBeCloseTo(268, 1);
  });

  it('the link about the update does nothing', async () => {
    const signIn = recordingSignIn();
    renderElement(
      <CommonSigninGuidanceScreen extra={basic(SignInGuidanceType.fwXpdSignInGuidance)} />,
      {
        overrides: [
          signIn.override,
          isChinaProxyProvider.overrideWithValue(AsyncValue.data(false)),
        ],
      },
    );
    // The link has the button role too, so it is found by its own name, apart from "Sign In".
    await userEvent.click(
      screen.getByRole('button', { name: "About camera's system software update" }),
    );
    expect(signIn.starts).toEqual([]);
  });

  // The last column says whether the button fills the column or keeps its own width.
  it.each<[string, SignInGuidanceType, boolean]>([
    ['cloud upload: across the column', SignInGuidanceType.cloudUploadGuidance, true],
    ['membership: across the column', SignInGuidanceType.chinaSignInGuidanceOnAddCamera, true],
    ['LUT: its own width', SignInGuidanceType.lutSignInGuidance, false],
  ])('draws the sign-in button of %s', async (_label, type, across) => {
    const { container } = renderElement(
      <div style={{ width: 360, height: 640 }}>
        <CommonSigninGuidanceScreen extra={basic(type)} />
      </div>,
      {
        overrides: [
          windowMetricsPortProvider.overrideWithValue(windowOf(720, 1280)),
          isTabletProxyProvider.overrideWithValue(false),
          isChinaProxyProvider.overrideWithValue(AsyncValue.data(false)),
        ],
      },
    );
    const label = await screen.findByText('Sign In');
    // Measures the first element inside the button's wrapper, not the wrapper itself, whose width
    // may differ from what is drawn.
    const drawn = label.closest('[data-velin-button]')?.firstElementChild;
    const width = drawn?.getBoundingClientRect().width ?? 0;
    // A button that was not found would measure 0 and pass as narrower than 200, so its presence
    // is checked separately.
    expect(container.querySelector('[data-velin-button]')).not.toBeNull();
    // Across the column means 360 less 16 of padding on each side, so 328, within half a pixel.
    if (across) expect(width).toBeCloseTo(360 - 32, 0);
    else expect(width).toBeLessThan(200);
  });
});

/**
 * Wraps a kind that carries no event. As a hoisted function declaration it can be called from the
 * tables above.
 */
function basic(guidanceType: SignInGuidanceType): SignInGuidanceExtra {
  return new SignInGuidanceExtraBasic({ guidanceType });
}
