import { expect, test } from '../fixtures';
import { answerStoragePrompt } from '../standinStoragePrompt';
import { openWithTestHooks, startFlow } from '../testHooks';

// The way home on the stand-in phone: storage access refused, the settings page, and the
// checks again each time the user is back from it (the page's closing resumes the app), until
// access is allowed.

test('the way home opens the settings for storage access and checks again on the return', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  const home = await startFlow(page, 'navigateToHome');
  await answerStoragePrompt(page, "Don't allow");
  await page.getByRole('dialog').getByRole('button', { name: 'Settings' }).click();

  const settings = page.getByTestId('standin-settings-page');
  await expect(settings).toBeVisible();
  await expect(page.getByTestId('home-layout')).toHaveCount(0);
  // Back without allowing anything: the checks run again and offer the settings again.
  await settings.getByRole('button', { name: 'Return to app' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Settings' }).click();
  await expect(settings).toBeVisible();
  await settings.getByLabel('Photos').selectOption('Allow');
  await settings.getByRole('button', { name: 'Return to app' }).click();

  // Back in the app the checks ran again, found access, and went home.
  expect(await home()).toBe('done');
  await expect(page.getByTestId('home-layout')).toBeVisible();
});
