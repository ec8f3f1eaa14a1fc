/*
 * Checks the discover tab's use case against a real provider container in which the web view
 * addresses, cloud origins, router, network, logger and timers are replaced. A stage function
 * builds that container, scripts the answers to the retry dialog and hands back the network
 * subject and two records: the dialogs shown and the start-page fetches. The tests then call the
 * use case and compare those records, so they pin how often something was asked as well as the
 * outcome. Each test builds its own stage, so no state passes between them.
 */
import {
  cloudWebOriginsProvider,
  loggerRepositoryProvider,
  ManualTimerPort,
  networkRepositoryProvider,
  timerPortProvider,
  webviewRepositoryProvider,
  type InterfaceNetworkRepository,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RetryAction } from '../../../domain/dialog/enum/RetryAction';
import {
  DefaultScreen,
  DirectUrl,
  EditProfile,
  MyPage,
  type GlobalPortfoliosScreenExtra,
} from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { discoverScreenUrlProxyProvider } from '../../proxy/discover/discoverScreenUrlProxy';
import { dialogQueueProvider } from '../../state/dialog/DialogQueue';
import { discoverStateProvider } from '../../state/discover/DiscoverState';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { discoverUsecaseProvider } from './discoverUsecaseProvider';

/**
 * The one origin the stage accepts as the cloud's. The scheme is part of an origin, which is why
 * the http variant in the table below counts as foreign.
 */
const CLOUD = 'https://community.cloud.test';

interface StageOptions {
  readonly online?: boolean;
  /** The start page's address at each fetch, the last one repeated. */
  readonly community?: readonly (string | undefined)[];
  /**
   * The scripted answers to the no-internet dialog. A single retry is enough for the tests that
   * expect two dialogs.
   */
  readonly retryAnswers?: readonly RetryAction[];
  readonly screen?: ScreenInfo;
}

function stage({
  online = true,
  community = [`${CLOUD}/start`],
  retryAnswers = [RetryAction.ok],
  screen = ScreenInfo.globalPortfoliosScreen,
}: StageOptions = {}) {
  // Serves as both the current value and the stream of the network repository, so one
  // network.next(true) changes the two together.
  const network = new BehaviorSubject(online);
  const asked: string[] = [];
  const answers = [...community];
  const repository = {
    getCommunityUrl: () => {
      // Only start-page fetches are recorded; the profile and personal page addresses leave no
      // trace in this list.
      asked.push('community');
      // Takes answers from the front while more than one is left, then keeps giving the last. With
      // [undefined, undefined, start] the fetches yield undefined, undefined, start, start and so
      // on; with a single entry nothing is removed.
      return Promise.resolve(answers.length > 1 ? answers.shift() : answers[0]);
    },
    getCommunityPromptProfileUrl: () => Promise.resolve(`${CLOUD}/profile`),
    getCommunityMypageUrl: () => Promise.resolve(`${CLOUD}/me`),
  } as unknown as InterfaceWebviewRepository;
  const container = new ProviderContainer({
    overrides: [
      webviewRepositoryProvider.overrideWithValue(repository),
      cloudWebOriginsProvider.overrideWithValue({ origins: [CLOUD] }),
      routerRepositoryProvider.overrideWithValue(new RecordingRouter(screen)),
      networkRepositoryProvider.overrideWithValue({
        getIsInternetAvailable: () => network.value,
        isInternetAvailableStream: network,
      } as unknown as InterfaceNetworkRepository),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      timerPortProvider.overrideWithValue(new ManualTimerPort()),
    ],
  });
  container.listen(discoverStateProvider, () => undefined);
  const dialogs = scriptedDialogs(container, { noInternetConnectionWithRetry: retryAnswers });
  return { container, usecase: container.read(discoverUsecaseProvider), network, dialogs, asked };
}

describe('DiscoverUsecase.onUrlChanged', () => {
  it.each([
    [`${CLOUD}/p?gp_need_tab=false`, false],
    [`${CLOUD}/p?gp_need_tab=FaLsE`, false],
    [`${CLOUD}/p?gp_need_tab=true`, true],
    [`${CLOUD}/p?gp_need_tab=0`, true],
    [`${CLOUD}/p?gp_need_tab=`, true],
    [`${CLOUD}/p`, true],
    // A page off the cloud's own web origins cannot hide the bar.
    ['https://elsewhere.test/p?gp_need_tab=false', true],
    [`${CLOUD.replace('https', 'http')}/p?gp_need_tab=false`, true],
    ['no address at all', true],
  ])('%s shows the bottom bar: %s', (url, visible) => {
    const { container, usecase } = stage();
    // Starts from the opposite of the expected value, so a call that left the state untouched
    // would fail the row.
    container.read(discoverStateProvider.notifier).setBottomTabVisibility(!visible);
    usecase.onUrlChanged(url);
    expect(container.read(discoverStateProvider).isBottomTabVisible).toBe(visible);
  });
});

describe('DiscoverUsecase opening pages', () => {
  it.each<[GlobalPortfoliosScreenExtra, string | undefined]>([
    [new DefaultScreen({}), `${CLOUD}/start`],
    [new EditProfile({ timestamp: 5 }), `${CLOUD}/profile`],
    [new MyPage({ timestamp: 5 }), `${CLOUD}/me`],
    [new DirectUrl({ url: `${CLOUD}/post/9` }), `${CLOUD}/post/9`],
  ])('%s opens %s', async (extra, url) => {
    const { usecase } = stage();
    expect(await usecase.generateUrlFromExtra(extra)).toBe(url);
  });

  it('opens a page only while the tab is still shown, and only on the cloud', async () => {
    const { usecase } = stage();
    const opened: string[] = [];
    const onOpenUrl = (url: string) => {
      opened.push(url);
      return Promise.resolve();
    };
    const extra = new MyPage({ timestamp: 1 });
    // The address is resolved before the mounted check, so this call gets a valid page and still
    // must not hand it to onOpenUrl.
    expect(await usecase.openUrlExtra({ extra, isMounted: () => false, onOpenUrl })).toBe(false);
    expect(await usecase.openUrlExtra({ extra, isMounted: () => true, onOpenUrl })).toBe(true);
    // A direct URL is passed through unchanged by the address lookup, so it is the origin check
    // that has to refuse it.
    const foreign = new DirectUrl({ url: 'https://elsewhere.test/p' });
    expect(await usecase.openUrlExtra({ extra: foreign, isMounted: () => true, onOpenUrl })).toBe(
      false,
    );
    expect(opened).toEqual([`${CLOUD}/me`]);
  });

  it('retries a page without an address offline until it opens', async () => {
    // Three fetches are traced here: the first attempt gets undefined and brings up dialog one,
    // its retry gets undefined and brings up dialog two, and the second retry gets the start page
    // and opens it.
    const { usecase, dialogs } = stage({
      online: false,
      community: [undefined, undefined, `${CLOUD}/start`],
      retryAnswers: [RetryAction.retry],
    });
    const opened: string[] = [];
    await usecase.requestOpenUrlWithExtra({
      extra: new DefaultScreen({}),
      // Stays true throughout, so the retries end because the page opened and not because the tab
      // went away, which would end them too.
      isMounted: () => true,
      onOpenUrl: (url) => {
        opened.push(url);
        return Promise.resolve();
      },
    });
    expect(dialogs.shown).toEqual([
      'noInternetConnectionWithRetry',
      'noInternetConnectionWithRetry',
    ]);
    expect(opened).toEqual([`${CLOUD}/start`]);
  });
});

describe('DiscoverUsecase coming back to the tab', () => {
  it('online: nothing is asked', async () => {
    const { usecase, dialogs, asked } = stage();
    await usecase.onOpenDiscover(new DefaultScreen({}));
    expect(dialogs.shown).toEqual([]);
    expect(asked).toEqual([]);
  });

  it('offline: the retry dialog until the phone is online, then the address again', async () => {
    const { container, usecase, dialogs, asked, network } = stage({
      online: false,
      retryAnswers: [RetryAction.retry],
    });
    const extra = new DefaultScreen({});
    // Listening makes the provider fetch once up front. That accounts for the first 'community'
    // entry expected below; the second comes from the refresh after the phone is online.
    container.listen(discoverScreenUrlProxyProvider(extra), () => undefined);
    // The phone comes online while the second dialog shows.
    container.listen(dialogQueueProvider, (_, queue) => {
      // The use case looks at the connection before each dialog, not during one. Coming online
      // here therefore still leaves the second dialog to be answered, and its retry finds the
      // phone online and refreshes.
      if (queue.length > 0 && dialogs.shown.length === 1) network.next(true);
    });
    await usecase.onOpenDiscover(extra);
    expect(dialogs.shown).toEqual([
      'noInternetConnectionWithRetry',
      'noInternetConnectionWithRetry',
    ]);
    expect(asked).toEqual(['community', 'community']);
  });

  it('offline and the user gives up: no address is fetched', async () => {
    // The stage's default answer is ok, and anything other than retry leaves the loop before a
    // refresh.
    const { usecase, dialogs, asked } = stage({ online: false });
    await usecase.onOpenDiscover(new DefaultScreen({}));
    expect(dialogs.shown).toEqual(['noInternetConnectionWithRetry']);
    expect(asked).toEqual([]);
  });

  it('an unavailable start address is handled only while the tab is current', async () => {
    // Both halves are online and mounted and differ only in the current screen. On home the call
    // returns before the network-error handling is reached, so no dialog may appear.
    const shown = stage({ online: true, screen: ScreenInfo.homeScreen });
    await shown.usecase.onErrorOpenWebview({ extra: new DefaultScreen({}), isMounted: () => true });
    expect(shown.dialogs.shown).toEqual([]);
    const current = stage({ online: true });
    await current.usecase.onErrorOpenWebview({
      extra: new DefaultScreen({}),
      isMounted: () => true,
    });
    // With the network reported as available, the failure is shown as a different error than the
    // no-internet dialog of the offline tests.
    expect(current.dialogs.shown).toEqual(['otherInternetError']);
  });
});
