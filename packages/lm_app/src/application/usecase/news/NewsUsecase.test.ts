/*
 * Runs the news use case, taken from its provider, in a container whose repository, router,
 * dialogs, connectivity and loggers are replaced, while the news service, state and proxies are
 * not overridden. The replacements append text to a shared `calls` array, so a test can compare
 * which collaborators were reached. The repository publishes its list through a subject, and that
 * stream is how a new list or a shown mark comes back to the proxies. A listener turns each change
 * of the news state into text, so loading flags that are gone again when a fetch ends can still be
 * checked.
 */
import {
  loggerRepositoryProvider,
  NewsItemEntity,
  newsRepositoryProvider,
  withLoggingLoggerProvider,
  type InterfaceNewsRepository,
  type NewsListRequest,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { newsHasErrorProxyProvider } from '../../proxy/news/newsHasErrorProxy';
import { newsHasUnshownItemsProxyProvider } from '../../proxy/news/newsHasUnshownItemsProxy';
import { newsItemsProxyProvider } from '../../proxy/news/newsItemsProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import type { DialogService } from '../../service/dialog/DialogService';
import { newsStateProvider } from '../../state/news/NewsState';
import { newsUsecaseProvider } from './newsUsecaseProvider';

/**
 * The two ids differ on purpose: `item('a')` has the id `a` and the questionnaire id `q-a`, so a
 * swap of the two strings shows up as `opened(a, q-a)` and fails the tap test.
 */
const item = (id: string, isUnshown = true) =>
  new NewsItemEntity({
    date: 'd',
    title: id,
    isUnshown,
    isUnread: true,
    id,
    questionnaireId: `q-${id}`,
  });

function setUp({ online = true, fetch }: { online?: boolean; fetch?: () => Promise<void> } = {}) {
  const calls: string[] = [];
  // A `BehaviorSubject` replays its current value to a new subscriber, so the items proxy already
  // has `a` before any fetch has run.
  const list = new BehaviorSubject<readonly NewsItemEntity[]>([item('a')]);
  const repository = {
    informationListStream: list,
    pendingPopupNewsItemStream: new Subject<void>(),
    requestNewsList: (request: NewsListRequest) => {
      calls.push(`requestNewsList(manual: ${String(request.isManualFetch)})`);
      // The call is recorded before `fetch` runs, so a rejecting fetch still counts as a request.
      // Without a `fetch` the request resolves at once and publishes no new list.
      return fetch?.() ?? Promise.resolve();
    },
    markNewsAsShown: () => {
      calls.push('markNewsAsShown');
      // Publishes copies with the flag cleared instead of changing the items in place; the unshown
      // proxy learns of the mark through this emission.
      list.next(list.value.map((each) => each.copyWith({ isUnshown: false })));
      return Promise.resolve();
    },
    notifyNewsItemOpened: (q: string, p: string) => {
      calls.push(`opened(${q}, ${p})`);
      return Promise.resolve();
    },
  } as Partial<InterfaceNewsRepository> as InterfaceNewsRepository;
  const router = {
    push: (screen: { name: string }, extra?: unknown) => {
      calls.push(`push(${screen.name}, ${String(extra)})`);
    },
  } as unknown as InterfaceRouterRepository;
  const dialogs = {
    confirmNoInternetConnection: () => {
      calls.push('confirmNoInternetConnection');
      return Promise.resolve();
    },
  } as Partial<DialogService> as DialogService;
  // An error line lands in `calls` too, so a failure logged by a background job breaks the exact
  // comparisons instead of passing unnoticed.
  const quiet = { i: () => undefined, e: (line: string) => calls.push(`error: ${line}`) };
  const container = new ProviderContainer({
    overrides: [
      newsRepositoryProvider.overrideWithValue(repository),
      routerRepositoryProvider.overrideWithValue(router),
      dialogServiceProvider.overrideWithValue(dialogs),
      isInternetAvailableProxyProvider.overrideWithValue(online),
      withLoggingLoggerProvider.overrideWithValue(quiet),
      loggerRepositoryProvider.overrideWithValue(quiet),
    ],
  });
  const states: string[] = [];
  // Attached before the use case is read, so the first flag change of a fetch is caught. An idle
  // state without an error becomes the empty string, and an idle state with one becomes ` error`,
  // with its leading space.
  container.listen(newsStateProvider, (_, next) => {
    states.push(
      `${next.isInitialLoading ? 'initial' : ''}${next.isLoading ? 'loading' : ''}${next.errorMessage === undefined ? '' : ' error'}`,
    );
  });
  return { usecase: container.read(newsUsecaseProvider), container, calls, states, list };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the jobs a tap
 * starts without waiting time to finish before `calls` is compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NewsUsecase fetches', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['an initial fetch', true, true, ['requestNewsList(manual: false)']],
    ['a pull-to-refresh', false, true, ['requestNewsList(manual: true)']],
    ['an initial fetch offline', true, false, []],
  ])(
    '%s shows its flag meanwhile and calls the repository only online',
    async (_, initial, online, called) => {
      const { usecase, calls, states, container } = setUp({ online });
      await (initial
        ? usecase.requestNewsList({ isInitialLoading: true })
        : usecase.refreshNewsList());
      expect(calls).toEqual(called);
      // The flag is already cleared when the awaited fetch returns, so it is looked up in the
      // recorded history. Offline the history starts with `initial` and ends with ` error`: the
      // flag goes, the text stays.
      expect(states[0]).toBe(initial ? 'initial' : 'loading');
      expect(states.at(-1)).toBe(online ? '' : ' error');
      expect(container.read(newsStateProvider).errorMessage).toBe(
        online ? undefined : 'NewsService: Network is not connected. Skipping fetch.',
      );
    },
  );

  it('keeps a failed fetch as the error text, and the next fetch clears it when it starts', async () => {
    // The closure reads `fail` at each request, so flipping it below lets the second fetch of the
    // same container succeed.
    let fail = true;
    const { usecase, container } = setUp({
      fetch: () => (fail ? Promise.reject(new Error('cache broken')) : Promise.resolve()),
    });
    // This await must resolve although the repository rejects; the failure is visible through the
    // state and its error proxy, not as a thrown error.
    await usecase.requestNewsList({ isInitialLoading: true });
    expect(container.read(newsHasErrorProxyProvider)).toBe(true);
    fail = false;
    await usecase.refreshNewsList();
    expect(container.read(newsHasErrorProxyProvider)).toBe(false);
    expect(container.read(newsStateProvider).isInitialLoading).toBe(false);
  });

  it('follows the published list; the bell knows unshown items until all are marked shown', async () => {
    const { usecase, container, list } = setUp();
    expect(container.read(newsItemsProxyProvider).map((each) => each.id)).toEqual(['a']);
    expect(container.read(newsHasUnshownItemsProxyProvider)).toBe(true);
    // `b` arrives already shown while `a` is still unshown, so the mark below has exactly one item
    // left to change.
    list.next([item('a'), item('b', false)]);
    expect(container.read(newsItemsProxyProvider)).toHaveLength(2);
    await usecase.markAllNewsAsShown();
    expect(container.read(newsHasUnshownItemsProxyProvider)).toBe(false);
  });
});

describe('NewsUsecase.onTapNewsItem', () => {
  it.each<[string, boolean, string]>([
    [
      'online opens the detail of the item',
      true,
      'push(notificationMessageDetailScreen, NotificationMessageDetailScreenExtra(questionnaireId: q-a, placementId: a))',
    ],
    ['offline shows the no-internet notice instead', false, 'confirmNoInternetConnection'],
  ])('%s, marking all shown and reporting the opening', async (_, online, then) => {
    const { usecase, calls } = setUp({ online });
    await usecase.onTapNewsItem(item('a'));
    await settle();
    // The matcher ignores order and extra entries; the length check below rules out extras.
    // Together they demand these three calls in any order, so a second `markNewsAsShown` would
    // make four and fail.
    expect(calls).toEqual(expect.arrayContaining(['markNewsAsShown', 'opened(q-a, a)', then]));
    expect(calls).toHaveLength(3);
  });
});
