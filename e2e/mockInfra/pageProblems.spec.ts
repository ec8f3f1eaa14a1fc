/*
 * Plants one problem per case and hands the texts that must be caught to the fixtures through
 * expectedPageProblems. The test bodies assert nothing about the problems themselves.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures';

// The watch over every test's pages, proved on planted problems: each one must be caught,
// however late it comes and whichever page of the test it comes from.

/** Opens the app and waits for its first screen. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
}

const cases: readonly {
  readonly what: string;
  readonly plant: (context: BrowserContext, page: Page) => Promise<void>;
  readonly caught: readonly string[];
}[] = [
  {
    what: 'an error thrown two seconds after the first screen mounts',
    plant: async (_context, page) => {
      // Has to be registered before openApp, since an init script runs only in documents loaded
      // afterwards.
      await page.addInitScript(() => {
        const mounted = new MutationObserver(() => {
          if (document.querySelector('[data-testid="app-root"]') === null) return;
          // Stops watching at the first match, so later changes to the page start no second timer
          // and the error comes once.
          mounted.disconnect();
          setTimeout(() => {
            throw new Error('planted late error');
          }, 2000);
        });
        mounted.observe(document, { childList: true, subtree: true });
      });
      await openApp(page);
    },
    caught: ['page error: planted late error'],
  },
  {
    what: 'a failed console.assert',
    plant: async (_context, page) => {
      await openApp(page);
      await page.evaluate(() => {
        // A failed console.assert only reports and does not throw, so the evaluate call still
        // resolves.
        console.assert(false, 'planted failed assertion');
      });
    },
    caught: ['console.assert: planted failed assertion'],
  },
  {
    what: 'an error in a second page of the test',
    plant: async (context, page) => {
      await openApp(page);
      const second = await context.newPage();
      await openApp(second);
      await second.evaluate(() => {
        // Thrown directly, the error would reject the evaluate call; from a timer it is an
        // uncaught error of the page.
        setTimeout(() => {
          throw new Error('planted error in a second page');
        }, 0);
      });
    },
    caught: ['page error: planted error in a second page'],
  },
];

for (const { what, plant, caught } of cases) {
  // The group limits test.use to one case, so each has its own expected list.
  test.describe(() => {
    test.use({ expectedPageProblems: caught });
    test(`the watch catches ${what}`, async ({ context, page }) => {
      await plant(context, page);
    });
  });
}
