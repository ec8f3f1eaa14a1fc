import { MOCK_CODE } from '../../tools/budget/mockCode.mjs';
import { expect, test } from '../fixtures';

// In its long form: a list whose second item is an object would read as a value with options.
// Two loads fail as resources: the later English texts, and the mocks, which the page preloads.
test.use({
  expectedPageProblems: [
    [
      'console.error: Failed to load resource: net::ERR_FAILED',
      'console.error: Failed to load resource: net::ERR_FAILED',
      expect.stringMatching(/^console\.error: Start-up failed/) as unknown as string,
    ],
    { scope: 'test' },
  ],
});

test('a failed start-up shows its message without the later English texts', async ({
  context,
  page,
}) => {
  // The mocks fail to load, so start-up fails; the later English texts never arrive.
  await context.route('**/*.js', async (route) => {
    if (/\/messages_en-[^/]*\.js$/.test(route.request().url())) {
      await route.abort();
      return;
    }
    const response = await route.fetch();
    if ((await response.text()).includes(MOCK_CODE)) await route.abort();
    else await route.fulfill({ response });
  });
  await page.goto('/');
  await expect(page.getByTestId('startup-failure')).toContainText('An error occurred.');
});
