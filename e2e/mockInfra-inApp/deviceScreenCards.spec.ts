/*
 * Checks which function cards the device screen shows before and after the camera's functions are
 * read, and where some of them lead, then follows the way from adding a camera to the
 * unsupported-device screen. The first test compares whole lists of titles from cardTitles, so a
 * missing, extra or moved card fails it. The second records the app's calls as lines and compares
 * these in order. Each test loads the page and opens the hooks itself.
 */
import type { Page } from '@playwright/test';
import { deviceLayout, expectCameraPage, runFlow, tapAddCamera } from '../deviceScreen';
import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks } from '../testHooks';

// The device screen's function cards on mocks with the app's own router: the mock target
// camera offers little until its functions are read over Wi-Fi, then every card.

/** The cards' headings and entry titles, in order. */
function cardTitles(page: Page): Promise<string[]> {
  // Matches come in document order, whichever half of the selector they meet, so headings and
  // entries stay mixed as on the page. The texts are read at once without waiting: with no cards
  // drawn the list is empty. Callers therefore wait for the cards first or poll.
  return page
    .getByTestId('OtherCameraControlArea')
    .locator('h2, [data-entry-title]')
    .allTextContents();
}

test('"Check available functions" joins the camera over Wi-Fi, says it is done, and every card appears', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'deviceScreen');
  await expectCameraPage(page, { index: 0, count: 3, name: 'OVK-100' });
  const cards = page.getByTestId('OtherCameraControlArea');
  await expect(cards).toBeVisible();
  expect(await cardTitles(page)).toEqual([
    'Functions available with your camera',
    'Farsight',
    'See differential import status',
    'Others',
  ]);
  // The note on countries and regions is absent from the short list and appears only with the full
  // one below.
  await expect(cards.getByText('Functions vary depending on countries/regions.')).toHaveCount(0);

  await cards.getByRole('button', { name: 'Check available functions' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'If another device is connected to the camera, it may get disconnected.' })
    .getByRole('button', { name: 'OK' })
    .click();
  // The overlay has to be seen before the completion dialog is answered, since it is gone after
  // that "OK".
  const overlay = page.getByRole('status').filter({ hasText: 'Check camera response' });
  await expect(overlay).toBeVisible();
  const checked = page
    .getByRole('dialog')
    .filter({ hasText: 'Completed the check of the functions available with your camera.' });
  await checked.getByRole('button', { name: 'OK' }).click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The cards may be redrawn after the dialog closes, so the titles are read again until they
  // match. Five join the first four, making nine; the four keep their order among themselves, but
  // "Cloud Function" goes in above them.
  await expect
    .poll(() => cardTitles(page))
    .toEqual([
      'Cloud Function',
      'Functions available with your camera',
      'Register product',
      'LUT Management',
      'Saving and applying the camera settings',
      'Network streaming',
      'Farsight',
      'See differential import status',
      'Others',
    ]);
  await expect(cards.getByRole('button', { name: 'Check available functions' })).toHaveCount(0);
  await expect(cards.getByText('Functions vary depending on countries/regions.')).toBeVisible();

  // The registration card names the product it invites to register.
  await cards.getByText('Register product', { exact: true }).click();
  await expect(page.getByTestId('MyOrvaneProductRegistrationLayout')).toContainText(
    'Eligible product: 対象の機種名',
  );
  await page.getByTestId('standin-back-key').click();
  // The pushed screen must be left before the next card can be pressed, so the cards are awaited
  // here.
  await expect(cards).toBeVisible();

  // The difference-import card opens its status screen.
  await cards.getByText('See differential import status', { exact: true }).click();
  await expect(page.getByTestId('DiffImportStatusScreen')).toBeVisible();
  await page.getByTestId('standin-back-key').click();
  await expect(deviceLayout(page)).toBeVisible();

  // Another camera's page has no cards.
  await deviceLayout(page).locator('[data-carousel-arrow="next"]').getByRole('button').click();
  // The walk began on index 0 of 3, so one press of the arrow leads to the second camera.
  await expect(cards).toHaveCount(0);
});

test('the unsupported-device screen asks for the older camera app and opens its store page', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'deviceScreen');
  await expect(deviceLayout(page)).toBeVisible();
  await tapAddCamera(page);
  const models = page.getByTestId('SelectConnectModelScreen');
  await models.getByRole('button', { name: 'My camera is not listed above' }).click();
  const unsupported = page.getByTestId('UnsupportedDeviceScreenLayout');
  await expect(
    unsupported.getByRole('heading', { name: "Your camera is not supported by Lumoras' App" }),
  ).toBeVisible();

  // Recording starts just before the press, so that the lines of the walk up to this screen stay
  // out of the comparison.
  expect(await runFlow(page, 'recordLines')).toBe('recording');
  await unsupported.getByRole('button', { name: 'Start Vistrel Mobile' }).click();
  // The recorded lines come back as one string, split here at the line breaks. The press may still
  // be at work, so they are polled until exactly these four stand in this order: the question
  // whether the app is installed comes before the store is opened.
  await expect
    .poll(async () => (await runFlow(page, 'recordedLines')).split('\n'))
    .toEqual([
      '📍 UnsupportedDeviceScreenUsecase.onTapLaunchVtm() - START',
      'appState.isInstalledApp(vistrelMobile)',
      'appState.launchAppStore(vistrelMobile)',
      '✅ UnsupportedDeviceScreenUsecase.onTapLaunchVtm() - SUCCESS',
    ]);
});
