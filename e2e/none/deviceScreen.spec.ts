import { expect, test } from '../fixtures';
import { deviceLayout, expectCameraPage, pushCameras, shownCameraPage } from '../deviceScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

test('the phone pushes camera lists: the target first, cameras come and go, none leaves the page to register one', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await pushCameras(page, 'twoCameras');
  await openScreen(page, 'deviceScreen');

  // The phone lists the target second; the screen shows it first, by its own name.
  await expectCameraPage(page, { index: 0, count: 2, name: 'Field' });
  await expect(deviceLayout(page).locator('[data-page="1"]').getByTestId('camera-name')).toHaveText(
    'Studio',
  );
  // Its picture bytes cannot be decoded: the placeholder camera stands in.
  await expect(shownCameraPage(page).locator('[data-camera-image]')).toHaveAttribute(
    'data-camera-image',
    'placeholder',
  );

  // The camera's side answers nothing yet: no status, storage without information, no import
  // or remote shooting, no function cards, and the battery the phone reported.
  const state = deviceLayout(page).getByTestId('TargetCameraInfo');
  await expect(state.getByTestId('ConnectionStatus')).toHaveText('');
  await expect(state.getByRole('button')).toHaveCount(0);
  await expect(state.locator('[data-storage-slot="1"]')).toHaveText('----');
  await expect(state.locator('[data-storage-slot="2"]')).toHaveCount(0);
  await expect(state.locator('[data-battery-slot="1"]')).toHaveText('80 %');
  for (const name of ['Import', 'Remote Shooting']) {
    await expect(deviceLayout(page).getByText(name, { exact: true })).toBeVisible();
    await expect(deviceLayout(page).getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  await expect(deviceLayout(page).getByTestId('OtherCameraControlArea')).toHaveCount(0);

  // A third camera: a page and a dot more, with its picture.
  await pushCameras(page, 'threeCameras');
  await expectCameraPage(page, { index: 0, count: 3, name: 'Field' });
  const third = deviceLayout(page).locator('[data-page="2"]');
  await expect(third.getByTestId('camera-name')).toHaveText('OVK-330');
  await expect(third.locator('[data-camera-image]')).toHaveAttribute('data-camera-image', 'bytes');

  // Shown, then gone: the page before it takes its place.
  await deviceLayout(page).locator('[data-dot-tab] > *').nth(2).click();
  await expectCameraPage(page, { index: 2, count: 3, name: 'OVK-330' });
  await pushCameras(page, 'twoCameras');
  await expectCameraPage(page, { index: 1, count: 2, name: 'Studio' });

  // Switching the target reaches a side that answers nothing: logged, the screen stays as it was.
  await deviceLayout(page).getByRole('button', { name: 'Switch to this camera' }).click();
  await expectCameraPage(page, { index: 1, count: 2, name: 'Studio' });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await pushCameras(page, 'none');
  const register = page.getByTestId('InitDeviceScreenLayout');
  await expect(register).toBeVisible();
  await expect(register.getByText('Connect with your camera')).toBeVisible();
  await expect(register.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(deviceLayout(page)).toHaveCount(0);
});
