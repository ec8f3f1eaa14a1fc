import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { signInOwnUser } from '../standinCloudUser';
import { openScreen, openWithRegion, openWithTestHooks } from '../testHooks';

// The home screen's update button in the embedded app: the prompts are the host's screens, so
// the stand-in phone draws the one for the user's sign-in and the camera's update.

interface CameraHooks {
  readonly cameras: { set(list: string): Promise<string> };
}

async function tapUpdateOnHome(page: Page): Promise<void> {
  await openScreen(page, 'homeScreen');
  const home = page.getByTestId('home-layout');
  await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: CameraHooks }).__lmTestHooks.cameras.set('twoCameras'),
  );
  await home.getByTestId('home-camera').getByRole('button', { name: 'Update your camera' }).click();
}

test('signed out, a camera with an update: the host asks to sign in and update', async ({
  page,
}) => {
  await openWithRegion(page, 'none', 'US');
  await tapUpdateOnHome(page);
  await expect(page.getByTestId('native-screen-placeholder')).toHaveAttribute(
    'data-screen-name',
    'cameraUpdateSignIn',
  );
});

test('signed in, a camera with an update: the host offers the update', async ({
  page,
  request,
}) => {
  await signInOwnUser(page, request, 'camera-update');
  await page.reload();
  await openWithTestHooks(page, 'none');
  await tapUpdateOnHome(page);
  await expect(page.getByTestId('native-screen-placeholder')).toHaveAttribute(
    'data-screen-name',
    'cameraUpdateAvailable',
  );
});
