import { expect, test } from '../fixtures';
import { agreeFromMenu, preference } from '../consentPage';
import { openWithTestHooks } from '../testHooks';

// The stand-in cloud's consent page, at the address its policy status names: its answer
// completes through "pp_after_step.html" with its query values, which the app stores.

test('the privacy policy from the menu: the cloud consent page answers, and the answer is kept', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await agreeFromMenu(page);
  expect(await preference(page, 'agreedPrivacyPolicyConsentForThirdParty')).toBe(true);
  expect(await preference(page, 'agreedPrivacyPolicyConsentForProductImprovement')).toBe(false);
  expect(await preference(page, 'agreedPrivacyPolicyDate')).toMatch(/^\d{4}-\d\d-\d\dT/);
});
