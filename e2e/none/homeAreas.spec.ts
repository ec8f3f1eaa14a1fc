import { expect, test } from '../fixtures';
import { answerStoragePrompt } from '../standinStoragePrompt';
import { carouselCounter } from '../homeScreen';
import { openScreen, openWithRegion } from '../testHooks';

interface CameraHooks {
  readonly cameras: { set(list: string): Promise<string> };
}

test('home on the stand-ins: the camera banner, then the phone’s camera; no look-preset strip; the cloud’s services', async ({
  page,
}) => {
  // A phone whose region is known, so the stand-in cloud answers for it.
  await openWithRegion(page, 'none', 'US');
  await openScreen(page, 'homeScreen');
  const home = page.getByTestId('home-layout');

  // No camera yet: the banner.
  await expect(
    home.getByRole('button', { name: 'Connect to your camera Setup and remote camera control' }),
  ).toBeVisible();

  // The phone reports its cameras: home shows the target one. Its picture does not decode, so
  // the placeholder stands in; it has an update, offered with its line.
  await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: CameraHooks }).__lmTestHooks.cameras.set('twoCameras'),
  );
  const camera = home.getByTestId('home-camera');
  await expect(camera.getByTestId('home-camera-name')).toHaveText('Field');
  await expect(camera.getByTestId('home-camera-image')).toHaveAttribute(
    'data-picture',
    'undecodable',
  );
  await expect(camera.getByTestId('home-battery-slot1')).toHaveText('80 %');
  await expect(camera.getByRole('button', { name: 'Update your camera' })).toBeVisible();
  await expect(camera.getByTestId('home-firmware-description')).toHaveText(
    "You can update your camera's software to the latest version",
  );

  // No region chosen, so the SDK does not start: no look-preset strip, and nothing fails for it.
  await expect(home.getByTestId('home-hcraft-news')).toHaveCount(0);

  // The stand-in cloud's recommended services, for the paired cameras too.
  const carousel = home.getByTestId('home-recommended-services');
  await expect(carousel.getByRole('button', { name: 'Cloud editing' })).toBeVisible();
  await expect(carouselCounter(page)).toHaveText(/^1\/[23]$/);
  await carousel.getByRole('button', { name: 'Next' }).click();
  await expect(carousel.getByRole('button', { name: 'Media storage' })).toBeVisible();

  // The camera's button leads to the device screen through the storage check: the phone has
  // not allowed storage access yet, so the notice comes first, then the phone's prompt.
  await camera.getByRole('button', { name: 'Operate your camera' }).click();
  await answerStoragePrompt(page, 'Allow');
});
