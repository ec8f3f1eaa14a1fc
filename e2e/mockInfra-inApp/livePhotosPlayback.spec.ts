import { expect, test } from '../fixtures';
import { openMockHome } from '../homeScreen';
import { openScreen } from '../testHooks';

// The motion-photo playback screen, opened over home as the app's screens push it: the
// movie's place with its still slider, a button that changes nothing, and its close button.

test('the motion-photo playback shows its still slider and closes by its close button', async ({
  page,
}) => {
  await openMockHome(page);
  await openScreen(page, 'livePhotosPlaybackScreen', { way: 'push' });
  const screen = page.getByTestId('LivePhotosPlaybackScreen');
  await expect(screen.getByText('TODO: Video Content')).toBeVisible();
  const slider = screen.getByRole('slider', { name: 'hh:mm:ss / hh:mm:ss' });
  await expect(slider).toBeDisabled();
  await expect(slider).toHaveValue('0.35');

  await screen.getByRole('button', { name: 'Create Motion Photo' }).click();
  await expect(screen).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('home-layout')).toBeVisible();
});
