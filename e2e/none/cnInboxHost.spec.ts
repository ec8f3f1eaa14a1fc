import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { chooseCNInbox, playCNInboxEvent } from '../standinCNInbox';
import { openWithTestHooks, type TestHooks } from '../testHooks';

// The stand-in phone's China inbox as the shipped app meets it in any region: the app answers
// the inbox's host events from start-up on, and the phone's quick settings play them by hand.

const inboxMessages = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.cnInbox.messages(),
  );

test('the app answers the inbox events from start-up, from the hooks and the quick settings', async ({
  page,
}) => {
  await chooseCNInbox(page, { contents: 'many' });
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  expect(await playCNInboxEvent(page, 'messageArrives')).toBe('done');
  expect(await playCNInboxEvent(page, 'tap')).toBe('done');
  expect((await inboxMessages(page)).slice(0, 2)).toEqual([
    'standin_cn_new_1: New message 1 (unread)',
    'standin_cn_001: Inbox message 1 (unread)',
  ]);
  expect(await inboxMessages(page)).toHaveLength(121);

  await page.getByTestId('standin-quick-settings-key').click();
  await page.getByRole('button', { name: 'Inbox: message arrives' }).click();
  await expect(page.getByTestId('standin-quick-settings')).toHaveCount(0);
  await expect.poll(() => inboxMessages(page)).toHaveLength(122);
});
