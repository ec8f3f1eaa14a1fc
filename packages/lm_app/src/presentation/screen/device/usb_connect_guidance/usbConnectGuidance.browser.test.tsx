import { permissionRepositoryProvider, type InterfacePermissionRepository } from '@lm/domain';
import { cleanup, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import type { InterfaceRouterRepository } from '../../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { present } from '../../../component/testing/present';
import { renderElement } from '../../../component/testing/renderElement';
import { ConnectCameraWithUsbScreen } from './ConnectCameraWithUsbScreen';
import { SelectUsbConnectModeScreen } from './SelectUsbConnectModeScreen';

afterEach(cleanup);

/** One guide step on a 360 × 640 page; `pushed` lists the screens it opened. */
function renderStep(step: ReactNode, { isIOS = false } = {}) {
  const pushed: string[] = [];
  const router = {
    push: (next) => pushed.push(next.name),
  } as Partial<InterfaceRouterRepository> as InterfaceRouterRepository;
  const permissions = {
    isCameraPermissionAuthorized: false,
    isFilePrivacyPermissionAuthorized: false,
  } as Partial<InterfacePermissionRepository> as InterfacePermissionRepository;
  const rendered = renderElement(<div style={{ width: 360, height: 640 }}>{step}</div>, {
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      permissionRepositoryProvider.overrideWithValue(permissions),
      isIOSProxyProvider.overrideWithValue(isIOS),
    ],
  });
  return { ...rendered, pushed };
}

/** An element's edges in the page, rounded to a hundredth of a pixel. */
function edges(element: Element, page: Element) {
  const box = element.getBoundingClientRect();
  const origin = page.getBoundingClientRect();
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

const step3 = [
  '3Connect your camera with a USB cable',
  'If already connected with a USB cable, reconnect it.',
];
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

describe('the USB guide steps 3 and 4 in Chromium', () => {
  it.each<[string, ReactNode, boolean, string[], string, string]>([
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
      const { container, pushed } = renderStep(step, { isIOS });
      expect(textsOf(container)).toEqual(texts);
      expect(container.querySelector('img')?.dataset.svgAsset).toBe(
        `assets/images/svg_compiled/${picture}.svg.vec`,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Next' }));
      await expect.poll(() => pushed).toEqual([next]);
    },
  );

  it('lays a step out: 16 of padding, the items 8 apart on the left, the picture centred in the height left above the button', async () => {
    const { container } = renderStep(<ConnectCameraWithUsbScreen />);
    const page = present(container.querySelector('[data-testid="surroundings"] > div'), 'the page');
    const img = present(container.querySelector('img'), 'the picture');
    await expect.poll(() => img.complete && img.naturalWidth > 0).toBe(true);
    const at = (element: Element) => edges(element, page);
    const heading = at(screen.getByRole('heading'));
    const badge = at(screen.getByText('3'));
    const title = at(screen.getByText('Connect your camera with a USB cable'));
    const text = at(screen.getByText('If already connected with a USB cable, reconnect it.'));
    const picture = at(img);
    const button = at(screen.getByRole('button', { name: 'Next' }));
    expect([heading.left, heading.top, badge.left, text.left, picture.left]).toEqual([
      16, 16, 16, 16, 16,
    ]);
    expect(title.left - badge.right).toBe(8);
    // The heading, a gap of 8, then the text: three spaces of 8.
    expect(text.top - heading.bottom).toBe(24);
    expect(picture.top - text.bottom).toBe(8);
    expect([picture.width, picture.bottom]).toEqual([328, button.top - 16]);
    expect(getComputedStyle(img).objectFit).toBe('contain');
    // The button takes the whole width, 16 above the page's bottom.
    expect([button.left, button.width, button.bottom]).toEqual([16, 328, 624]);
  });
});
