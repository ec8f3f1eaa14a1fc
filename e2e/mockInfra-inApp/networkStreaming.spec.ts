/*
 * Runs the streaming preparation in two passes: one long walk from the device screen's card
 * through the forms, and one over screens opened by route. In the walk, each destination form is
 * entered from the same list of radios and left by the back key, so the list has to be showing
 * again before the next protocol is chosen. Screens are looked up through streamingScreen and kept
 * as locators, which lets the walk return to an earlier one. The fixed clock and time zone make
 * the dates on the YouTube form predictable.
 */
import { checkAvailableFunctions } from '../deviceScreen';
import {
  chooseInDropdown,
  openedUrls,
  pickOnSheet,
  streamingScreen,
  walkToDestinationSettings,
} from '../networkStreaming';
import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks } from '../testHooks';

// The streaming preparation on mocks with the app's own router: from the device screen's card
// through the guides and every destination form, and, by route, the settings menu and the top
// screen. Nothing reaches a camera or a streaming service.

// The YouTube form starts from the phone's date and time: both are fixed here.
test.use({ timezoneId: 'Asia/Tokyo' });

/**
 * Shared by the step that types the key and the two that search for it afterwards; it has to be
 * distinctive enough not to turn up on the page by chance.
 */
const STREAM_KEY = 'e2e-stream-key-5Jw';

test('the card leads through the guides, the destination forms and the Wi-Fi guide', async ({
  page,
}) => {
  // Set before the page loads, so the app's first look at the time already sees it. 09:30 at
  // +09:00 is 00:30 UTC; together with the Asia/Tokyo zone the form reads 2026/12/27 and 09:30
  // wherever the test runs. Timers keep running.
  await page.clock.setFixedTime(new Date('2026-12-27T09:30:00+09:00'));
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'deviceScreen');
  await checkAvailableFunctions(page);
  await page
    .getByTestId('OtherCameraControlArea')
    .getByText('Network streaming', { exact: true })
    .click();
  // Keeps the guide screen the walk ended on, needed again near the end for "Set up later".
  const distribution = await walkToDestinationSettings(page);

  // The destination settings open with the first protocol marked.
  const destinations = streamingScreen(page, 'StreamingDestinationSettingsScreen');
  await expect(destinations.getByRole('radio')).toHaveCount(4);
  await expect(destinations.getByRole('radio', { name: 'YouTube' })).toBeChecked();

  // RTMP/RTMPS: the key stays masked until revealed, and "Next" stays on the form.
  await destinations.getByText('RTMP/RTMPS', { exact: true }).click();
  // "Next" opens the form of the marked radio, so the protocol must be chosen first.
  await destinations.getByRole('button', { name: 'Next' }).click();
  const rtmp = streamingScreen(page, 'RtmpStreamingProtocolSettingScreen');
  await rtmp
    .getByRole('textbox', { name: 'URL (a string starting with rtmp:// or rtmps://)' })
    .fill('not a url');
  const key = rtmp.getByRole('textbox', { name: 'Stream Key' });
  await key.fill(STREAM_KEY);
  // The field is a plain text input whose masking is done in CSS. Checking for type "password"
  // would therefore fail, and the style below is what tells masked from revealed.
  await expect(key).toHaveAttribute('type', 'text');
  await expect(key).toHaveCSS('-webkit-text-security', 'disc');
  await rtmp.getByText('Reveal', { exact: true }).click();
  await expect(key).toHaveCSS('-webkit-text-security', 'none');
  await rtmp.getByText('Reveal', { exact: true }).click();
  await expect(key).toHaveCSS('-webkit-text-security', 'disc');
  await rtmp.getByRole('button', { name: 'Next' }).click();
  await expect(rtmp).toBeVisible();
  // This selector sees the value attribute in the markup, not what was typed into the field's live
  // property. A count of 0 means the key was not copied into any element's value attribute, even
  // while the form still holds it.
  await expect(page.locator(`[value="${STREAM_KEY}"]`)).toHaveCount(0);
  // The address is checked too, since it can outlive the form in the browser's history.
  expect(page.url()).not.toContain(STREAM_KEY);
  await page.getByTestId('standin-back-key').click();

  // SRT: the drop-downs take their choices.
  await destinations.getByText('SRT', { exact: true }).click();
  await destinations.getByRole('button', { name: 'Next' }).click();
  const srt = streamingScreen(page, 'SrtStreamingProtocolSettingScreen');
  await expect(srt.getByRole('combobox', { name: 'Encryption' })).toContainText('None');
  await chooseInDropdown(srt, 'Encryption', 'AES-256');
  await chooseInDropdown(srt, 'ARC', 'On');
  // The codec was not touched, so this shows that the choices for Encryption and ARC left it at
  // its starting value.
  await expect(srt.getByRole('combobox', { name: 'Video Codec' })).toContainText('MPEG-H/HEVC');
  await page.getByTestId('standin-back-key').click();

  // YouTube: a start day picked on the phone's date picker.
  await destinations.getByText('YouTube', { exact: true }).click();
  await destinations.getByRole('button', { name: 'Next' }).click();
  const youtube = streamingScreen(page, 'YoutubeStreamingScheduleCreationScreen');
  await expect(youtube.getByTestId('YoutubeStartDateField')).toHaveText('2026/12/27');
  await expect(youtube.getByTestId('YoutubeStartTimeField')).toHaveText('09:30');
  await youtube.getByTestId('YoutubeStartDateField').getByText('2026/12/27').click();
  // The earliest day offered is the fixed "today", so the picker depends on the clock set at the
  // start.
  await expect(page.getByTestId('standin-picker-input')).toHaveAttribute('min', '2026-12-27');
  await expect(page.getByTestId('standin-picker-input')).toHaveAttribute('max', '2050-01-01');
  await pickOnSheet(page, '2027-01-15');
  // The picker takes the ISO form 2027-01-15, while the field shows 2027/1/15, with no zero before
  // the month.
  await expect(youtube.getByTestId('YoutubeStartDateField')).toHaveText('2027/1/15');

  // Back to the guide: "Set up later", the help page, then the camera's access-point settings.
  await page.getByTestId('standin-back-key').click();
  // Two steps back are needed: the first leaves the YouTube form for the destination list, this
  // one leaves the list for the guide.
  await page.getByTestId('standin-back-key').click();
  await distribution.getByRole('button', { name: 'Set up later' }).click();
  const wifi = streamingScreen(page, 'NetworkStreamingWifiGuideOptionalScreen');
  await wifi.getByRole('button', { name: 'Need help?' }).click();
  // Opening the help page is noticed through the recorded list, so it is polled. toEqual wants
  // exactly one entry: a second opened page would fail as well as none. Any https address will do.
  await expect.poll(() => openedUrls(page)).toEqual([expect.stringMatching(/^https:\/\//)]);
  await wifi.getByRole('button', { name: 'Set up from the app' }).click();
  await expect(page.locator('[data-scaffold="CloudApSettingScaffold"]')).toBeVisible();
});

test('the settings menu sets a custom quality, and leads to the linked services; the top screen by route', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'networkStreamingMenuScreen', { way: 'push' });
  const menu = streamingScreen(page, 'NetworkStreamingMenuScreen');
  // The square brackets are escaped because they belong to the label; unescaped, "[On]" would
  // match a single letter.
  await expect(menu.getByRole('button', { name: /Turn streaming \[On\]/ })).toBeDisabled();
  await menu.getByText('Output image quality', { exact: true }).click();

  const quality = streamingScreen(page, 'NetworkStreamingOutputImageQualityScreen');
  // The bit rate can be edited only under "Custom", so its button must be absent first. Otherwise
  // finding it after the choice would prove nothing.
  await expect(quality.getByRole('button', { name: 'set Bit Rate' })).toHaveCount(0);
  await chooseInDropdown(quality, 'Output image quality', 'Custom');
  await quality.getByRole('button', { name: 'set Bit Rate' }).click();
  // Picked by its text, so this locator does not also match the frame rate dialog opened later.
  const bitrate = page.getByRole('dialog').filter({ hasText: 'Bit Rate settings' });
  await bitrate.getByRole('textbox').fill('12.3');
  await bitrate.getByRole('button', { name: 'OK' }).click();
  await expect(quality.getByTestId('OutputImageQualityBitrate')).toContainText('12.3 Mbps');
  await quality.getByRole('button', { name: 'set Frame Rate' }).click();
  const framerate = page.getByRole('dialog').filter({ hasText: 'Frame Rate settings' });
  await framerate.getByText('25p', { exact: true }).click();
  await framerate.getByRole('button', { name: 'OK' }).click();
  await expect(quality.getByTestId('OutputImageQualityFramerate')).toContainText('25p');
  // Checked a second time because the frame rate was set in between: one custom value must not
  // reset the other.
  await expect(quality.getByTestId('OutputImageQualityBitrate')).toContainText('12.3 Mbps');

  await page.getByTestId('standin-back-key').click();
  await menu.getByText('Linked services', { exact: true }).click();
  const services = streamingScreen(page, 'NetworkStreamingServiceManagementScreen');
  await expect(services.getByTestId('NetworkStreamingServiceListTile')).toHaveCount(2);
  // Pressing "Log out" on the first of the two services leaves the user on this screen; whether
  // the service stays linked is not checked.
  await services.getByRole('button', { name: 'Log out' }).first().click();
  await expect(services).toBeVisible();

  // Pushed over the services screen without going back first, so this part does not depend on the
  // menu's state.
  await openScreen(page, 'networkStreamingTopScreen', { way: 'push' });
  const top = streamingScreen(page, 'NetworkStreamingTopScreen');
  await expect(top.getByText('Settings cannot be changed while recording')).toBeVisible();
  await expect(top.getByTestId('NetworkStreamingRecordingWarning')).toBeHidden();
  await top.getByText('Start output', { exact: true }).click();
  await expect(top).toBeVisible();
});
