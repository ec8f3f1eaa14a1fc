import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from '../fixtures';
import { answerStorageNotice, declineStoreReview } from '../homeScreen';
import { walkFromConsentToHome } from '../launchWalks';
import { answerDialog } from '../mockStorageTab';
import type { TestHooks } from '../testHooks';

// The whole app on mocks with its own router, as a user first meets it: a first launch to home,
// every tab, a screen of every area and a dialog of every kind of dialog view, each answered or
// left as its user would. No mock is scripted: what shows is what the mocks answer by themselves.
// Every page and frame is watched from before the app loads until the context closes (the
// fixtures fail the test on any console error, page error or unhandled rejection).

test.use({ holdLaunchRoad: false });
test.setTimeout(180_000);

/**
 * A screen opened from the one under it as its user goes there, the screens `above` it visited
 * in turn, then left by the phone's Back key, which shows the screen under it again.
 */
interface ScreenStop {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly shows: (page: Page) => Locator;
  readonly above?: readonly ScreenStop[];
}

/** A dialog kind requested as its requester does, answered with `answer`, closing with `result`. */
interface DialogStop {
  readonly kind: string;
  readonly data?: unknown;
  readonly answer: string;
  readonly result: string;
}

const backKey = (page: Page) => page.getByTestId('standin-back-key');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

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
    open: async (page) => {
      await tab(page, 'Display Storage Screen').click();
      await answerDialog(page, 'You can upload selected images to the cloud.', 'OK');
    },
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
  {
    name: 'discover tab',
    open: (page) => tab(page, 'Display Discover Screen').click(),
    shows: (page) => page.locator('[data-scaffold="DiscoverScaffold"]'),
  },
  {
    name: 'home menu',
    open: (page) => page.getByRole('button', { name: 'MENU' }).click(),
    shows: (page) => page.getByTestId('home-menu'),
  },
];

/** One dialog kind of every group of dialog views, with a plain answer each. */
const DIALOGS: readonly DialogStop[] = [
  { kind: 'noInternetConnection', answer: 'OK', result: 'undefined' },
  { kind: 'closeScreenConfirmation', answer: 'No', result: 'false' },
  { kind: 'startBTPairingOnAndroid', answer: 'Start pairing', result: 'undefined' },
  { kind: 'cameraNotFoundViaUSB', answer: 'OK', result: 'undefined' },
  {
    kind: 'endRemoteShootingConfirmation',
    answer: 'Cancel',
    result: 'EndRemoteShootingAction.cancel',
  },
  { kind: 'cameraSshSetCannotAuthenticate', answer: 'OK', result: 'undefined' },
  { kind: 'wifiPairingIsRequired', answer: 'OK', result: 'undefined' },
  { kind: 'confirmCameraWiFiSettings', answer: 'Yes', result: 'true' },
  { kind: 'communicationFailed', answer: 'OK', result: 'undefined' },
  { kind: 'fileManagementFilterSelection', answer: 'Cancel', result: 'undefined' },
  { kind: 'startImportingImages', answer: 'OK', result: 'undefined' },
  { kind: 'noRatingsSelectedForNarrowingDown', answer: 'OK', result: 'undefined' },
  { kind: 'resumeImportMemoryCardMissing', answer: 'OK', result: 'undefined' },
  {
    kind: 'setStreamingBitrate',
    data: { maxMbps: 38, minMbps: 4.5 },
    answer: 'Cancel',
    result: 'undefined',
  },
  { kind: 'imageImportHeifLimitation', answer: 'OK', result: 'DisplayAgainAction.ok' },
  { kind: 'selectImportImageSizeOnAndroid', answer: 'Close', result: 'undefined' },
  { kind: 'importProcessingCanceled', answer: 'OK', result: 'undefined' },
  { kind: 'startOutputFromCamera', answer: 'OK', result: 'DisplayAgainAction.ok' },
  { kind: 'fileManagementDeleteCompleted', answer: 'OK', result: 'undefined' },
  { kind: 'fileNameLengthExceedsLimit', answer: 'OK', result: 'undefined' },
  { kind: 'downloadErrorNoNetwork', answer: 'OK', result: 'undefined' },
  { kind: 'storagePermissionGuidanceForKorea', answer: 'Cancel', result: 'false' },
  { kind: 'failedToConnectToAppStore', answer: 'OK', result: 'undefined' },
  { kind: 'uploadSavedSettingsToCloud', answer: 'Not now', result: 'false' },
  { kind: 'failedToGetCameraSettings', answer: 'OK', result: 'undefined' },
  { kind: 'updateFromCameraOrHome', answer: 'OK', result: 'undefined' },
  { kind: 'failedToSaveChanges', answer: 'OK', result: 'undefined' },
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

const hooks = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    return { hostCalls: hooks.hostCalls(), serviceCalls: hooks.serviceCalls() };
  });

/** "Api.operation" of each call ("channel.Api.operation(arguments)"), once each, sorted. */
const operations = (calls: readonly string[]) =>
  [
    ...new Set(calls.map((call) => (call.split('(', 1)[0] ?? call).split('.').slice(-2).join('.'))),
  ].sort();

async function stop(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect(page.locator('[data-testid^="page-error-"]')).toHaveCount(0);
  await expect(page.locator('[data-testid^="placeholder-"]:visible')).toHaveCount(0);
  await expect(page.getByTestId('native-screen-placeholder')).toHaveCount(0);
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

async function visit(
  page: Page,
  testInfo: TestInfo,
  screen: ScreenStop,
  under: Locator,
): Promise<void> {
  await screen.open(page);
  const shown = screen.shows(page);
  await expect(shown).toBeVisible();
  await stop(page, testInfo, screen.name);
  for (const above of screen.above ?? []) await visit(page, testInfo, above, shown);
  await backKey(page).click();
  await expect(shown).toBeHidden();
  await expect(under).toBeVisible();
}

test('the tour: a first launch to home, every tab, a screen of every area, every dialog group', async ({
  page,
  context,
}, testInfo) => {
  const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
  const offOrigin: string[] = [];
  const failed: string[] = [];
  const badStatuses: string[] = [];
  await context.route(
    (url) => url.origin !== origin,
    async (route) => {
      offOrigin.push(route.request().url());
      await route.abort();
    },
  );
  context.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? '';
    if (new URL(request.url()).origin !== origin || error === 'net::ERR_ABORTED') return;
    failed.push(`${request.url()}: ${error}`);
  });
  context.on('response', (response) => {
    if (new URL(response.url()).origin === origin && response.status() >= 400) {
      badStatuses.push(`${String(response.status())} ${new URL(response.url()).pathname}`);
    }
  });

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

  for (const dialog of DIALOGS) {
    const answered = page.evaluate(
      ({ kind, data }) =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.requestDialog(kind, data),
      { kind: dialog.kind, data: dialog.data },
    );
    const shown = page.getByRole('dialog');
    await expect(shown).toHaveCount(1);
    await stop(page, testInfo, dialog.kind);
    await shown.getByRole('button', { name: dialog.answer, exact: true }).click();
    expect(await answered, dialog.kind).toBe(dialog.result);
    await expect(shown).toHaveCount(0);
  }

  // What the last stops started has landed before the requests are counted.
  await page.waitForLoadState('networkidle');
  const { hostCalls, serviceCalls } = await hooks(page);
  expect(operations(hostCalls), "the stand-in phone's operations").toEqual(
    Object.keys(HOST_OPERATIONS).sort(),
  );
  // No cloud runs on mocks: not one stood-in service is called.
  expect(serviceCalls, 'the stood-in services').toEqual([]);
  expect(offOrigin, 'requests to other origins').toEqual([]);
  expect(failed, 'failed requests').toEqual([]);
  expect(badStatuses, 'answers of 400 or more').toEqual([]);
});
