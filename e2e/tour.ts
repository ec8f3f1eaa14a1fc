import type { BrowserContext, Locator, Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';
import { answerDialog } from './mockStorageTab';
import type { TestHooks } from './testHooks';

// What the tours of both flavours share: the shapes of their stops, a stop's checks, the visit
// of a screen and its way back, one dialog of every group of dialog views, and the watchers of
// every request of the browser context.

/**
 * A screen opened from the one under it as its user goes there, the screens `above` it visited
 * in turn, then left by the phone's Back key, which shows the screen under it again.
 */
export interface ScreenStop {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly shows: (page: Page) => Locator;
  /** The host's name of the screen, where the stand-in phone draws it as a native screen. */
  readonly nativeScreen?: string;
  readonly above?: readonly ScreenStop[];
}

/** A dialog kind requested as its requester does, answered with `answer`, closing with `result`. */
export interface DialogStop {
  readonly kind: string;
  readonly data?: unknown;
  readonly answer: string;
  readonly result: string;
}

/** One dialog kind of every group of dialog views, with a plain answer each. */
export const DIALOGS: readonly DialogStop[] = [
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

export const backKey = (page: Page) => page.getByTestId('standin-back-key');
export const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** A stop at the host's screen `screenName`, which the stand-in phone draws over the app. */
export function hostScreenStop(
  name: string,
  screenName: string,
  open: (page: Page) => Promise<void>,
): ScreenStop {
  return {
    name,
    open,
    shows: (page) =>
      page.locator(`[data-testid="native-screen-placeholder"][data-screen-name="${screenName}"]`),
    nativeScreen: screenName,
  };
}

/** Taps the storage tab and answers the one-time recommendation of the cloud upload on the way. */
export async function openStorageTab(page: Page): Promise<void> {
  await tab(page, 'Display Storage Screen').click();
  await answerDialog(page, 'You can upload selected images to the cloud.', 'OK');
}

/** The discover tab, the app's own screen in every flavour. */
export const DISCOVER_TAB: ScreenStop = {
  name: 'discover tab',
  open: (page) => tab(page, 'Display Discover Screen').click(),
  shows: (page) => page.locator('[data-scaffold="DiscoverScaffold"]'),
};

/** The home area's menu, opened over home by its button. */
export const HOME_MENU: ScreenStop = {
  name: 'home menu',
  open: (page) => page.getByRole('button', { name: 'MENU' }).click(),
  shows: (page) => page.getByTestId('home-menu'),
};

/** The calls the stand-in phone and the stood-in services received, oldest first. */
export const recordedCalls = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks;
    return { hostCalls: hooks.hostCalls(), serviceCalls: hooks.serviceCalls() };
  });

/** "Api.operation" of each call ("channel.Api.operation(arguments)"), once each, sorted. */
export const operations = (calls: readonly string[]) =>
  [
    ...new Set(calls.map((call) => (call.split('(', 1)[0] ?? call).split('.').slice(-2).join('.'))),
  ].sort();

/**
 * A stop of the tour: no page error view, no placeholder of a screen or view not built, no
 * native screen but the one the stop is (`native`), and a screenshot kept under `name`.
 */
export async function stop(
  page: Page,
  testInfo: TestInfo,
  name: string,
  { native }: { readonly native?: string } = {},
): Promise<void> {
  await expect(page.locator('[data-testid^="page-error-"]')).toHaveCount(0);
  await expect(page.locator('[data-testid^="placeholder-"]:visible')).toHaveCount(0);
  const placeholder = page.getByTestId('native-screen-placeholder');
  if (native === undefined) await expect(placeholder).toHaveCount(0);
  else await expect(placeholder).toHaveAttribute('data-screen-name', native);
  await expect.poll(() => brokenPictures(page), 'pictures that do not decode').toEqual([]);
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

/** The addresses of the pictures in view that loaded but do not decode, shortened. */
function brokenPictures(page: Page): Promise<readonly string[]> {
  return page.locator('img:visible').evaluateAll((pictures) =>
    pictures
      .filter((picture) => {
        const image = picture as HTMLImageElement;
        return image.complete && image.naturalWidth === 0;
      })
      .map((picture) => (picture as HTMLImageElement).src.slice(0, 80)),
  );
}

/** Visits `screen` over `under`, and the screens above it, and comes back by the Back key. */
export async function visit(
  page: Page,
  testInfo: TestInfo,
  screen: ScreenStop,
  under: Locator,
): Promise<void> {
  await screen.open(page);
  const shown = screen.shows(page);
  await expect(shown).toBeVisible();
  await stop(
    page,
    testInfo,
    screen.name,
    screen.nativeScreen === undefined ? {} : { native: screen.nativeScreen },
  );
  for (const above of screen.above ?? []) await visit(page, testInfo, above, shown);
  await backKey(page).click();
  await expect(shown).toBeHidden();
  await expect(under).toBeVisible();
}

/**
 * Requests each of `dialogs` through the e2e build's hook, as its requester does, and answers
 * it: one dialog shows at a time, closes on its answer and hands its requester `result`.
 */
export async function answerDialogs(
  page: Page,
  testInfo: TestInfo,
  dialogs: readonly DialogStop[],
): Promise<void> {
  for (const dialog of dialogs) {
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
}

/** What the watchers of `watchRequests` saw, each as a text. */
export interface WatchedRequests {
  /** Requests to an origin not allowed, aborted before they left. */
  readonly offOrigin: readonly string[];
  /** Requests that failed but for the page's own cancels, as "address: error". */
  readonly failed: readonly string[];
  /** Answers of 400 or more from an allowed origin, as "status path". */
  readonly badStatuses: readonly string[];
}

/**
 * Watches every request of every page and frame of `context` from now until it closes: a
 * request to an origin outside `allowed` is aborted and counted, a failure of one inside it
 * (but the page's own cancels, `net::ERR_ABORTED`) and an answer of 400 or more are kept.
 */
export async function watchRequests(
  context: BrowserContext,
  allowed: ReadonlySet<string>,
): Promise<WatchedRequests> {
  const offOrigin: string[] = [];
  const failed: string[] = [];
  const badStatuses: string[] = [];
  await context.route(
    (url) => !allowed.has(url.origin),
    async (route) => {
      offOrigin.push(route.request().url());
      await route.abort();
    },
  );
  context.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? '';
    if (!allowed.has(new URL(request.url()).origin) || error === 'net::ERR_ABORTED') return;
    failed.push(`${request.url()}: ${error}`);
  });
  context.on('response', (response) => {
    const url = new URL(response.url());
    if (allowed.has(url.origin) && response.status() >= 400) {
      badStatuses.push(`${String(response.status())} ${url.pathname}`);
    }
  });
  return { offOrigin, failed, badStatuses };
}
