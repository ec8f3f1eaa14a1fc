/*
 * Opens screens by name through openScreen and checks what surrounds their content: scaffold, app
 * bar, page kind or error view. Each test begins with start. Those that put a screen over home
 * decline the store review first, then push, so that home stays beneath and can be checked again.
 * The last test opens one tab twice and checks that its view survives.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { declineStoreReview } from '../homeScreen';
import { openScreen } from '../testHooks';

// Every screen of the tree opens in its scaffold: a sample from the launch screens and from each
// tab's branch, one of each page kind, opened by name as the host asks for screens.

const NEWS = [
  'popupNewsScreenExtra',
  {
    item: {
      date: '2026-12-01',
      title: 'News',
      isUnshown: true,
      isUnread: true,
      id: 'n1',
      questionnaireId: '',
    },
  },
];

/**
 * The scaffold around the content of `screen` on top (its placeholder, or the view marked
 * `content` once the screen is built), and its app bar.
 */
function framed(page: Page, scaffold: string, screen: string, content = `placeholder-${screen}`) {
  // The filter ties the scaffold to its content, so one of the same name around another screen
  // does not match. The bar is looked up inside that frame, which keeps titles and buttons
  // elsewhere on the page out of the checks.
  const frame = page.locator(`[data-scaffold="${scaffold}"]`).filter({
    has: page.getByTestId(content),
  });
  return { frame, bar: frame.locator('[data-velin-app-bar]') };
}

/**
 * Returns only once the first screen shows, so that the openScreen calls that follow find a
 * running app.
 */
async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('initial-screen')).toBeVisible();
}

test('a screen of each branch in its scaffold, with its title and buttons', async ({ page }) => {
  await start(page);
  const samples: readonly [
    screen: string,
    scaffold: string,
    title: string,
    buttons: number,
    content?: string,
  ][] = [
    ['initialSignInScreen', 'NoSafeAreaDefaultScaffold', '', 0, 'initial-sign-in-title'],
    ['accountScreen', 'AccountScaffold', 'User Information', 1, 'lm-web-view'],
    [
      'saveSettingsScreen',
      'SaveSettingsScaffold',
      'Save the camera settings',
      2,
      'SaveSettingsScreen',
    ],
    [
      'networkStreamingMenuScreen',
      'NetworkStreamingMenuScaffold',
      'Network streaming',
      2,
      'NetworkStreamingMenuScreen',
    ],
    [
      'localFileSelectionScreen',
      'LocalFileSelectionScaffold',
      'Select0',
      4,
      'local-file-selection-screen',
    ],
  ];
  for (const [screen, scaffold, title, buttons, content] of samples) {
    // The samples follow one another in the same page without going back; matching scaffold and
    // content together keeps the sample before from passing for this one.
    await openScreen(page, screen);
    const { frame, bar } = framed(page, scaffold, screen, content);
    await expect(frame).toBeVisible();
    // An empty title in the table skips this check and does not demand a bar without a heading;
    // the number of buttons is still compared, 0 for initialSignInScreen.
    if (title !== '') await expect(bar.getByRole('heading')).toHaveText(title);
    await expect(bar.getByRole('button')).toHaveCount(buttons);
  }
  // Below a tab root the screen covers the tab bar.
  await expect(page.getByTestId('bottom-tab-bar')).toBeHidden();
});

test('the three page kinds: a standard page, the home menu rising, the popup news over home', async ({
  page,
}) => {
  await start(page);
  await openScreen(page, 'homeScreen');
  await expect(page.locator('.lm-nav-page[data-kind="standard"]').first()).toBeVisible();
  await declineStoreReview(page);
  // Pushed, so home stays underneath and is there again for the news once the menu is closed.
  await openScreen(page, 'homeMenuScreen', { way: 'push' });
  const menu = page.locator('.lm-nav-page[data-kind="modalPopup"]');
  await expect(menu.getByTestId('home-menu')).toBeVisible();
  await menu.getByRole('button', { name: 'Close' }).click();
  await expect(menu).toHaveCount(0);

  await openScreen(page, 'popupNewsScreen', { extra: NEWS, way: 'push' });
  const news = page.locator('.lm-nav-page[data-kind="dialog"]');
  await expect(news.getByTestId('popup-news')).toBeVisible();
  await expect(news.getByTestId('notification-detail-view')).toBeAttached();
  // The home screen stays visible under the news.
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await page.getByTestId('standin-back-key').click();
  await expect(news).toHaveCount(0);
});

test('popup news without its extra shows the page error; the app stays alive', async ({ page }) => {
  await start(page);
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await declineStoreReview(page);
  // The same screen as in the test before, but with no extra, which is what brings up the error
  // view. The failure has to stay within this page: after the back key, home and the tab bar must
  // show again.
  await openScreen(page, 'popupNewsScreen', { way: 'push' });
  const error = page.getByTestId('page-error-popupNewsScreen');
  await expect(error).toBeVisible();
  await expect(error).toHaveAttribute('role', 'alert');
  await page.getByTestId('standin-back-key').click();
  await expect(error).toHaveCount(0);
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test('the discover tab reached twice keeps its view and opens the second extra in it', async ({
  page,
}) => {
  await start(page);
  await openScreen(page, 'globalPortfoliosScreen', {
    extra: ['globalPortfoliosScreenExtra', { timestamp: 5, runtimeType: 'myPage' }],
  });
  const discover = page.locator('[data-scaffold="DiscoverScaffold"]');
  const shown = discover.frameLocator('iframe');
  await expect(shown.getByRole('heading')).toHaveText('My studio');
  // The mark is written on the DOM element itself, so a scaffold built anew for the second extra
  // would come without it.
  await discover.evaluate((element) => {
    element.dataset.mark = 'kept';
  });
  // The path starts with a slash, so it replaces the page's whole path and keeps its origin,
  // whatever host and port serve the build.
  const profile = new URL('/mock_cloud/discover/prompt-profile', page.url()).href;
  await openScreen(page, 'globalPortfoliosScreen', {
    extra: ['globalPortfoliosScreenExtra', { url: profile, runtimeType: 'directUrl' }],
  });
  // Has to come before the two checks below: both already hold before the second extra takes
  // effect, so only the new heading shows that it has arrived.
  await expect(shown.getByRole('heading')).toHaveText('Your profile');
  await expect(discover).toHaveAttribute('data-mark', 'kept');
  // Rules out a second view added beside the first inside the kept scaffold.
  await expect(discover.locator('iframe')).toHaveCount(1);
});
