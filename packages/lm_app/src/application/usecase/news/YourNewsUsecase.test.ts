/*
 * Drives the personal-news use case through its provider, with the repository, router, dialogs,
 * external links, file-management flow, account, clock and connectivity replaced in the container.
 * The news service, state and proxies are not overridden, so a call passes through them before it
 * reaches a replacement. The replacements log to one `calls` array, and exact comparisons of it
 * prove both what ran and what did not. State changes are kept as text in `states`. The three
 * groups cover fetching, tapping an item and following the link of a detail.
 */
import {
  accountRepositoryProvider,
  cloudWebOriginsProvider,
  externalLinkRepositoryProvider,
  loggerRepositoryProvider,
  ManualTimerPort,
  textForm,
  timerPortProvider,
  withLoggingLoggerProvider,
  YourNewsItemEntity,
  yourNewsRepositoryProvider,
  type InterfaceAccountRepository,
  type InterfaceExternalLinkRepository,
  type InterfaceYourNewsRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { FileManagementNavigationOrchestrator } from '../../orchestrator/file_management/FileManagementNavigationOrchestrator';
import { fileManagementNavigationOrchestratorProvider } from '../../orchestrator/file_management/fileManagementNavigationOrchestratorProvider';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { yourNewsHasUnshownItemsProxyProvider } from '../../proxy/news/yourNewsHasUnshownItemsProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import type { DialogService } from '../../service/dialog/DialogService';
import { yourNewsStateProvider } from '../../state/news/YourNewsState';
import { yourNewsUsecaseProvider } from './yourNewsUsecaseProvider';

const CLOUD = 'https://cloud.example';
/**
 * Months count from zero, so this is 20 January 2026, 03:00 UTC. It lies ten days after the
 * default `dateTime` of an item, so the two can't be confused in an assertion.
 */
const TAP_MS = Date.UTC(2026, 0, 20, 3);

/**
 * `fields` is spread last and therefore wins, even with an explicit `undefined`: `item('a', {
 * dateTime: undefined })` really has no time, whereas leaving the field out keeps 10 January.
 */
const item = (
  id: string,
  fields: Partial<ConstructorParameters<typeof YourNewsItemEntity>[0]> = {},
) =>
  new YourNewsItemEntity({
    date: '2026/01/10',
    dateTime: new Date(Date.UTC(2026, 0, 10)),
    title: `Title ${id}`,
    description: `Body ${id}`,
    url: undefined,
    targetScreen: undefined,
    iconUrl: undefined,
    isUnshown: true,
    isUnread: true,
    id,
    ...fields,
  });

/**
 * By default online and signed in, with one unshown item listed and fetches that succeed; a test
 * names just what differs. `items` is what the stream publishes from the start, without a fetch.
 */
function setUp({
  online = true,
  signedIn = true,
  items = [item('a')],
  fetch,
}: {
  online?: boolean;
  signedIn?: boolean;
  items?: readonly YourNewsItemEntity[];
  fetch?: () => Promise<void>;
} = {}) {
  const calls: string[] = [];
  const list = new BehaviorSubject<readonly YourNewsItemEntity[]>(items);
  const repository: InterfaceYourNewsRepository = {
    informationListStream: list,
    requestYourNewsList: () => {
      calls.push('requestYourNewsList');
      return fetch?.() ?? Promise.resolve();
    },
    markYourNewsAsRead: (read) => {
      // Joins the ids it was given, so `markYourNewsAsRead(a)` proves that just the tapped item
      // was reported even when `b` is listed as well.
      calls.push(`markYourNewsAsRead(${read.map((each) => each.id).join()})`);
      return Promise.resolve(true);
    },
    markYourNewsAsShown: () => {
      calls.push('markYourNewsAsShown');
      // The shown mark comes back as a new list on the stream, which is where the unshown proxy
      // picks it up.
      list.next(list.value.map((each) => each.copyWith({ isUnshown: false })));
      return Promise.resolve();
    },
    notifyYourNewsItemOpened: (id) => {
      calls.push(`opened(${id})`);
      return Promise.resolve();
    },
    notifyYourNewsItemLinkClicked: (id) => {
      calls.push(`clicked(${id})`);
      return Promise.resolve();
    },
  };
  const router = {
    go: (screen: { name: string }, extra?: unknown) => {
      // The extra is written only when there is one, so `go(homeScreen)` and
      // `go(globalPortfoliosScreen)` also prove that no extra was passed.
      calls.push(`go(${screen.name}${extra === undefined ? '' : `, ${textForm(extra)}`})`);
    },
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
  const links: InterfaceExternalLinkRepository = {
    openExternalLink: (url) => {
      calls.push(`openExternalLink(${url})`);
      return Promise.resolve(true);
    },
  };
  const files = {
    navigateToFileManagementScreenFlow: (options: { selectedTab?: { name: string } }) => {
      // Logs the name of the chosen tab; a flow started without one would read `fileManagement()`
      // and fail the comparison.
      calls.push(`fileManagement(${options.selectedTab?.name ?? ''})`);
      return Promise.resolve();
    },
  } as unknown as FileManagementNavigationOrchestrator;
  // The direct question and the stream give the same answer, so the code under test sees one
  // sign-in state whichever it asks. The cast hides that other account methods are absent, and
  // calling one would throw.
  const account = {
    isSignedIn: () => signedIn,
    signInStatusStream: () => new BehaviorSubject(signedIn),
  } as Partial<InterfaceAccountRepository> as InterfaceAccountRepository;
  const quiet = { i: () => undefined, e: (line: string) => calls.push(`error: ${line}`) };
  const container = new ProviderContainer({
    overrides: [
      yourNewsRepositoryProvider.overrideWithValue(repository),
      routerRepositoryProvider.overrideWithValue(router),
      dialogServiceProvider.overrideWithValue(dialogs),
      externalLinkRepositoryProvider.overrideWithValue(links),
      fileManagementNavigationOrchestratorProvider.overrideWithValue(files),
      accountRepositoryProvider.overrideWithValue(account),
      cloudWebOriginsProvider.overrideWithValue({ origins: [CLOUD] }),
      timerPortProvider.overrideWithValue(new ManualTimerPort({ startMs: TAP_MS })),
      isInternetAvailableProxyProvider.overrideWithValue(online),
      withLoggingLoggerProvider.overrideWithValue(quiet),
      loggerRepositoryProvider.overrideWithValue(quiet),
    ],
  });
  const states: string[] = [];
  // Each change of the flags or the error, in order.
  container.listen(yourNewsStateProvider, (_, next) => {
    const state = `${next.isInitialLoading ? 'initial' : ''}${next.isLoading ? 'loading' : ''}${next.errorMessage === undefined ? '' : ` error: ${next.errorMessage}`}`;
    // Keeps a text only when it differs from the one before, so a publication that changes neither
    // flags nor error, such as a new list, adds no entry.
    if (states.at(-1) !== state) states.push(state);
  });
  return { usecase: container.read(yourNewsUsecaseProvider), container, calls, states, list };
}

/**
 * Lets the promise callbacks already queued run first, so the reports of a tap and the fetch that
 * follows the read marking have been logged before the comparison.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('YourNewsUsecase fetches', () => {
  // Each row holds a label, the setup, whether the load is initial, the expected calls and the
  // expected states. Offline gives three states because the error is published while `initial` is
  // still set, and the flag is cleared after it.
  it.each<[string, { online?: boolean; signedIn?: boolean }, boolean, string[], string[]]>([
    ['an initial fetch', {}, true, ['requestYourNewsList'], ['initial', '']],
    ['a later fetch', {}, false, ['requestYourNewsList'], ['loading', '']],
    ['signed out: nothing at all', { signedIn: false }, true, [], []],
    [
      'offline: the error text, the repository not asked',
      { online: false },
      true,
      [],
      [
        'initial',
        'initial error: YourNewsService: Network is not connected. Skipping fetch.',
        ' error: YourNewsService: Network is not connected. Skipping fetch.',
      ],
    ],
  ])('%s', async (_, options, isInitialLoading, calls, states) => {
    const setup = setUp(options);
    await setup.usecase.requestYourNewsList({ isInitialLoading });
    expect(setup.calls).toEqual(calls);
    // For the signed-out row this list is empty although an initial load was asked for, so the
    // flag must not even flicker on.
    expect(setup.states).toEqual(states);
  });
});

describe('YourNewsUsecase.onTapYourNewsItem', () => {
  it('starts the three reports and opens the detail, fetching again after the read marking', async () => {
    const { usecase, calls, container } = setUp({ items: [item('a'), item('b')] });
    expect(container.read(yourNewsHasUnshownItemsProxyProvider)).toBe(true);
    await usecase.onTapYourNewsItem(item('a', { url: 'https://example.com/p' }));
    await settle();
    // The order matters here. The three reports log their first call before the push, and nothing
    // is awaited in between; the new fetch waits for the read marking to resolve and so comes
    // last.
    expect(calls).toEqual([
      'markYourNewsAsShown',
      'markYourNewsAsRead(a)',
      'opened(a)',
      expect.stringMatching(/^push\(serviceMessageDetailScreen, .*title: Title a.*newsItemId: a/),
      'requestYourNewsList',
    ]);
    expect(container.read(yourNewsHasUnshownItemsProxyProvider)).toBe(false);
  });

  it('gives an item without a time the moment of the tap', async () => {
    const { usecase, calls } = setUp();
    await usecase.onTapYourNewsItem(item('a', { dateTime: undefined }));
    // The first 19 characters are `2026-01-20T03:00:00`. Cutting off the milliseconds and the zone
    // keeps the check independent of how the extra prints those.
    expect(calls.find((call) => call.startsWith('push'))).toContain(
      new Date(TAP_MS).toISOString().slice(0, 19),
    );
  });

  it('offline shows the no-internet notice instead of the detail, the reports still started', async () => {
    const { usecase, calls } = setUp({ online: false });
    await usecase.onTapYourNewsItem(item('a'));
    await settle();
    // No `requestYourNewsList` follows the read marking here: the fetch is still asked for, but it
    // is skipped offline before it reaches the repository.
    expect(calls).toEqual([
      'markYourNewsAsShown',
      'markYourNewsAsRead(a)',
      'opened(a)',
      'confirmNoInternetConnection',
    ]);
  });
});

describe('YourNewsUsecase.openYourNewsLink', () => {
  // Each row gives a label, the target of the listed item, the id passed in, the address and the
  // one expected call. The listed item has the id `x`, so `gone` and `undefined` find no target
  // and fall through to the external link.
  it.each<[string, string | undefined, string | undefined, string, string]>([
    ['home', 'show_home_screen', 'x', 'https://example.com/p', 'go(homeScreen)'],
    ['the device screen', 'show_cameras_screen', 'x', '', 'go(deviceScreen)'],
    ['the storage cloud tab', 'show_cloud_storage_screen', 'x', '', 'fileManagement(cloud)'],
    [
      'discover at a cloud page',
      'show_discover_screen',
      'x',
      `${CLOUD}/discover?a=1`,
      `go(globalPortfoliosScreen, GlobalPortfoliosScreenExtra.directUrl(url: ${CLOUD}/discover?a=1))`,
    ],
    [
      'discover at its start for a stranger page',
      'show_discover_screen',
      'x',
      'https://evil.example/',
      'go(globalPortfoliosScreen)',
    ],
    [
      'discover at its start for plain http',
      'show_discover_screen',
      'x',
      'http://cloud.example/discover',
      'go(globalPortfoliosScreen)',
    ],
    [
      'discover at its start for no address',
      'show_discover_screen',
      'x',
      '',
      'go(globalPortfoliosScreen)',
    ],
    [
      'the list target: outside the app',
      'show_oshirase_list',
      'x',
      'https://example.com/p',
      'openExternalLink(https://example.com/p)',
    ],
    [
      'no target: outside the app',
      undefined,
      'x',
      'https://example.com/p',
      'openExternalLink(https://example.com/p)',
    ],
    [
      'a target in another case: outside the app',
      'SHOW_HOME_SCREEN',
      'x',
      'https://example.com/p',
      'openExternalLink(https://example.com/p)',
    ],
    [
      'an item no longer listed: outside the app',
      'show_home_screen',
      'gone',
      'https://example.com/p',
      'openExternalLink(https://example.com/p)',
    ],
    [
      'no item id: outside the app',
      'show_home_screen',
      undefined,
      'https://example.com/p',
      'openExternalLink(https://example.com/p)',
    ],
  ])('leads to %s', async (_, targetScreen, newsItemId, url, expected) => {
    // The target is set on the listed item, not handed to the method, so the test also covers the
    // lookup by id.
    const { usecase, calls } = setUp({ items: [item('x', { targetScreen })] });
    await usecase.openYourNewsLink(newsItemId, url);
    // Exact equality also shows that following the link sends no `clicked(...)` report of its own
    // and opens nothing besides the expected place.
    expect(calls).toEqual([expected]);
  });
});
