import { expect, test } from '../fixtures';
import { answerStorageNotice } from '../homeScreen';
import { openWithTestHooks, startFlow, type TestHooks } from '../testHooks';

// The questionnaire of the stand-in cloud: due for a user who opted in and never sent it, shown
// in the web view, and ended by the page's close flag, which records the answer and goes home.

test('the questionnaire opens when due, and its answer closes it and leads home', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await page.evaluate(async () => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    await hooks.preferences.set('agreedPrivacyPolicyConsentForThirdParty', true);
    hooks.permissions.answerPromptsWith('allow');
  });
  const opened = await startFlow(page, 'openQuestionaryIfNeeded');
  expect(await opened()).toBe('opened');

  const questionnaire = page.frameLocator('iframe[title="Web page"]');
  await questionnaire.getByRole('button', { name: 'Send' }).click();
  // The way home asks for storage access first, as on every launch.
  await answerStorageNotice(page);
  await expect(page.getByTestId('home-layout')).toBeVisible();
  expect(
    await page.evaluate(() =>
      (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.preferences.get(
        'isQuestionnaireAnswered',
      ),
    ),
  ).toBe(true);
});
