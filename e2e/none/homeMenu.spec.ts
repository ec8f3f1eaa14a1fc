import { expect, test } from '../fixtures';
import { menuRow, openHomeMenu } from '../homeMenu';
import { signInOnStandinWindow } from '../standinSignInWindow';
import { startWithPreferences, type TestHooks } from '../testHooks';

// The home menu on the stand-in phone and cloud: its Sign In row signs in through the web
// authentication window, and the account row names the user; in China, its sign-in id, and
// the China account screen's sign-out brings the Sign In row back.

test('worldwide: the Sign In row signs in through the window and the account row shows the e-mail', async ({
  page,
}) => {
  await startWithPreferences(page, 'none', { appRegion: 'US' });
  const menu = await openHomeMenu(page);
  // A page outside the app goes to the phone's URL opener.
  await menuRow(menu, 'Contact Support').click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.openedUrls(),
      ),
    )
    .toEqual([expect.stringContaining('/lm/inq/?source=lm')]);

  await menuRow(menu, 'Sign In').click();
  await signInOnStandinWindow(page);
  await expect(menuRow(menu, 'user@example.test')).toBeVisible();
  await expect(menuRow(menu, 'Sign In')).toHaveCount(0);
  await expect(menu.getByRole('heading', { name: 'Payment information' })).toBeVisible();
  // The longer menu scrolls within the phone's window, down to its footer. The signed-in
  // entries appear as their gates answer and can push the footer down after a scroll, so the
  // scroll is tried again until the footer stays in view.
  const footer = menu.locator('[data-part="copyright-footer"]');
  await expect(async () => {
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toBeInViewport({ timeout: 1_000 });
  }).toPass();
});

test('China: the account row shows the sign-in id, and the account screen signs out back to Sign In', async ({
  page,
}) => {
  await startWithPreferences(page, 'none', { appRegion: 'CN' });
  const menu = await openHomeMenu(page);
  await expect(menuRow(menu, 'Service operation status')).toHaveCount(0);

  await menuRow(menu, 'Sign In').click();
  await signInOnStandinWindow(page);
  const account = menu.locator('[data-velin-list-tile]').nth(1);
  await expect(account).not.toContainText('Sign In');
  const signinId = (await account.locator('[data-part="title"]').textContent()) ?? '';
  expect(signinId).not.toBe('');

  await account.click();
  const area = page.getByTestId('china-account-area');
  await expect(area).toBeVisible();
  await expect(page.getByTestId('china-account-signin-id')).toHaveText(signinId);
  await area.getByText('Sign out').click();
  await expect(area).toHaveCount(0);
  await expect(menuRow(menu, 'Sign In')).toBeVisible();
});
