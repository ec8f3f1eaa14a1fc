/*
 * Takes the remote control through one long session and checks which parts of its state last. The
 * way in is the USB guide; after it the test switches layouts, turns the phone, holds the zoom,
 * visits the settings and finally leaves and reopens the screen. The helpers layout, button and
 * lever look inside the remote control screen each time they are used, so they follow whichever
 * layout and lever are showing. Steps build on one another: the layouts chosen early are the ones
 * expected after reopening.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectCameraPage } from '../deviceScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

/**
 * The two sizes are the same numbers swapped, so switching between them stands for turning the
 * phone.
 */
const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };

/** The remote control's layout as it names itself: "portrait.basic", "landscape.simple", … */
const layout = (page: Page) =>
  page.getByTestId('RemoteControlScreen').locator('[data-remote-layout]').first();
/**
 * Finds the button by the name on its wrapper, which works in each layout regardless of where the
 * button is placed.
 */
const button = (page: Page, name: string) =>
  page.getByTestId('RemoteControlScreen').locator(`[data-button="${name}"] button`);
/**
 * Zoom and focus levers both carry this attribute, so the locator finds whichever is shown; its
 * data-testid tells which one.
 */
const lever = (page: Page) => page.getByTestId('RemoteControlScreen').locator('[data-lever-value]');

// The size is set before the page loads, so the app starts in portrait.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize(PORTRAIT);
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
});

test('into remote control by the USB guide: the layouts cycled, zoom held, the BULB timer set, back and reopened as stored', async ({
  page,
}) => {
  // The USB guide from the device settings, to its last step.
  await openScreen(page, 'deviceScreen');
  await expectCameraPage(page, { index: 0, count: 3, name: 'OVK-100' });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page
    .getByTestId('DeviceSettingsMenuList')
    .locator('[data-velin-list-tile]')
    .filter({ hasText: 'USB connection' })
    .click();
  // The heading must begin with the number and a space: "^1 " matches "1 …" but not "10 …".
  const step = (number: number) =>
    page.getByRole('heading', { level: 2, name: new RegExp(`^${String(number)} `) });
  // Four presses of "Next" lead from step 1 to step 5. Each press is limited to the scaffold that
  // holds the current heading, since other steps in the DOM may have a "Next" of their own.
  // Waiting for step number + 1 keeps the presses in step with the screens.
  for (const number of [1, 2, 3, 4]) {
    await page
      .locator('[data-scaffold]')
      .filter({ has: step(number) })
      .getByRole('button', { name: 'Next', exact: true })
      .click();
    await expect(step(number + 1)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Permit to access to the camera' }).click();

  // The portrait basic layout, cycled by the display button; then landscape, cycled there.
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'portrait.basic');
  await expect(page.getByText('Optional Control Area')).toBeVisible();
  await button(page, 'disp').click();
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'portrait.simple');
  await page.setViewportSize(LANDSCAPE);
  // Portrait is already on "simple", yet landscape starts on "basic": each orientation keeps its
  // own choice. Turning back below finds portrait.simple again.
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'landscape.basic');
  await button(page, 'disp').click();
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'landscape.simple');
  await expect(page.getByText('Major Control Area')).toHaveCount(0);
  await page.setViewportSize(PORTRAIT);
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'portrait.simple');

  // Zoom held: the value climbs while held and stays once released; the toggle brings focus.
  await expect(lever(page)).toHaveAttribute('data-testid', 'ZoomControl');
  const tele = lever(page).locator('button').nth(1);
  // A held press needs raw mouse moves, so the button's centre is worked out from its box.
  // boundingBox gives null for an element that is not visible, hence the explicit error.
  const box = await tele.boundingBox();
  if (box === null) throw new Error('the tele button is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Polling keeps the button down as long as the value needs to reach 56, rather than for a
  // guessed time. A missing attribute becomes Number(null), which is 0, so it cannot pass.
  await expect
    .poll(async () => Number(await lever(page).getAttribute('data-lever-value')))
    .toBeGreaterThanOrEqual(56);
  await page.mouse.up();
  const held = Number(await lever(page).getAttribute('data-lever-value'));
  // Gives a value that is still climbing time to move away from the one read after the release.
  await page.waitForTimeout(600);
  await expect(lever(page)).toHaveAttribute('data-lever-value', String(held));
  await button(page, 'toggle').click();
  await expect(lever(page)).toHaveAttribute('data-testid', 'FocusControl');
  // The focus lever shows 50, not the 56 or more reached by zoom, so the two do not share a value.
  await expect(lever(page)).toHaveAttribute('data-lever-value', '50');

  // The settings list, the BULB timer: On, digits, OK; back on the remote control as it was.
  await button(page, 'menu').click();
  const list = page.getByTestId('DeviceRemoteSettingsListScreen');
  await expect(list.getByText('Camera Settings')).toBeVisible();
  await list.getByText('BULB Timer', { exact: true }).click();
  const bulb = page.getByTestId('BulbTimerSettingsScreen');
  await bulb.getByText('On', { exact: true }).click();
  const seconds = bulb.getByRole('textbox', { name: 'sec' });
  await expect(seconds).toHaveValue('2');
  // The field starts with "2", which is cleared so that it does not mix with the new digits.
  await seconds.fill('');
  // Typed key by key, so the field handles every character by itself: "3" stays, "a" is dropped,
  // "0" is added, giving "30".
  await seconds.pressSequentially('3a0');
  await expect(seconds).toHaveValue('30');
  await bulb.getByRole('button', { name: 'OK' }).click();
  await expect(bulb).toBeHidden();
  await expect(list).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'portrait.simple');
  // A visit to the settings keeps the focus lever chosen earlier, in contrast to leaving the
  // screen altogether below.
  await expect(lever(page)).toHaveAttribute('data-testid', 'FocusControl');

  // Left and opened again: the stored layout, the zoom lever at 50.
  await button(page, 'back').click();
  // The screen must be gone before it is pushed again, or the checks below could read the old
  // instance.
  await expect(page.getByTestId('RemoteControlScreen')).toHaveCount(0);
  await openScreen(page, 'remoteControlScreen', { way: 'push' });
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'portrait.simple');
  await page.setViewportSize(LANDSCAPE);
  await expect(layout(page)).toHaveAttribute('data-remote-layout', 'landscape.simple');
  // Only the layouts outlast the screen: the lever is back on zoom although focus was chosen, and
  // stands at 50 rather than at the held value.
  await expect(lever(page)).toHaveAttribute('data-testid', 'ZoomControl');
  await expect(lever(page)).toHaveAttribute('data-lever-value', '50');
});
