/*
 * Checks the two China inbox mocks and their static messages on hand-driven timers, so the 1,500
 * ms delay passes without real waiting. A test starts the call, advances the timers and only then
 * awaits the promise; awaiting first would hang, since nothing else moves the clock. The message
 * addresses depend on a process-wide web origin, which is registered before each test and reset
 * after it.
 */
import { CloudWebOriginRegistry, ManualTimerPort, processWideCloudWebOrigins } from '@lm/domain';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockWebPages } from '../../../../tools/web_pages/mockWebPagesPlugin.mjs';
import { mockCode } from '../support/mockCode';
import { CNNotificationMockData } from './CNNotificationMockData';
import { MockCNNotificationRepository } from './MockCNNotificationRepository';
import { MockCNNotificationSettingRepository } from './MockCNNotificationSettingRepository';

const BASE = 'https://app.example.test';

beforeEach(() => {
  processWideCloudWebOrigins.set(new CloudWebOriginRegistry([BASE]));
});
// The registry is shared by the whole process, so it must not outlast the test that set it.
afterEach(() => {
  processWideCloudWebOrigins.reset();
});

/** Whether `promise` has settled, after the microtasks queued so far. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // Both callbacks set the flag, so a rejection counts as settled too and is not reported as
  // unhandled.
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // `then` callbacks run as microtasks: without yielding here, `done` would still be false even
  // for a promise that has already resolved.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('the China inbox mocks', () => {
  // Each row gives the test's name, a call on a fresh repository and the expected answer. For
  // `fetchNotifications` that answer is the length of the list.
  it.each<[string, (timers: ManualTimerPort) => Promise<unknown>, unknown]>([
    ['fetchNotifications', (t) => new MockCNNotificationRepository(t).fetchNotifications(50), 6],
    ['markAsRead', (t) => new MockCNNotificationRepository(t).markAsRead('x'), undefined],
    [
      'isNotificationAgree',
      (t) => new MockCNNotificationSettingRepository(t).isNotificationAgree(),
      true,
    ],
    [
      'updateNotificationAgree',
      (t) => new MockCNNotificationSettingRepository(t).updateNotificationAgree(false),
      undefined,
    ],
    [
      'deleteAllMessages',
      (t) => new MockCNNotificationSettingRepository(t).deleteAllMessages(),
      undefined,
    ],
  ])('%s answers after 1,500 ms on the timers', async (_name, call, answer) => {
    const timers = new ManualTimerPort();
    const pending = call(timers);
    // One millisecond short of the delay the call must still be pending; the next advance brings
    // the total to exactly 1,500.
    timers.advance(1_499);
    expect(await settled(pending)).toBe(false);
    timers.advance(1);
    const result = await pending;
    expect(Array.isArray(result) ? result.length : result).toBe(answer);
  });

  it('gives the same six messages whatever page is asked, newest first, 3,600 apart', async () => {
    const timers = new ManualTimerPort();
    const repository = new MockCNNotificationRepository(timers);
    const first = repository.fetchNotifications(50);
    // Another limit and a cursor, which the mock ignores. Both calls start before the clock moves,
    // so a single advance completes the two delays.
    const second = repository.fetchNotifications(2, 1);
    timers.advance(1_500);
    const [a, b] = await Promise.all([first, second]);
    // Compared by content, because every fetch builds new entities.
    expect(b).toEqual(a);
    expect(a.map((item) => item.createdAt)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => 1_724_572_800 - i * 3_600),
    );
    expect(a.map((item) => [item.messageId, item.isRead])).toEqual([
      ['notif_20260825_001', false],
      ['notif_20260825_002', true],
      ['notif_20260825_003', false],
      ['notif_20260825_004', true],
      ['notif_20260825_005', false],
      ['notif_20260825_006', true],
    ]);
    for (const item of a) {
      expect(item.payload.title).toBe(item.title);
      expect(item.payload.subtitle.length).toBeGreaterThan(item.subtitle.length);
      // The numbers must run 1, 2, 3 without gaps, which leaves 0 to the action button.
      expect(item.payload.descriptions.map((d) => d.order)).toEqual(
        item.payload.descriptions.map((_, i) => i + 1),
      );
      expect(item.payload.actionButton.order).toBe(0);
    }
  });

  it('forgets a read mark: the next fetch shows the message unread again', async () => {
    const timers = new ManualTimerPort();
    const repository = new MockCNNotificationRepository(timers);
    const read = repository.markAsRead('notif_20260825_001');
    timers.advance(1_500);
    await read;
    // The delay of this fetch starts when it is called, at 1,500 on the manual clock, so it needs
    // an advance of its own.
    const next = repository.fetchNotifications(50);
    timers.advance(1_500);
    const unread = (await next).find((item) => item.messageId === 'notif_20260825_001');
    expect(unread?.isRead).toBe(false);
  });

  it('points only at pictures and pages that mock builds serve', () => {
    // Keyed by path alone, as the served pages know no origin; the origin is checked separately
    // below.
    const served = new Map(mockWebPages().map((page) => [page.path, page]));
    const addresses = CNNotificationMockData.messages().flatMap((item) =>
      [...item.payload.descriptions, item.payload.actionButton].flatMap((block) =>
        [block.imageUrl, block.clickUrl, block.url].filter((address) => address !== ''),
      ),
    );
    // Keeps the loop from passing by checking nothing. The six messages give 35 addresses once the
    // empty ones are filtered out.
    expect(addresses.length).toBeGreaterThan(30);
    for (const address of addresses) {
      const url = new URL(address);
      expect(url.origin).toBe(BASE);
      const page = served.get(url.pathname);
      if (url.pathname.endsWith('.svg')) {
        // The address is passed as the assertion's message, so a failure names the one that is not
        // served.
        expect(page?.type, address).toBe('image/svg+xml');
        expect(page?.source).toMatch(/^<svg /);
      } else {
        expect(page?.type, address).toMatch(/^text\/html/);
        expect(page?.source).toContain(mockCode);
      }
    }
  });
});
