import { test as base, expect, type Page } from '@playwright/test';

/**
 * How long after the last page load of a test its pages are still watched, at the least: an
 * error a few seconds after a screen mounts fails the test, however soon its body ended.
 */
const LATE_PROBLEM_WINDOW_MS = 3_000;

// Every end-to-end test fails on an uncaught error, an unhandled rejection, a console.error or
// a failed console.assert in any page of its browser context, from its start until the context
// closes. Diagnostics belong in console.log or console.debug.
export const test = base.extend<{
  /** The problems a test plants on purpose, in the order they come; none for any other test. */
  expectedPageProblems: readonly string[];
  /**
   * The launch road waits after the app's initialisation, so the first screen stays: for every
   * test but those that walk the launch itself.
   */
  holdLaunchRoad: boolean;
  failOnPageErrors: undefined;
  holdsLaunchRoad: undefined;
}>({
  expectedPageProblems: [[], { option: true }],
  holdLaunchRoad: [true, { option: true }],
  holdsLaunchRoad: [
    async ({ context, holdLaunchRoad }, use) => {
      if (holdLaunchRoad) {
        await context.addInitScript(() => {
          (window as unknown as Record<string, unknown>).__lmHoldLaunchRoad = true;
        });
      }
      await use(undefined);
    },
    { auto: true },
  ],
  failOnPageErrors: [
    async ({ context, expectedPageProblems }, use) => {
      const problems: string[] = [];
      context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
      context.on('console', (message) => {
        const type = message.type();
        if (type === 'error' || type === 'assert') {
          problems.push(`console.${type}: ${message.text()}`);
        }
      });
      let lastLoad = Date.now();
      const watch = (page: Page) => {
        page.on('load', () => {
          lastLoad = Date.now();
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(undefined);
      const rest = lastLoad + LATE_PROBLEM_WINDOW_MS - Date.now();
      if (rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
      await context.close();
      expect(problems, 'errors reported by the pages').toEqual(expectedPageProblems);
    },
    { auto: true },
  ],
});

export { expect };
