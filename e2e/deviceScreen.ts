import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import type { TestHooks } from './testHooks';

/** The device screen's layout with the cameras, on the page in view. */
export function deviceLayout(page: Page): Locator {
  return page.getByTestId('DeviceScreenBaseLayout');
}

/** The carousel's page in view: the one not made inert. */
export function shownCameraPage(page: Page): Locator {
  return deviceLayout(page).locator('[data-page]:not([inert])');
}

/** The page dots above the carousel, as buttons. */
export function pageDots(page: Page): Locator {
  return deviceLayout(page).locator('[data-dot-tab] > *');
}

/** Checks the carousel stands on `index` of `count` pages, and the name shown there. */
export async function expectCameraPage(
  page: Page,
  { index, count, name }: { readonly index: number; readonly count: number; readonly name: string },
): Promise<void> {
  const carousel = deviceLayout(page).locator('[data-camera-carousel]');
  await expect(carousel).toHaveAttribute('data-camera-carousel', String(index));
  await expect(deviceLayout(page).locator('[data-page]')).toHaveCount(count);
  await expect(shownCameraPage(page)).toHaveAttribute('data-page', String(index));
  await expect(shownCameraPage(page).getByTestId('camera-name')).toHaveText(name);
  await expect(pageDots(page)).toHaveCount(count);
}

/** Runs one of the app's flows as its screen would, waiting for its answer. */
export function runFlow(page: Page, name: string): Promise<string> {
  return page.evaluate(
    (name) => (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.runFlow(name),
    name,
  );
}

/** Taps the device screen's add-camera button in the app bar. */
export async function tapAddCamera(page: Page): Promise<void> {
  await page
    .locator('button:has([data-svg-asset="assets/images/svg_compiled/ic_camera_add.svg.vec"])')
    .click();
}

/**
 * Reads the mock target camera's functions over Wi-Fi with "Check available functions", past
 * the warning and the completion message, so that every card shows.
 */
export async function checkAvailableFunctions(page: Page): Promise<void> {
  const cards = page.getByTestId('OtherCameraControlArea');
  await cards.getByRole('button', { name: 'Check available functions' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'If another device is connected to the camera, it may get disconnected.' })
    .getByRole('button', { name: 'OK' })
    .click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Completed the check of the functions available with your camera.' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The stand-in phone pushes the stand-in camera list `list` to the app. */
export async function pushCameras(page: Page, list: string): Promise<void> {
  await page.evaluate(
    (list) => (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.cameras.set(list),
    list,
  );
}
