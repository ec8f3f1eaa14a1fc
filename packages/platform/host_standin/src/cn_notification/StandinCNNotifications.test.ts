import { ManualTimerPort } from '@lm/domain';
import { callHost, HostReplyMisfitError, setUpHostHandler } from '@lm/host-channel';
import { CNNotificationApi, CNNotificationEvent } from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { memorySessionStore } from '../notification/StandinSessionStore';
import { STANDIN_CN_INBOX_KEY, type StandinCNInboxSetup } from './StandinCNInboxSetup';
import { StandinCNNotifications } from './StandinCNNotifications';

const ops = CNNotificationApi.operations;
/**
 * Months count from zero, so this is 27 December 2026, noon UTC: later than the newest made-up
 * message of 1 December, which makes an arriving message the newest by time as well as by
 * position.
 */
const NOW_MS = Date.UTC(2026, 11, 27, 12);

function inbox(setup?: StandinCNInboxSetup) {
  const store = memorySessionStore();
  if (setup !== undefined) store.setItem(STANDIN_CN_INBOX_KEY, JSON.stringify(setup));
  const messenger = new StandinMessenger();
  const standin = new StandinCNNotifications(
    messenger,
    store,
    new ManualTimerPort({ startMs: NOW_MS }),
  );
  // The `misfit: 'fail'` option turns a reply that doesn't fit the record into a rejection, which
  // the misfit test relies on.
  const page = (limit: number, cursor: number | null = null) =>
    callHost(messenger, ops.getMessages, [limit, cursor], '', { misfit: 'fail' });
  return { messenger, standin, page };
}

/** The pages the app's paging reads: 50 at a time, the last creation time as the next cursor. */
async function allPages(page: ReturnType<typeof inbox>['page']) {
  const sizes: number[] = [];
  const cursors: (number | null)[] = [];
  let cursor: number | null = null;
  for (;;) {
    cursors.push(cursor);
    const messages = await page(50, cursor);
    sizes.push(messages.length);
    const last = messages.at(-1)?.createdAt;
    // A short page ends the reading, and so does a last time below 1 or one equal to the cursor
    // just used. Without the last check, contents that ignore the cursor would return the same 50
    // messages forever; with it, reading stops after the second page.
    if (messages.length < 50 || last === undefined || last < 1 || last === cursor) break;
    cursor = last;
  }
  return { sizes, cursors };
}

describe('StandinCNNotifications', () => {
  it.each<[StandinCNInboxSetup | undefined, readonly number[]]>([
    [undefined, [0]],
    [{ contents: 'many' }, [50, 50, 20]],
    [{ contents: 'fullPageEndingAtZero' }, [50]],
    [{ contents: 'fullPageEndingAtCursor' }, [50, 50]],
  ])('with %j gives pages of %j, newest first, below each cursor', async (setup, sizes) => {
    const { page } = inbox(setup);
    const read = await allPages(page);
    expect(read.sizes).toEqual(sizes);
    const first = await page(50);
    const times = first.map((m) => m.createdAt);
    // Sorts a copy because `sort` works in place; sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    if (setup?.contents === 'many') {
      const second = await page(50, read.cursors[1] ?? null);
      // The cursor is exclusive. Message 50 lies 49 minutes before the newest and becomes the
      // cursor, so the second page starts with message 51, at 50 minutes.
      expect(second[0]?.createdAt).toBeLessThan(read.cursors[1] ?? 0);
      expect(new Set([...first, ...second].map((m) => m.messageId)).size).toBe(100);
    }
    if (setup?.contents === 'fullPageEndingAtZero') expect(first.at(-1)?.createdAt).toBe(0);
    if (setup?.contents === 'fullPageEndingAtCursor') {
      expect(read.cursors[1]).toBe(first.at(-1)?.createdAt);
    }
  });

  it('sends a message without its id as a record that misfits the message', async () => {
    const { page } = inbox({ contents: 'misfitRecord' });
    // Just the second of the three messages lacks its id, yet the whole page is rejected.
    await expect(page(50)).rejects.toBeInstanceOf(HostReplyMisfitError);
  });

  it.each<[NonNullable<StandinCNInboxSetup['getMessagesFault']>, string]>([
    ['platformError', 'inbox-unavailable'],
    ['noReply', 'channel-error'],
    ['nullResult', 'null-error'],
  ])('plays the fault %s on every page', async (fault, code) => {
    const { page, messenger } = inbox({ contents: 'many', getMessagesFault: fault });
    await expect(page(50)).rejects.toMatchObject({ code });
    // A failed call is still logged, with the null cursor that `page` fills in by default.
    expect(messenger.callLog.callsOf(ops.getMessages).map((call) => call.arguments)).toEqual([
      [50, null],
    ]);
  });

  it('keeps read marks, the agreement and the deletion for the session, and logs each call', async () => {
    const { messenger, standin, page } = inbox({ contents: 'many', agree: false });
    await callHost(messenger, ops.markAsRead, ['standin_cn_001']);
    // Message 1 starts unread in the made-up contents, so "(read)" here can come only from the
    // call above.
    expect(standin.messages[0]).toBe('standin_cn_001: Inbox message 1 (read)');
    expect((await page(1))[0]?.isRead).toBe(true);
    expect(await callHost(messenger, ops.isNotificationAgree, [])).toBe(false);
    expect(await callHost(messenger, ops.updateNotificationAgree, [true])).toBe(true);
    expect(standin.agree).toBe(true);
    await callHost(messenger, ops.deleteAllMessages, []);
    expect(await page(50)).toEqual([]);
    expect(messenger.callLog.entries.map((entry) => entry.operation)).toEqual([
      'CNNotificationApi.markAsRead',
      'CNNotificationApi.getMessages',
      'CNNotificationApi.isNotificationAgree',
      'CNNotificationApi.updateNotificationAgree',
      'CNNotificationApi.deleteAllMessages',
      'CNNotificationApi.getMessages',
    ]);
  });

  it('puts an arriving message on top before telling the app, and reports taps', async () => {
    const { messenger, standin, page } = inbox({ contents: 'many' });
    const heard: string[] = [];
    // The handler reads the inbox while the event is being delivered, so it would report
    // `standin_cn_001` if the message were added after the app was told.
    setUpHostHandler(messenger, CNNotificationEvent.operations.onNotificationReceived, async () => {
      heard.push(`received, newest ${String((await page(1))[0]?.messageId)}`);
    });
    // Before the app answers the channel, the host's event finds no one.
    expect(await standin.tap()).toEqual({ kind: 'noReply' });
    setUpHostHandler(messenger, CNNotificationEvent.operations.onRemoteNotificationTapped, () => {
      heard.push('tapped');
    });
    expect(await standin.messageArrives()).toEqual({ kind: 'done' });
    expect(await standin.tap()).toEqual({ kind: 'done' });
    expect(heard).toEqual(['received, newest standin_cn_new_1', 'tapped']);
    expect((await page(1))[0]).toMatchObject({ createdAt: NOW_MS, isRead: false });
  });
});
