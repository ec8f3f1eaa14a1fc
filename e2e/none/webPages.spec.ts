import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { answerConsentFrame } from '../launchWalks';
import { cloudJournal, makeOwnUser, signInOwnUser } from '../standinCloudUser';
import { signInOnStandinWindow } from '../standinSignInWindow';
import { openScreen, startFlow, startWithPreferences, type TestHooks } from '../testHooks';
import {
  bottomTabBar,
  describeWebPageWalks,
  discoverPage,
  openedUrls,
  shownAddress,
  startOnHome,
  webPageOf,
  untilFrameStill,
} from '../webPages';

// The cloud's pages on the stand-in cloud: its pages check the token cookie the app hands them
// with their own server, so a page shows "Valid token" only for a token the cloud issued. A
// guest's pages show "Token deleted": start-up hands the signed-out state to the pages, which
// overwrites their token cookies.
describeWebPageWalks('none', test);

const tokenStatus = (page: Page) => discoverPage(page).shown.getByRole('status');

async function setConnectivity(page: Page, kinds: readonly string[]): Promise<void> {
  await page.evaluate((given) => {
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.connectivity.set(given);
  }, kinds);
}

async function onDiscover(page: Page): Promise<void> {
  await startOnHome(page, 'none');
  await openScreen(page, 'globalPortfoliosScreen');
  await expect(tokenStatus(page)).toHaveText('Token deleted');
}

/** Opens discover offline, and gives the dialog its failed load shows. */
async function discoverOffline(page: Page) {
  await startOnHome(page, 'none');
  await setConnectivity(page, []);
  await openScreen(page, 'globalPortfoliosScreen');
  const offline = page.getByRole('dialog');
  await expect(offline).toContainText('not connected to the Internet');
  return offline;
}

test('offline the page offers a retry, and Retry once online loads it again', async ({ page }) => {
  const offline = await discoverOffline(page);
  await setConnectivity(page, ['wifi']);
  await offline.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tokenStatus(page)).toHaveText('Token deleted');
});

test('a page that failed loads again on a pull', async ({ page }) => {
  const offline = await discoverOffline(page);
  await offline.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await setConnectivity(page, ['wifi']);

  const catcher = discoverPage(page).screen.getByTestId('lm-refresh-indicator');
  const box = await catcher.boundingBox();
  if (box === null) throw new Error('The failed page offers no pull');
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8, { steps: 8 });
  await page.mouse.up();
  await expect(tokenStatus(page)).toHaveText('Token deleted');
});

test("a foreign page's messages and flags change nothing", async ({ page }) => {
  await onDiscover(page);
  const { screen, shown } = discoverPage(page);
  await shown.getByRole('link', { name: 'A page elsewhere' }).click();
  await expect(shown.locator('#forged')).toHaveText(/^Forged \d+ messages\.$/);
  for (const flag of ['webview_close=true', 'gp_need_tab=false', 'webview_sign_out=true']) {
    await shown.getByRole('link', { name: flag }).click();
    await expect.poll(() => shownAddress(page, '/forger')).toContain(flag);
  }
  await expect(screen).toBeVisible();
  await expect(bottomTabBar(page)).toBeVisible();
  expect(await openedUrls(page)).toEqual([]);
  const calls = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.hostCalls(),
  );
  expect(calls.filter((call) => call.includes('SignInStateApi'))).toEqual([]);
});

type HookWindow = Window & { readonly __lmTestHooks: TestHooks };

/** The discover page's document, found by its address. */
function discoverDocument(page: Page) {
  return page.frames().find((frame) => frame.url().includes('/discover/'));
}

/** Marks the document the discover page shows now, so a reload can be told from a kept page. */
async function markDiscoverDocument(page: Page): Promise<void> {
  await discoverDocument(page)?.evaluate(() => {
    (window as unknown as Record<string, unknown>).lmKeptMark = true;
  });
}

/** Whether the discover page still shows the marked document; undefined while it loads. */
async function showsMarkedDocument(page: Page): Promise<boolean | undefined> {
  try {
    return await discoverDocument(page)?.evaluate(
      () => (window as unknown as Record<string, unknown>).lmKeptMark === true,
    );
  } catch {
    return undefined;
  }
}

const discoverTab = (page: Page) => page.getByRole('tab', { name: 'Display Discover Screen' });

test('a native screen over discover keeps its page; a tap on the current discover tab reloads it', async ({
  page,
}) => {
  // With a region chosen, the cloud's service list offers discover, and the tab bar its tab.
  await startWithPreferences(page, 'none', { appRegion: 'US' });
  await startOnHome(page, 'none');
  await discoverTab(page).click();
  await expect(tokenStatus(page)).toHaveText('Token deleted');
  await markDiscoverDocument(page);

  await openScreen(page, 'lutScreen', { way: 'push' });
  const nativeScreen = page.getByTestId('native-screen-placeholder');
  await expect(nativeScreen).toBeVisible();
  await nativeScreen.getByRole('button', { name: 'Return to app' }).click();
  await expect(nativeScreen).toHaveCount(0);
  await expect(discoverPage(page).screen).toBeVisible();
  expect(await showsMarkedDocument(page)).toBe(true);

  // The selected cell takes no taps; the tap reaches the use case when leaving the device tab
  // made discover current first, which the flow plays.
  await expect(discoverTab(page)).toHaveAttribute('aria-selected', 'true');
  const tapped = await startFlow(page, 'discoverTabTap');
  expect(await tapped()).toBe('done');
  await expect.poll(() => showsMarkedDocument(page)).toBe(false);
  await expect(tokenStatus(page)).toHaveText('Token deleted');
});

test('discover reloads with a valid token after a sign-in and with the deleted values after the account page signs out; no token in an address or a log line', async ({
  page,
  request,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  const journalBefore = (await cloudJournal(request)).length;

  await onDiscover(page);
  await (
    await startFlow(page, 'recordLines')
  )();
  const { email } = await makeOwnUser(request, 'wv-discover');
  await discoverPage(page).shown.getByRole('link', { name: 'Sign in' }).click();
  await signInOnStandinWindow(page, email);
  // The new user has not agreed to the policy yet: the sign-in asks for it.
  const notice = page.getByRole('dialog', {
    name: 'You need to confirm the latest privacy policy.',
  });
  await notice.getByRole('button', { name: 'OK' }).click();
  await answerConsentFrame(page.frameLocator('iframe[title="Web page"] >> nth=-1'), {
    news: false,
  });
  // The consent screen closes itself once the answer is sent; a screen opened before would be
  // the one it closes.
  await expect(page.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toHaveCount(0);
  await expect(tokenStatus(page)).toHaveText('Valid token');
  const token = String(
    await page.evaluate(() =>
      (window as unknown as HookWindow).__lmTestHooks.preferences.get('accessToken'),
    ),
  );
  expect(token.length).toBeGreaterThan(8);

  await openScreen(page, 'accountScreen', { way: 'push' });
  const account = webPageOf(page, 'AccountScaffold');
  await expect(account.shown.getByRole('heading', { level: 1 })).toHaveText('Account');
  await expect(account.shown.getByRole('status')).toHaveText('Valid token');
  const accountAddress = shownAddress(page, '/webview/account');
  await untilFrameStill(account.screen);
  await account.shown.getByRole('link', { name: 'Sign out of the account' }).click();
  await expect(account.screen).toHaveCount(0);
  await expect(tokenStatus(page)).toHaveText('Token deleted');
  // The account page's origin is on the user's list alone: its cookies are overwritten too.
  const accountCookies = await page.evaluate(
    (address) => (window as unknown as HookWindow).__lmTestHooks.webView.cookies(address),
    accountAddress,
  );
  expect(accountCookies).toEqual(
    expect.arrayContaining(['access_token=delete', 'refresh_token=delete', 'access_token_ttl=-1']),
  );

  const journal = (await cloudJournal(request)).slice(journalBefore);
  expect(journal.length).toBeGreaterThan(0);
  const logged = (await (await startFlow(page, 'recordedLines'))()).split('\n');
  expect(logged.join('\n')).toContain('[UrlChangeHandleMixin] onUrlChanged url: ');
  for (const text of [...journal.map((entry) => entry.path), ...addresses, ...lines, ...logged]) {
    expect(text).not.toContain(token);
  }
});

test('a sign-in flag while signed in hands over the cookies and reloads the address without it', async ({
  page,
  request,
}) => {
  await signInOwnUser(page, request, 'wv-sign-in-flag');
  await startOnHome(page, 'none');
  await openScreen(page, 'globalPortfoliosScreen');
  await expect(tokenStatus(page)).toHaveText('Valid token');
  await discoverPage(page).shown.getByRole('link', { name: 'Sign in' }).click();
  await expect.poll(() => shownAddress(page, '/discover/')).toMatch(/\/discover\/$/);
  await expect(tokenStatus(page)).toHaveText('Valid token');
  await expect(page.getByRole('dialog', { name: 'Sign-in window' })).toHaveCount(0);
});
