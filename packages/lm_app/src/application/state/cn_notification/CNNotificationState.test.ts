/*
 * Drives the China inbox's state through a scripted repository: how it collects pages by cursor
 * and when it stops, how it reacts to arrival and tap events, and how a message is marked read
 * locally. `setUp` builds a container per case, starts watching the state and records cursors,
 * error lines and pushed screens. Tests then wait with `settle`, send events or change the state,
 * and compare the records; some also watch the unread mark derived from the list.
 */
import {
  CNNotificationEvent,
  CNNotificationItemEntity,
  CNNotificationPayload,
  cnNotificationRepositoryProvider,
  loggerRepositoryProvider,
  withLoggingLoggerProvider,
  type InterfaceCNNotificationRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { cnUnreadNotificationsProvider } from '../../proxy/news/cnUnreadNotifications';
import { cNNotificationStateProvider } from './CNNotificationState';

const item = (messageId: string, createdAt: number | undefined, isRead = false) =>
  new CNNotificationItemEntity({
    messageId,
    title: messageId,
    subtitle: '',
    isRead,
    createdAt,
    payload: new CNNotificationPayload(),
  });

/** A page of `size` messages whose last one was created at `lastCreatedAt`. */
const page = (tag: string, size: number, lastCreatedAt: number | undefined) =>
  Array.from({ length: size }, (_, i) =>
    item(`${tag}-${String(i)}`, i === size - 1 ? lastCreatedAt : 1_000_000 - i),
  );

/**
 * `call` counts from 1, because the cursor is recorded before the page function is asked. The
 * first call gets an undefined cursor.
 */
type Pages = (cursor: number | undefined, call: number) => Promise<CNNotificationItemEntity[]>;

function setUp(pages: Pages) {
  const cursors: (number | undefined)[] = [];
  const errors: string[] = [];
  const pushes: string[] = [];
  const events = new Subject<CNNotificationEvent>();
  const repository: InterfaceCNNotificationRepository = {
    fetchNotifications: (limit, cursor) => {
      // Checked on every fetch: 50 is the page size that the cases below treat as full.
      expect(limit).toBe(50);
      cursors.push(cursor);
      return pages(cursor, cursors.length);
    },
    markAsRead: () => Promise.resolve(),
    notificationEventStream: events,
  };
  const router = {
    push: (screen: { name: string }) => pushes.push(screen.name),
  } as unknown as InterfaceRouterRepository;
  // Serves both logger providers, so `errors` can hold lines from either of them; the paging test
  // therefore filters by the 'CNNotification:' prefix.
  const logger = { i: () => undefined, e: (line: string) => errors.push(line) };
  const container = new ProviderContainer({
    overrides: [
      cnNotificationRepositoryProvider.overrideWithValue(repository),
      routerRepositoryProvider.overrideWithValue(router),
      loggerRepositoryProvider.overrideWithValue(logger),
      withLoggingLoggerProvider.overrideWithValue(logger),
    ],
  });
  // Keeps the state watched for the whole test; closing it is how the events test makes the
  // subscription end.
  const watch = container.listen(cNNotificationStateProvider, () => undefined);
  const ids = () =>
    container
      .read(cNNotificationStateProvider)
      .valueOrPrevious?.messageIems.map((m) => m.messageId);
  return { container, cursors, errors, pushes, events, watch, ids };
}

/**
 * The timer fires only after all queued promise callbacks, so one call is enough for a whole chain
 * of pages that resolve at once, even a hundred of them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CNNotificationState paging', () => {
  it.each<{
    name: string;
    pages: Pages;
    cursors: (number | undefined)[];
    count: number;
    logged: RegExp | null;
  }>([
    {
      name: 'a full first page asks for the next one after its last creation time; a short one ends',
      // The first page has 50 messages and ends at 700, so 700 becomes the next cursor; the second
      // has 49, fewer than the limit, and ends the reading with 50 + 49 = 99.
      pages: (_, call) => Promise.resolve(call === 1 ? page('a', 50, 700) : page('b', 49, 600)),
      cursors: [undefined, 700],
      count: 99,
      logged: null,
    },
    {
      name: 'a full page whose last message has no creation time ends the paging',
      pages: () => Promise.resolve(page('a', 50, undefined)),
      cursors: [undefined],
      count: 50,
      logged: null,
    },
    {
      name: 'a full page ending at the cursor just used ends the paging',
      // The page fetched with 700 ends at 700 again, so asking further would bring no progress.
      // Its messages are kept although their ids repeat, which gives 100, and nothing is logged.
      pages: () => Promise.resolve(page('a', 50, 700)),
      cursors: [undefined, 700],
      count: 100,
      logged: null,
    },
    {
      name: 'a host cycling two cursors is stopped when a cursor comes back',
      // The pages end at 700, 600 and 700 again. The third is still kept, making 150 messages, but
      // its cursor was used before the last one, so the reading stops with a logged line.
      pages: (cursor) => Promise.resolve(page('a', 50, cursor === 700 ? 600 : 700)),
      cursors: [undefined, 700, 600],
      count: 150,
      logged: /repeats the cursor 700/,
    },
    {
      name: 'an endless host is stopped after 100 pages',
      // Call n ends at 10,000 - n, so no cursor ever repeats and only the page limit can stop
      // this: cursors run from undefined through 9,999 down to 9,901, and 100 pages of 50 give
      // 5,000.
      pages: (_, call) => Promise.resolve(page(`p${String(call)}`, 50, 10_000 - call)),
      cursors: [undefined, ...Array.from({ length: 99 }, (_, i) => 10_000 - (i + 1))],
      count: 5000,
      logged: /after 100 pages/,
    },
  ])('$name', async ({ pages, cursors, count, logged }) => {
    const t = setUp(pages);
    await settle();
    expect(t.cursors).toEqual(cursors);
    // A reading that was cut short still ends as data with the messages collected so far, not as
    // an error.
    expect(t.container.read(cNNotificationStateProvider).kind).toBe('data');
    expect(t.ids()).toHaveLength(count);
    expect(t.errors.filter((line) => line.startsWith('CNNotification:'))).toHaveLength(
      logged === null ? 0 : 1,
    );
    if (logged !== null) expect(t.errors.join('\n')).toMatch(logged);
  });

  it('keeps every page in the order delivered', async () => {
    // The first message of page b is as new as the first of page a, so sorting by creation time
    // would move it ahead of most of page a and fail the comparison.
    const t = setUp((_, call) =>
      Promise.resolve(call === 1 ? page('a', 50, 700) : page('b', 2, 1)),
    );
    await settle();
    expect(t.ids()).toEqual([...page('a', 50, 700), ...page('b', 2, 1)].map((m) => m.messageId));
  });

  it('fails when a page is refused, and the bell shows no new mark', async () => {
    const misfit = new TypeError('field 8: expected a bool');
    const t = setUp(() => Promise.reject(misfit));
    t.container.listen(cnUnreadNotificationsProvider, () => undefined);
    await settle();
    const state = t.container.read(cNNotificationStateProvider);
    // Yields false for any other kind, so this checks both that the state failed and that it
    // carries the very same error object.
    expect(state.kind === 'error' && state.error).toBe(misfit);
    expect(t.container.read(cnUnreadNotificationsProvider)).toBe(false);
  });
});

describe('CNNotificationState events', () => {
  it('refetches on an arrival and opens the inbox on a tap, once all pages are read', async () => {
    const t = setUp(() => Promise.resolve([item('m', 5)]));
    await settle();
    t.events.next(CNNotificationEvent.received);
    await settle();
    // Both cursors are undefined: the arrival starts the reading over from the first page instead
    // of continuing after the last message.
    expect(t.cursors).toEqual([undefined, undefined]);
    t.events.next(CNNotificationEvent.tapped);
    expect(t.pushes).toEqual(['homeNotificationScreen']);
  });

  it('loses events while the pages are read and after nothing watches', async () => {
    let release: () => void = () => undefined;
    const t = setUp(
      () =>
        new Promise((resolve) => {
          // Replaced at each fetch, so the second `release()` below resolves the reload's page and
          // not the first one.
          release = () => {
            resolve([item('m', 5)]);
          };
        }),
    );
    // A Subject does not replay, so events sent before the state has subscribed are gone: no
    // second fetch and no pushed screen follow.
    t.events.next(CNNotificationEvent.received);
    t.events.next(CNNotificationEvent.tapped);
    release();
    await settle();
    expect([t.cursors.length, t.pushes]).toEqual([1, []]);

    // A reload drops the old subscription at once: an event during its reading is not seen.
    t.container.invalidate(cNNotificationStateProvider);
    expect(t.events.observed).toBe(false);
    release();
    await settle();
    expect(t.events.observed).toBe(true);

    t.watch.close();
    await settle();
    expect(t.events.observed).toBe(false);
  });
});

describe('CNNotificationState.updateMarkAsReadLocal', () => {
  const markA = (t: ReturnType<typeof setUp>) => {
    t.container.read(cNNotificationStateProvider.notifier).updateMarkAsReadLocal('a');
  };
  const readMarks = (t: ReturnType<typeof setUp>) =>
    t.container
      .read(cNNotificationStateProvider)
      .valueOrPrevious?.messageIems.map((m) => `${m.messageId}:${String(m.isRead)}`);

  it('marks every item of that id read and the bell follows', async () => {
    // The id 'a' occurs twice on purpose: both must change, or the bell would keep its mark.
    const t = setUp(() => Promise.resolve([item('a', 9), item('b', 8, true), item('a', 7)]));
    t.container.listen(cnUnreadNotificationsProvider, () => undefined);
    await settle();
    expect(t.container.read(cnUnreadNotificationsProvider)).toBe(true);
    markA(t);
    expect(readMarks(t)).toEqual(['a:true', 'b:true', 'a:true']);
    expect(t.container.read(cnUnreadNotificationsProvider)).toBe(false);
  });

  it('marks the previous list during a reload and publishes it as data', async () => {
    let call = 0;
    // The second fetch never settles, so the state stays loading with the old list as its previous
    // value, and the change to data can only come from the marking.
    const t = setUp(() =>
      ++call === 1 ? Promise.resolve([item('a', 9)]) : new Promise<never>(() => undefined),
    );
    await settle();
    t.container.invalidate(cNNotificationStateProvider);
    expect(t.container.read(cNNotificationStateProvider).kind).toBe('loading');
    markA(t);
    expect(t.container.read(cNNotificationStateProvider).kind).toBe('data');
    expect(readMarks(t)).toEqual(['a:true']);
  });

  // Without any list there is nothing to mark: a pending load stays as it is, while a failed one
  // throws its own error to the caller.
  it('does nothing during the first load and raises a failure that has no earlier list', async () => {
    const t = setUp(() => new Promise<never>(() => undefined));
    markA(t);
    expect(t.container.read(cNNotificationStateProvider).kind).toBe('loading');

    const failure = new TypeError('misfit');
    const failed = setUp(() => Promise.reject(failure));
    await settle();
    expect(() => {
      markA(failed);
    }).toThrow(failure);
  });
});
