/*
 * Drives the remote control screen and the camera link-start screen in a browser and checks what
 * they render. Each test loads the app, opens the test hooks and then a screen, and asserts on
 * data attributes or text. Once a state is confirmed, lightAndDark attaches a screenshot of it per
 * theme to the test's results, without comparing it to a baseline.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks, type TestHooks } from '../testHooks';

const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

const layout = (page: Page) =>
  page.getByTestId('RemoteControlScreen').locator('[data-remote-layout]').first();

/** Keeps a screenshot of the page in the light and in the dark theme, light again after. */
async function lightAndDark(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The page redraws some time after the media change, so this waits for the app's own
    // brightness marker; without it the "dark" picture could still show the light theme.
    await expect(page.locator('[data-velin-brightness]').first()).toHaveAttribute(
      'data-velin-brightness',
      scheme,
    );
    const path = testInfo.outputPath(`${name}-${scheme}.png`);
    await page.screenshot({ path });
    await testInfo.attach(`${name}-${scheme}`, { path, contentType: 'image/png' });
  }
  // Emulation outlasts the loop, which ends on dark, so later steps of the same test would
  // otherwise run dark.
  await page.emulateMedia({ colorScheme: 'light' });
}

test('remote control on the stand-in phone: the default layout, a cycle kept across a reload, both orientations', async ({
  page,
}, testInfo) => {
  await page.setViewportSize(PORTRAIT);
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'remoteControlScreen');
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'portrait.basic');
  await lightAndDark(page, testInfo, 'remote-control-portrait-basic');
  await page.getByTestId('RemoteControlScreen').locator('[data-button="disp"] button').click();
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'portrait.simple');

  await page.reload();
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'remoteControlScreen');
  // The reload dropped the page's memory, so "portrait.simple" here must come from something kept
  // outside it.
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'portrait.simple');
  await page.setViewportSize(LANDSCAPE);
  // The press in portrait changed only that orientation: portrait stands at simple while landscape
  // still starts at basic.
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'landscape.basic');
  await lightAndDark(page, testInfo, 'remote-control-landscape-basic');
});

test('the link-start screen names the target camera the phone pushed', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.cameras.set('twoCameras'),
  );
  await openScreen(page, 'cameraAccountLinkStartScreen');
  const screen = page.getByTestId('CameraAccountLinkStartScreen');
  await expect(screen.locator('[data-part="target-camera-name"]')).toHaveText('Field');
  await expect(screen.getByRole('button', { name: 'Start linking' })).toBeVisible();
  await lightAndDark(page, testInfo, 'camera-account-link-start');
});
