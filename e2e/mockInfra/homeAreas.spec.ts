import { expect, test } from '../fixtures';
import { carouselCounter, declineStoreReview, swipeCarousel } from '../homeScreen';
import { openScreen, openWithTestHooks, type TestHooks } from '../testHooks';

test('home on mocks: the mock camera, the two looks by priority and the three-page carousel', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'homeScreen');
  await declineStoreReview(page);
  const home = page.getByTestId('home-layout');

  // The mock camera, its picture painted, with its one battery in a grip.
  const camera = home.getByTestId('home-camera');
  await expect(camera.getByTestId('home-camera-name')).toHaveText('Mock Camera');
  await expect(camera.getByTestId('home-camera-image')).toHaveAttribute('data-picture', 'camera');
  await expect(camera.getByTestId('home-battery-slot1')).toHaveText('180 %');
  await expect(camera.getByRole('button', { name: 'Operate your camera' })).toBeVisible();

  // The two looks, the higher priority first, each without a picture.
  const strip = home.getByTestId('home-hcraft-news');
  await expect(strip.getByRole('button', { name: 'Huecraft by lumoras' })).toBeVisible();
  await expect(strip.getByTestId('hcraft-card')).toHaveText([
    'Urban StrollRina Okuda',
    'Light SequenceLumoras Cloud',
  ]);

  // Three services, turned by the arrows and by swipes, never past either end.
  const carousel = home.getByTestId('home-recommended-services');
  await expect(carousel.getByRole('heading', { name: 'Recommends' })).toBeVisible();
  await expect(carouselCounter(page)).toHaveText('1/3');
  await expect(carousel.getByRole('button', { name: 'Lumoras Cut (Beta)' })).toBeVisible();
  await carousel.getByRole('button', { name: 'Next' }).click();
  await expect(carouselCounter(page)).toHaveText('2/3');
  await swipeCarousel(page, -1);
  await expect(carouselCounter(page)).toHaveText('3/3');
  await expect(carousel.getByRole('button', { name: 'Lumoras Cloud Storage' })).toBeVisible();
  await swipeCarousel(page, -1);
  await expect(carouselCounter(page)).toHaveText('3/3');
  await swipeCarousel(page, 1);
  await expect(carouselCounter(page)).toHaveText('2/3');
  // The mock's pictures come with the mock and load.
  await expect(carousel.locator('[data-page="1"] img[data-network-image]').first()).toBeVisible();

  // A tap on a service opens its introduction page outside the app.
  await carousel.getByRole('button', { name: 'Lumoras Studio' }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.openedUrls(),
      ),
    )
    .toEqual(['https://catalogue.lumoras-cloud.example/services/desktop_raw_studio']);
});
