import { expect, test } from '../fixtures';
import { agreeFromMenu } from '../consentPage';
import { openWithTestHooks } from '../testHooks';

// The mock flavour's consent page is served with the app, on its own origin; its answer
// completes through "pp_after_step.html" beside it and takes the menu's display screen back.

test('the privacy policy from the menu: the app-served consent page answers and returns', async ({
  page,
}) => {
  const completions: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('pp_after_step.html')) completions.push(request.url());
  });
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await agreeFromMenu(page);
  // The completion page itself is never loaded: the web view cancels it.
  expect(completions).toEqual([]);
});
