import { expect, test } from '../fixtures';
import { answerStorageNotice, declineStoreReview } from '../homeScreen';
import { walkFromConsentToHome } from '../launchWalks';
import {
  answerDialogs,
  DIALOGS,
  DISCOVER_TAB,
  HOME_MENU,
  openStorageTab,
  operations,
  recordedCalls,
  stop,
  tab,
  visit,
  watchRequests,
  type ScreenStop,
} from '../tour';

// The whole app on mocks with its own router, as a user first meets it: a first launch to home,
// every tab, a screen of every area and a dialog of every kind of dialog view, each answered or
// left as its user would. No mock is scripted: what shows is what the mocks answer by themselves.
// Every page and frame is watched from before the app loads until the context closes (the
// fixtures fail the test on any console error, page error or unhandled rejection).

test.use({ holdLaunchRoad: false });
test.setTimeout(180_000);

/** Every tab but home, each with a screen of its area over it; the home area's over home. */
const SCREENS: readonly ScreenStop[] = [
  {
    name: 'device tab',
    open: (page) => tab(page, 'Display Camera Screen').click(),
    shows: (page) => page.getByTestId('DeviceScreenBaseLayout'),
    above: [
      {
        name: 'device settings',
        open: (page) => page.getByRole('button', { name: 'Settings', exact: true }).click(),
        shows: (page) => page.getByTestId('DeviceSettingsMenuList'),
      },
    ],
  },
  {
    name: 'storage tab',
    open: openStorageTab,
    shows: (page) => page.getByTestId('file-management-screen'),
    above: [
      {
        name: 'storage settings',
        open: (page) =>
          page
            .locator('[data-scaffold="FileManagementScaffold"] [data-velin-app-bar] button')
            .last()
            .click(),
        shows: (page) => page.getByTestId('FileManagementSettingMenuList'),
      },
    ],
  },
  DISCOVER_TAB,
  HOME_MENU,
];

/**
 * The stand-in phone's operations the tour reaches, as "Api.operation", each with why. On mocks
 * the repositories are the mocks' own; what still reaches the phone is an object the app brings
 * up outside its container.
 */
const HOST_OPERATIONS: Readonly<Record<string, string>> = {
  'AdQuiraHostApi.initialize':
    "the news mock reads through the customer-communication SDK's client, which it brings up once",
};

test('the tour: a first launch to home, every tab, a screen of every area, every dialog group', async ({
  page,
  context,
}, testInfo) => {
  const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
  const requests = await watchRequests(context, new Set([origin]));

  await page.goto('/');
  await expect(page).toHaveURL(/\/eula_screen$/);
  await stop(page, testInfo, 'eula');
  await page.getByRole('button', { name: 'Agree and proceed' }).click();
  await walkFromConsentToHome(page, { questionnaire: 'none' });
  await answerStorageNotice(page);
  const home = page.getByTestId('home-layout');
  await expect(home).toBeVisible();
  await declineStoreReview(page);
  await stop(page, testInfo, 'home');

  for (const screen of SCREENS) await visit(page, testInfo, screen, home);

  await answerDialogs(page, testInfo, DIALOGS);

  // What the last stops started has landed before the requests are counted.
  await page.waitForLoadState('networkidle');
  const { hostCalls, serviceCalls } = await recordedCalls(page);
  expect(operations(hostCalls), "the stand-in phone's operations").toEqual(
    Object.keys(HOST_OPERATIONS).sort(),
  );
  // No cloud runs on mocks: not one stood-in service is called.
  expect(serviceCalls, 'the stood-in services').toEqual([]);
  expect(requests.offOrigin, 'requests to other origins').toEqual([]);
  expect(requests.failed, 'failed requests').toEqual([]);
  expect(requests.badStatuses, 'answers of 400 or more').toEqual([]);
});
