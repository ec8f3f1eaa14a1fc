import type { Page } from '@playwright/test';
import type { CNInboxTestSetup, TestHooks } from './testHooks';

/** Where the stand-in phone reads the China inbox's set-up (its session storage key). */
const CN_INBOX_KEY = 'lm.standin.cnInbox';

/**
 * Chooses the stand-in China inbox's contents and faults before the app first loads in `page`
 * (and for every later load), as a phone whose inbox already holds them.
 */
export async function chooseCNInbox(page: Page, setup: CNInboxTestSetup): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      window.sessionStorage.setItem(key, value);
    },
    { key: CN_INBOX_KEY, value: JSON.stringify(setup) },
  );
}

/** The calls the app made of the stand-in China inbox, as "CNNotificationApi.op(args)". */
export const cnInboxCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks
      .hostCalls()
      .filter((call) => call.startsWith('CNNotificationApi.')),
  );

/** Plays one of the inbox's host events; resolves to the app's reply ("done", "error: …"). */
export const playCNInboxEvent = (page: Page, event: 'messageArrives' | 'tap'): Promise<string> =>
  page.evaluate(
    (name) => (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.cnInbox[name](),
    event,
  );
