import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { cloudJournal, signInOwnUser } from '../standinCloudUser';
import { openScreen, type TestHooks } from '../testHooks';

// The personal-news switch on the stand-in cloud: the account setting is the user's on the
// cloud, read on every opening of the settings screen and written on every change, each change
// reaching the action log; a refused write moves the switch back, a failed probe shows nothing.

// The cloud's faults are queued per route, not per user: these walks take turns.
test.describe.configure({ mode: 'serial' });

const control = process.env.LM_STANDIN_CLOUD_CONTROL ?? '';
const SETTING = '/v1/information/notifications/accountSettings';

const settingSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Get service messages', exact: true });
/** The switch's drawing, which takes the finger (its input takes none). */
const tapSwitch = (page: Page) => page.locator('[data-velin-switch]').click();

/** From home, the bell, then the notification screen's settings gear. */
async function openSettings(page: Page): Promise<void> {
  await openScreen(page, 'homeScreen');
  await page.locator('[data-icon*="/velin_icn_notification"] button').click();
  await page.locator('button:has([data-velin-icon$="/velin_icn_setting.vec"])').click();
  await expect(
    page.getByRole('heading', { name: 'Notifications Settings', exact: true }),
  ).toBeVisible();
}

/** The setting's requests made with `accessToken`: those of this walk's own user. */
async function settingRequests(request: APIRequestContext, accessToken: string): Promise<string[]> {
  return (await cloudJournal(request))
    .filter(
      (entry) =>
        entry.path.endsWith(SETTING) && entry.headers.authorization === `Bearer ${accessToken}`,
    )
    .map((entry) => `${entry.method} ${entry.body}`.trim());
}

async function failNext(
  request: APIRequestContext,
  method: 'GET' | 'PUT',
  count: number,
): Promise<void> {
  await request.post(`${control}/faults`, {
    data: {
      role: 'notificationPf',
      route: `${method} ${SETTING}`,
      faults: Array.from({ length: count }, () => ({
        status: 400,
        body: { code: 4000, message: 'refused' },
      })),
    },
  });
}

const changeLogs = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks
      .hostCalls()
      .filter((call) => call.startsWith('TlpLogApi.') && call.includes('ChangeNewsSetting')),
  );

test('switched off: the probe, the write and its action log; off again when reopened', async ({
  page,
  request,
}) => {
  const token = await signInOwnUser(page, request, 'news-setting');
  const before = (await settingRequests(request, token)).length;
  await openSettings(page);
  // A new user gets personal news until turning them off.
  await expect(settingSwitch(page)).toBeChecked();
  await expect(settingSwitch(page)).toBeEnabled();

  await tapSwitch(page);
  await expect(settingSwitch(page)).not.toBeChecked();
  await expect(settingSwitch(page)).toBeEnabled();
  await expect
    .poll(async () => (await settingRequests(request, token)).slice(before))
    .toEqual(['GET', 'GET', 'GET', 'GET', 'PUT {"is_sending_your_information_needed":false}']);
  await expect.poll(() => changeLogs(page)).toHaveLength(1);
  expect((await changeLogs(page))[0]).toContain('Disable');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('notification-setting-screen')).toHaveCount(0);
  await page.locator('button:has([data-velin-icon$="/velin_icn_setting.vec"])').click();
  await expect(settingSwitch(page)).not.toBeChecked();
  await expect(settingSwitch(page)).toBeEnabled();
});

test.describe('with a refusing cloud', () => {
  test.use({
    expectedPageProblems: [
      'console.error: Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ],
  });

  test('a refused write moves the switch back, with no action log', async ({ page, request }) => {
    await signInOwnUser(page, request, 'news-setting-put');
    await openSettings(page);
    await expect(settingSwitch(page)).toBeEnabled();
    await expect(settingSwitch(page)).toBeChecked();
    await failNext(request, 'PUT', 1);
    // The switch shows its old state both before the tap lands and after the refusal: only the
    // refused write tells the two apart.
    const refused = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.status() === 400,
    );
    await tapSwitch(page);
    await refused;
    await expect(settingSwitch(page)).toBeChecked();
    await expect(settingSwitch(page)).toBeEnabled();
    expect(await changeLogs(page)).toEqual([]);
  });
});

test.describe('with an unreachable setting', () => {
  test.use({
    expectedPageProblems: Array.from(
      { length: 2 },
      () =>
        'console.error: Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ),
  });

  test('a failed probe leaves the screen empty and reads nothing more', async ({
    page,
    request,
  }) => {
    const token = await signInOwnUser(page, request, 'news-setting-probe');
    const before = (await settingRequests(request, token)).length;
    // The screen's probe and the read's own probe.
    await failNext(request, 'GET', 2);
    await openSettings(page);
    await expect
      .poll(async () => (await settingRequests(request, token)).slice(before))
      .toEqual(['GET', 'GET']);
    await expect(page.getByTestId('notification-setting-screen')).toHaveText('');
    await expect(settingSwitch(page)).toHaveCount(0);
  });
});
