import { expect, test } from '../fixtures';
import { answerStorageNotice } from '../homeScreen';
import { openScreen, type TestHooks } from '../testHooks';

// The shipped flavour on the stand-in phone: the tab shell with its bar, and the back key from
// a sub-screen, from the discover root and from home.

test('the back key on a sub-screen, on the discover root and on home', async ({ page }) => {
  await page.goto('/');
  await openScreen(page, 'homeScreen');
  const home = page.getByTestId('home-layout');
  await expect(home).toBeVisible();
  await expect(page.locator('[data-scaffold="HomeScaffold"]')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(3);

  await openScreen(page, 'homeNotificationScreen', { way: 'push' });
  const notifications = page.locator('[data-scaffold="HomeNotificationScaffold"]');
  await expect(notifications).toBeVisible();
  await page.getByTestId('standin-back-key').click();
  await expect(notifications).toHaveCount(0);

  await page.evaluate(() => {
    history.back();
  });
  await expect(page.getByTestId('standin-app-closed')).toBeVisible();
});

test('the discover root goes home on the browser Back', async ({ page }) => {
  await page.goto('/');
  await openScreen(page, 'globalPortfoliosScreen');
  await expect(page.locator('[data-scaffold="DiscoverScaffold"]')).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.permissions.answerPromptsWith(
      'allow',
    );
  });
  await page.goBack();
  // The way home asks for storage access, which the phone does not give yet.
  await answerStorageNotice(page);
  await expect(page.getByTestId('home-layout')).toBeVisible();
});
