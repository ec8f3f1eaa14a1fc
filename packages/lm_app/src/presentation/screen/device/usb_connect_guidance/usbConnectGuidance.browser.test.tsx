/*
 * Runs the five USB guide steps in a real browser, where layout, picture loading and clicks can be
 * checked as the user meets them. One helper renders a step in a page of fixed size with the
 * router, permissions, platform and current screen overridden, and returns arrays that fill as the
 * step calls out. The tables then compare texts, pictures, opened screens and use case calls, and
 * one test measures the layout in pixels. Clicks start work that is not awaited, so their effects
 * are polled.
 */
import { permissionRepositoryProvider, type InterfacePermissionRepository } from '@lm/domain';
import { cleanup, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { currentScreenInfoProxyProvider } from '../../../../application/proxy/screen/currentScreenInfoProxy';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import type { DeviceUsbUsecase } from '../../../../application/usecase/device_usb/DeviceUsbUsecase';
import { deviceUsbUsecaseProvider } from '../../../../application/usecase/device_usb/deviceUsbUsecaseProvider';
import type { InterfaceRouterRepository } from '../../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { present } from '../../../component/testing/present';
import { renderElement } from '../../../component/testing/renderElement';
import { CheckDeviceScreen } from './CheckDeviceScreen';
import { ConnectCameraWithUsbScreen } from './ConnectCameraWithUsbScreen';
import { OperateSmartphoneScreen } from './OperateSmartphoneScreen';
import { SelectUsbConnectModeScreen } from './SelectUsbConnectModeScreen';
import { SetupCameraScreen } from './SetupCameraScreen';

// Queries on screen cover the whole document, so a second "Next" button from an earlier test would
// make them ambiguous.
afterEach(cleanup);

/**
 * What a case sets about the phone; whatever is left out counts as false, which makes an empty
 * case an Android phone with nothing granted.
 */
interface StepPhone {
  readonly isIOS?: boolean;
  /**
   * Camera access is granted.
   */
  readonly camera?: boolean;
  /**
   * The files and folders permission is granted.
   */
  readonly files?: boolean;
  /** Camera access was asked for already, so its prompt cannot show again. */
  readonly asked?: boolean;
  /** The USB use case only notes its calls (else it is the app's own). */
  readonly recordUsb?: boolean;
}

/**
 * One guide step on a 360 × 640 page; `pushed` lists the screens it opened, `usecase` the calls
 * that reached the USB use case.
 */
function renderStep(
  step: ReactNode,
  {
    isIOS = false,
    camera = false,
    files = false,
    asked = false,
    recordUsb = false,
  }: StepPhone = {},
) {
  // Both arrays are returned by reference, so a test sees the calls made after rendering.
  const pushed: string[] = [];
  const usecase: string[] = [];
  // Keeps just the screen's name, which lets the tables state the destination as a string.
  const router = {
    push: (next) => pushed.push(next.name),
  } as Partial<InterfaceRouterRepository> as InterfaceRouterRepository;
  // Plain values that stay the same for the whole test, so a display type does not change after it
  // is drawn.
  const permissions = {
    isCameraPermissionAuthorized: camera,
    isFilePrivacyPermissionAuthorized: files,
    isCameraPermissionRequested: asked,
  } as Partial<InterfacePermissionRepository> as InterfacePermissionRepository;
  // Covers the help link and the last step's button. It has no handler for "Next" of step 4, so
  // that case must run without recordUsb.
  const usb = {
    onTapHelp: () => {
      usecase.push('onTapHelp');
      return Promise.resolve();
    },
    onTapOperateSmartphoneButton: (type) => {
      usecase.push(`onTapOperateSmartphoneButton(${type.name})`);
      return Promise.resolve();
    },
  } as Partial<DeviceUsbUsecase> as DeviceUsbUsecase;
  // The guide's layout takes the full height of its parent, so the fixed box is what makes the
  // pixel values below predictable.
  const rendered = renderElement(<div style={{ width: 360, height: 640 }}>{step}</div>, {
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      permissionRepositoryProvider.overrideWithValue(permissions),
      isIOSProxyProvider.overrideWithValue(isIOS),
      ...(recordUsb ? [deviceUsbUsecaseProvider.overrideWithValue(usb)] : []),
      // A screen where no USB event reaches the guide: these tests look at what it shows.
      currentScreenInfoProxyProvider.overrideWithValue(ScreenInfo.deviceScreen),
    ],
  });
  // The render result is passed on too, since the tests look elements up through its container.
  return { ...rendered, pushed, usecase };
}

/** An element's edges in the page, rounded to a hundredth of a pixel. */
function edges(element: Element, page: Element) {
  // Viewport coordinates at first; taking away the page's own origin makes them independent of
  // where the page sits.
  const box = element.getBoundingClientRect();
  const origin = page.getBoundingClientRect();
  // Removes tiny fractions before exact comparison: 12.3456 becomes 1234.56, then 1235, then
  // 12.35.
  const round = (value: number) => Math.round(value * 100) / 100;
  return {
    left: round(box.left - origin.left),
    top: round(box.top - origin.top),
    right: round(box.right - origin.left),
    bottom: round(box.bottom - origin.top),
    width: round(box.width),
  };
}

/** The step's texts from its heading down, in order, as the user reads them. */
const textsOf = (page: HTMLElement) =>
  [...page.querySelectorAll('h2, p')].map((element) => element.textContent);

/**
 * The badge and the heading share one h2, so its text content runs together as '1Check the
 * device'.
 */
const step1 = [
  '1Check the device',
  '- You must connect the camera and the smartphone using a USB Type-C cable.',
  '- Do not use a USB hub or conversion adapter.',
  '- Prepare a USB cable that supports SuperSpeed USB 5Gbps (USB3.2).',
];
/**
 * The line breaks inside an entry belong to one paragraph, which is why two settings count as one
 * text.
 */
const step2 = [
  '2Set up your camera',
  "From your camera's MENU, select [Setup]>[USB], and set as follows.",
  '- [USB Connection Mode]:[Sel. When Connect]\n- [USB Power Supply]:[Off]',
  'Caution:\nIf you cannot perform configurations on the camera, remove the USB cable and then try again.',
];
const step3 = [
  '3Connect your camera with a USB cable',
  'If already connected with a USB cable, reconnect it.',
];
/**
 * Starts with the same entries as elsewhere, so the case also proves that the iOS texts come after
 * the reconnect text.
 */
const step3OnIOS = [
  ...step3,
  'To establish a USB connection, you need to allow the followings.',
  '- Privacy permission for [Files and Folders]',
  'If a screen asking you to confirm permissions appears on the next screen, please accept it.',
];
const step4 = [
  "4Select your camera's connection mode",
  'When [Select USB Connect Mode] appears on your camera screen, select [Remote Shooting] or [PC Remote].',
  'Information regarding the settings for remote shooting may be displayed on the camera. If it is not necessary, click "close" and continue the procedures.',
];

describe('the USB guide steps 1 to 4 in Chromium', () => {
  // Each row gives the name, the step, whether it is iOS, the texts, the picture's base name and
  // the screen expected after "Next".
  it.each<[string, ReactNode, boolean, string[], string, string]>([
    ['step 1', <CheckDeviceScreen />, false, step1, 'ic_img_usb_cable', 'setupCameraScreen'],
    [
      'step 2',
      <SetupCameraScreen />,
      false,
      step2,
      'ic_img_usb_connect_mode',
      'connectCameraWithUsbScreen',
    ],
    [
      'step 3',
      <ConnectCameraWithUsbScreen />,
      false,
      step3,
      'ic_img_connect_usb_cam',
      'selectUsbConnectModeScreen',
    ],
    [
      'step 3 on iOS',
      <ConnectCameraWithUsbScreen />,
      true,
      step3OnIOS,
      'ic_img_connect_usb_cam',
      'selectUsbConnectModeScreen',
    ],
    // On Android "Next" of step 4 always leads to the last step.
    [
      'step 4',
      <SelectUsbConnectModeScreen />,
      false,
      step4,
      'ic_img_usb_connect_remoteshoot_en',
      'operateSmartphoneScreen',
    ],
  ])(
    '%s: its texts, its picture, and the screen "Next" opens',
    async (_, step, isIOS, texts, picture, next) => {
      // recordUsb is left off, so step 4 reaches the router through the app's own use case while
      // steps 1 to 3 push directly.
      const { container, pushed } = renderStep(step, { isIOS });
      expect(textsOf(container)).toEqual(texts);
      // The attribute holds the compiled path, not the one the step passes in:
      // 'svg/ic_img_usb_cable.svg' turns into 'svg_compiled/ic_img_usb_cable.svg.vec'.
      expect(container.querySelector('img')?.dataset.svgAsset).toBe(
        `assets/images/svg_compiled/${picture}.svg.vec`,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Next' }));
      // Comparing the whole array also rules out a second push from the same click.
      await expect.poll(() => pushed).toEqual([next]);
    },
  );

  it('lays a step out: 16 of padding, the items 8 apart on the left, the picture centred in the height left above the button', async () => {
    const { container } = renderStep(<ConnectCameraWithUsbScreen />);
    // The direct child of the surroundings is the 360 × 640 box, the origin for every measurement
    // here.
    const page = present(container.querySelector('[data-testid="surroundings"] > div'), 'the page');
    const img = present(container.querySelector('img'), 'the picture');
    // A broken image also counts as complete, so the natural width is needed to show that it
    // really loaded.
    await expect.poll(() => img.complete && img.naturalWidth > 0).toBe(true);
    const at = (element: Element) => edges(element, page);
    const heading = at(screen.getByRole('heading'));
    const badge = at(screen.getByText('3'));
    const title = at(screen.getByText('Connect your camera with a USB cable'));
    const text = at(screen.getByText('If already connected with a USB cable, reconnect it.'));
    const picture = at(img);
    const button = at(screen.getByRole('button', { name: 'Next' }));
    // Everything starts at the left padding, the picture included, because its box spans the full
    // width and the drawing is centred inside it.
    expect([heading.left, heading.top, badge.left, text.left, picture.left]).toEqual([
      16, 16, 16, 16, 16,
    ]);
    expect(title.left - badge.right).toBe(8);
    // The heading, a gap of 8, then the text: three spaces of 8.
    expect(text.top - heading.bottom).toBe(24);
    // A single gap, as no spacer stands between the last text and the picture.
    expect(picture.top - text.bottom).toBe(8);
    // 328 is the page width of 360 less 16 on each side. The picture ends one layout gap of 16
    // above the button, so it has taken all the height left.
    expect([picture.width, picture.bottom]).toEqual([328, button.top - 16]);
    // Makes the drawing fit its box without being stretched or cropped.
    expect(getComputedStyle(img).objectFit).toBe('contain');
    // The button takes the whole width, 16 above the page's bottom.
    expect([button.left, button.width, button.bottom]).toEqual([16, 328, 624]);
  });
});

describe('step 1 of the USB guide', () => {
  it('"Details" opens the help page through the USB use case', async () => {
    // With the recording use case the click is noted and no help page is opened.
    const { usecase } = renderStep(<CheckDeviceScreen />, { recordUsb: true });
    await userEvent.click(screen.getByRole('button', { name: 'Details' }));
    await expect.poll(() => usecase).toEqual(['onTapHelp']);
  });
});

/**
 * Shared by the three iOS cases, and last in each, since the note's paragraph follows the button.
 */
const iosNote =
  'After you finish configuring your settings, connect the camera and the smartphone again via a USB cable, then select [Remote Shooting] or [PC Remote] on the camera. It will proceed to the next screen.';
const cameraAccess = 'To establish a USB connection, you need to allow access to the camera.';

describe('step 5 of the USB guide', () => {
  // Each row gives the phone's state, the texts, the button's label and the display type the tap
  // must report. The row with neither permission granted expects the camera type, so camera access
  // comes before files and folders.
  it.each<[string, StepPhone, string[], string, string]>([
    // Android asks for camera access here whatever the phone has given.
    [
      'android',
      { camera: true, files: true, asked: true },
      [
        '5Complete your connection on the smartphone',
        'Press [Permit to access to the camera] to allow access to the camera.',
        'Once set, it will automatically move to the next screen.',
      ],
      'Permit to access to the camera',
      'android',
    ],
    [
      'iOS, camera access not asked yet',
      { isIOS: true },
      ['5Operate your smartphone', cameraAccess, iosNote],
      'Allow',
      'iosCameraDialogAvailable',
    ],
    [
      'iOS, camera access refused',
      { isIOS: true, asked: true },
      [
        '5Operate your smartphone',
        cameraAccess,
        "Please allow camera permissions in [Settings]>[Lumoras' App].",
        iosNote,
      ],
      'Go to settings screen',
      'iosCameraDialogUnavailable',
    ],
    [
      'iOS, files and folders still refused',
      { isIOS: true, camera: true, asked: true },
      [
        '5Operate your smartphone',
        'To establish USB connection, you need to allow permission for [Files and Folders] privacy settings.',
        "Please change the setting to [Settings] > [Privacy and Security] > [Files and Folders] > [Lumoras' App] > [ON].",
        "Note: If [Lumoras' App] does not appear under [Files and Folders], please restart your smartphone.",
        iosNote,
      ],
      'Go to settings screen',
      'iosFilePrivacyRequired',
    ],
  ])(
    '%s: its texts and its button for that display type',
    async (_, phone, texts, button, type) => {
      // recordUsb stands after the spread, so it holds for every row whatever the row sets.
      const { container, usecase } = renderStep(<OperateSmartphoneScreen />, {
        ...phone,
        recordUsb: true,
      });
      expect(textsOf(container)).toEqual(texts);
      await userEvent.click(screen.getByRole('button', { name: button }));
      // The type's name in the noted call shows that the button passed on the type whose texts
      // were drawn.
      await expect.poll(() => usecase).toEqual([`onTapOperateSmartphoneButton(${type})`]);
    },
  );

  it('on iOS with everything given: an empty body', () => {
    const { container } = renderStep(<OperateSmartphoneScreen />, {
      isIOS: true,
      camera: true,
      files: true,
    });
    // If the page were not found the optional access would give undefined, which also fails here,
    // so a missing page cannot pass as an empty one.
    expect(container.querySelector('[data-testid="surroundings"] > div')?.textContent).toBe('');
  });
});
