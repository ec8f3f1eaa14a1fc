import { test as base, expect } from '@playwright/test';

// Every end-to-end test fails on an uncaught error, an unhandled rejection or a console.error.
// Diagnostics belong in console.log or console.debug.
export const test = base.extend<{ failOnPageErrors: undefined }>({
  failOnPageErrors: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
      });
      await use(undefined);
      expect(problems, 'errors reported by the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
