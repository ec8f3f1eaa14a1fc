/*
 * Walks the streaming preparation through the app's screens, checking what each shows and keeping
 * light and dark captures at chosen points. Both tests load the page, open the test hooks and push
 * a route, so neither relies on the other. Each screen is reached through its own locator, and a
 * locator taken early is used again once the Back key has returned to that screen. The first test
 * therefore depends on the order of its Back presses, while the second only pushes forward.
 */
import { expect, test } from '../fixtures';
import {
  keepLightAndDark,
  openedUrls,
  streamingScreen,
  walkToDestinationSettings,
} from '../networkStreaming';
import { openScreen, openWithTestHooks } from '../testHooks';

// The streaming preparation on the stand-in phone and cloud. The device screen's card cannot
// open it here (the shipped build cannot let the camera go yet), so the walk starts by route.

test.use({ timezoneId: 'Asia/Tokyo' });

test('the preparation by route: the forms, a picker the Back key cancels, and the phone’s help page', async ({
  page,
}, testInfo) => {
  // The clock is fixed before the page loads, so the app sees this time from its first script.
  // With the Asia/Tokyo time zone set above, 21:05 at +09:00 is also the local wall time, which
  // the YouTube form's start time shows below.
  await page.clock.setFixedTime(new Date('2026-12-27T21:05:00+09:00'));
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'networkStreamingDetailScreen', { way: 'push' });
  const distribution = await walkToDestinationSettings(page);
  const destinations = streamingScreen(page, 'StreamingDestinationSettingsScreen');
  await expect(destinations.getByRole('radio', { name: 'YouTube' })).toBeChecked();
  await keepLightAndDark(page, testInfo, 'destination-settings');

  await destinations.getByText('SRT', { exact: true }).click();
  await destinations.getByRole('button', { name: 'Next' }).click();
  const srt = streamingScreen(page, 'SrtStreamingProtocolSettingScreen');
  await expect(srt.getByText('Enter within the range of 0 to 65535.')).toBeVisible();
  await keepLightAndDark(page, testInfo, 'srt-form');
  await page.getByTestId('standin-back-key').click();

  // The choice outlives the form it opened.
  await expect(destinations.getByRole('radio', { name: 'SRT' })).toBeChecked();

  // The Back key closes the picker and nothing else: the form stays, its time unchanged.
  await destinations.getByText('YouTube', { exact: true }).click();
  await destinations.getByRole('button', { name: 'Next' }).click();
  const youtube = streamingScreen(page, 'YoutubeStreamingScheduleCreationScreen');
  await youtube.getByTestId('YoutubeStartTimeField').getByText('21:05').click();
  await expect(page.getByTestId('standin-picker-sheet')).toBeVisible();
  await page.getByTestId('standin-back-key').click();
  await expect(page.getByTestId('standin-picker-sheet')).toHaveCount(0);
  await expect(youtube).toBeVisible();
  await expect(youtube.getByTestId('YoutubeStartTimeField')).toHaveText('21:05');

  // Two screens lie above the distribution screen: the first press leaves the YouTube form, the
  // second the destination settings.
  await page.getByTestId('standin-back-key').click();
  await page.getByTestId('standin-back-key').click();
  await distribution.getByRole('button', { name: 'Set up later' }).click();
  await streamingScreen(page, 'NetworkStreamingWifiGuideOptionalScreen')
    .getByRole('button', { name: 'Need help?' })
    .click();
  // Comparing the whole list means the help page must be the only address opened during the walk,
  // and opened once.
  await expect
    .poll(() => openedUrls(page))
    .toEqual([expect.stringMatching(/\/lm\/help\/faq\/\?source=lm_f24$/)]);
});

test('the output quality on Custom and the top screen, light and dark', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'networkStreamingOutputImageQualityScreen', { way: 'push' });
  const quality = streamingScreen(page, 'NetworkStreamingOutputImageQualityScreen');
  await quality.getByRole('combobox', { name: 'Output image quality' }).click();
  await page.getByRole('option', { name: 'Custom', exact: true }).click();
  // The bit rate button stands for Custom having taken effect, so the captures wait for it.
  await expect(quality.getByRole('button', { name: 'set Bit Rate' })).toBeVisible();
  await keepLightAndDark(page, testInfo, 'output-quality-custom');

  // This route is pushed without going back first, so the checks below look only inside the top
  // screen's own locator.
  await openScreen(page, 'networkStreamingTopScreen', { way: 'push' });
  const top = streamingScreen(page, 'NetworkStreamingTopScreen');
  await expect(top.getByText('Settings cannot be changed while recording')).toBeVisible();
  await keepLightAndDark(page, testInfo, 'streaming-top');
});
