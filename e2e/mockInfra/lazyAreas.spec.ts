import type { BrowserContext, ConsoleMessage } from '@playwright/test';
import { expect, test } from '../fixtures';

// Screens load with their area (the launch screens after the first with their pages) and dialogs
// with their views, apart from the first screen.

const AREA_CHUNKS = [
  'launchRoutes',
  'launchLaterPages',
  'homeRoutes',
  'deviceRoutes',
  'fileManagementRoutes',
  'globalPortfoliosRoutes',
];

test('after the first frame every area and the dialog views are loaded, unasked', async ({
  page,
}) => {
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    const chunk = /\/assets\/(\w+)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (chunk !== undefined) fetched.add(chunk);
  });
  await page.goto('/');
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  await expect
    .poll(() => [...fetched].sort())
    .toEqual(expect.arrayContaining([...AREA_CHUNKS, 'dialogViewTable'].sort()));
});

/** What the browser and React report about the refused chunk, and nothing else. */
const REFUSED_CHUNK = /Failed to load resource|Failed to fetch dynamically imported module/;

/**
 * The problems of a context of the test's own: this test provokes them, so it accounts for them
 * itself instead of the watch every other test runs under.
 */
function problemsOf(context: BrowserContext): string[] {
  const problems: string[] = [];
  context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
  context.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' || message.type() === 'assert') {
      problems.push(`console.${message.type()}: ${message.text()}`);
    }
  });
  return problems;
}

test('a screen whose area cannot be loaded shows its error view inside the app, its content after a retry', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ ...(baseURL === undefined ? {} : { baseURL }) });
  const problems = problemsOf(context);
  const page = await context.newPage();
  let refusing = true;
  let refused = 0;
  await page.route(/\/assets\/launchRoutes-[\w-]+\.js$/, async (route) => {
    if (refusing) {
      refused += 1;
      await route.abort('failed');
    } else {
      await route.continue();
    }
  });
  await page.goto('/');
  const error = page.getByTestId('page-error-initialScreen');
  await expect(error).toBeVisible();
  await expect(error).toHaveAttribute('role', 'alert');
  await expect(error).toContainText('An error occurred.');
  // The app around the page stays: the root view and the phone's frame.
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByTestId('initial-screen')).toHaveCount(0);

  // The prefetch after the first frame tries the area again in the background; those tries are
  // refused too and must have ended before the network comes back, or the page's retry could
  // join one still on its way and its refusal be counted after the retry.
  // The network may have gone quiet once before those tries start, so the walk also waits for
  // a second without a new refusal.
  await page.waitForLoadState('networkidle');
  let refusedBefore = -1;
  await expect
    .poll(
      () => {
        const quiet = refused === refusedBefore;
        refusedBefore = refused;
        return quiet;
      },
      { intervals: [1000], timeout: 15_000 },
    )
    .toBe(true);
  refusing = false;
  const reportedBeforeRetry = problems.length;
  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  await expect(error).toHaveCount(0);
  await context.close();

  expect(refused).toBeGreaterThan(0);
  expect(problems.length).toBeGreaterThan(0);
  expect(problems.filter((problem) => !REFUSED_CHUNK.test(problem))).toEqual([]);
  expect(problems.slice(reportedBeforeRetry)).toEqual([]);
});
