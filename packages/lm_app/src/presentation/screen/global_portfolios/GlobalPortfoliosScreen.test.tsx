/*
 * Runs the discover tab against a scripted web view, a fake cloud and a recording router, and
 * checks which addresses get loaded and when the view is kept or destroyed. Each case builds its
 * own stage, changes the router, the extra or the discover state, lets the async work settle, then
 * reads what the port recorded. The query number in a loaded start address tells which fetch
 * produced it, so a stale address can be told from a fresh one.
 */
import {
  cloudWebOriginsProvider,
  networkRepositoryProvider,
  ScriptedWebViewPort,
  webViewPortProvider,
  webviewRepositoryProvider,
  type InterfaceNetworkRepository,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { act, cleanup, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { isAndroidProxyProvider } from '../../../application/proxy/platform/isAndroidProxy';
import { discoverStateProvider } from '../../../application/state/discover/DiscoverState';
import { RecordingRouter } from '../../../application/testing/RecordingRouter';
import {
  DefaultScreen,
  EditProfile,
  type GlobalPortfoliosScreenExtra,
} from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { renderElement } from '../../component/testing/renderElement';
import { GlobalPortfoliosScreen } from './GlobalPortfoliosScreen';

// Unmounting also ends the keep-alive token, so no view is carried from one case to the next.
afterEach(cleanup);

const CLOUD = 'https://community.cloud.test';
/**
 * One shared instance, so passing it again later hands the screen the very extra it started with.
 */
const START = new DefaultScreen({});

/**
 * The discover tab over the scripted web view. The cloud answers the start page's address with
 * a new query on every fetch (`start?n=0`, `start?n=1`, …), or none while `missing` is set.
 */
function stage({
  android = true,
  current = ScreenInfo.globalPortfoliosScreen,
  missing = false,
}: { readonly android?: boolean; readonly current?: ScreenInfo; readonly missing?: boolean } = {}) {
  // The port, router and counter are made per call, so recorded loads and fetch numbers start from
  // zero in each case.
  const port = new ScriptedWebViewPort();
  const router = new RecordingRouter(current);
  // A mutable object that the fake repository reads on each call; a case can clear the missing
  // flag midway and the next fetch sees it. A missing answer does not raise the counter, so the
  // first real address is still n=0.
  const cloud = { fetches: 0, missing };
  const repository = {
    getCommunityUrl: () =>
      Promise.resolve(cloud.missing ? undefined : `${CLOUD}/start?n=${cloud.fetches++}`),
    getCommunityPromptProfileUrl: () => Promise.resolve(`${CLOUD}/profile`),
    getApplicationNameAndVersionAndOsInfo: () => Promise.resolve('LumorasApp/2.1.0'),
  } as unknown as InterfaceWebviewRepository;
  // A BehaviorSubject replays its current value to a new subscriber, so the stream reports online
  // at once and agrees with the getter.
  const online = new BehaviorSubject(true);
  const view = renderElement(<GlobalPortfoliosScreen extra={START} />, {
    overrides: [
      webViewPortProvider.overrideWithValue(port),
      webviewRepositoryProvider.overrideWithValue(repository),
      cloudWebOriginsProvider.overrideWithValue({ origins: [CLOUD] }),
      routerRepositoryProvider.overrideWithValue(router),
      isAndroidProxyProvider.overrideWithValue(android),
      networkRepositoryProvider.overrideWithValue({
        getIsInternetAvailable: () => online.value,
        isInternetAvailableStream: online,
      } as unknown as InterfaceNetworkRepository),
    ],
  });
  // One wait is not enough, as an answer can start a render that starts further work. Each round
  // fires the timers due now, lets ten turns of promise callbacks run and waits for a frame; act
  // has React apply the resulting updates before this returns.
  const settle = async (): Promise<void> => {
    await act(async () => {
      for (let round = 0; round < 4; round++) {
        view.timers.advance(0);
        for (let turn = 0; turn < 10; turn++) await Promise.resolve();
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
  };
  const show = async (screenInfo: ScreenInfo): Promise<void> => {
    router.show(screenInfo);
    await settle();
  };
  // Updates the mounted tab with a new extra instead of mounting another, so its web view can
  // carry over.
  const rerender = async (extra: GlobalPortfoliosScreenExtra): Promise<void> => {
    view.rerenderElement(<GlobalPortfoliosScreen extra={extra} />);
    await settle();
  };
  // A function, so each call reads the state as it is then and not as it was when the stage was
  // built.
  const state = () => view.providers.read(discoverStateProvider);
  const notifier = () => view.providers.read(discoverStateProvider.notifier);
  return { port, cloud, settle, show, rerender, state, notifier, view };
}

describe('GlobalPortfoliosScreen', () => {
  it('a reload asked for before the page exists is carried out once, when the view is made', async () => {
    const tab = stage();
    // Sent before the first settle, while the address is still being fetched and no view has been
    // made.
    tab.notifier().notifyWebViewRefresh();
    await tab.settle();
    expect(tab.port.views).toHaveLength(1);
    // The request fetched the address afresh while the first fetch ran; the made view then
    // loaded it once more for the request.
    expect(tab.port.last.loaded).toEqual([`${CLOUD}/start?n=1`, `${CLOUD}/start?n=1`]);
    // The request must be cleared once served, or a later report of the same view would load the
    // page again.
    expect(tab.state().shouldRefresh).toBe(false);
    // The kept view reported again after a host screen: nothing is pending any more.
    await tab.show(ScreenInfo.nativeScreen);
    await tab.show(ScreenInfo.globalPortfoliosScreen);
    expect(tab.port.last.loaded).toHaveLength(2);
  });

  // Both platform branches are run, since only Android wraps the page in a keep-alive host.
  it.each([true, false])(
    'a reload request loads the start page fetched afresh (Android: %s)',
    async (android) => {
      const tab = stage({ android });
      await tab.settle();
      // The first settle used up n=0, so seeing n=1 proves that the address was fetched again and
      // not reused.
      tab.notifier().notifyWebViewRefresh();
      await tab.settle();
      expect(tab.port.last.loaded.at(-1)).toBe(`${CLOUD}/start?n=1`);
      expect(tab.state().shouldRefresh).toBe(false);
    },
  );

  it('opens a later extra in the same web view; the start page as extra does nothing', async () => {
    const tab = stage();
    await tab.settle();
    await tab.rerender(new EditProfile({ timestamp: 7 }));
    // A second instance with the same timestamp must not load the profile page again.
    await tab.rerender(new EditProfile({ timestamp: 7 }));
    await tab.rerender(START);
    expect(tab.port.views).toHaveLength(1);
    // Three rerenders add a single load: the first profile extra counts, while its repeat and the
    // start page add nothing.
    expect(tab.port.last.loaded).toEqual([`${CLOUD}/start?n=0`, `${CLOUD}/profile`]);
  });

  it('on Android a host screen over the tab keeps the page where it was, until the tab goes', async () => {
    const tab = stage();
    await tab.settle();
    // Moves the page off its start address, so a return that loaded the start page again would
    // lose the user's place.
    tab.port.last.history(`${CLOUD}/post/3`);
    await tab.show(ScreenInfo.nativeScreen);
    expect(screen.getByTestId('discover-under-native-screen')).toBeTruthy();
    // Detached but not destroyed: the page has left the tree, and its view waits under the token.
    expect(tab.port.last.detached).toBe(true);
    expect(tab.port.last.destroyed).toBe(false);
    await tab.show(ScreenInfo.globalPortfoliosScreen);
    expect(tab.port.views).toHaveLength(1);
    expect(tab.port.last.loaded).toEqual([`${CLOUD}/start?n=0`]);
    // Neither a new load nor a reload on return, so the page is still the one the user left.
    expect(tab.port.last.reloads).toBe(0);
    cleanup();
    // Exactly one token was made across the detour, and unmounting the tab disposes it, which
    // destroys the view with it.
    expect(tab.port.keepAlives.map((token) => token.disposed)).toEqual([true]);
    expect(tab.port.last.destroyed).toBe(true);
  });

  it('without a start address shows nothing, and fetches it again when the user comes back', async () => {
    // Starts on another screen, so that showing the tab later is a real change of the current
    // screen.
    const tab = stage({ current: ScreenInfo.homeScreen, missing: true });
    await tab.settle();
    // No view is made without an address; the failure element stands in its place.
    expect(tab.port.views).toEqual([]);
    expect(screen.getByTestId('fail-on-discover')).toBeTruthy();
    tab.cloud.missing = false;
    await tab.show(ScreenInfo.globalPortfoliosScreen);
    expect(tab.port.last.loaded).toEqual([`${CLOUD}/start?n=0`]);
  });

  // The flag hides the bar only for "false" in whatever case and only on a cloud origin; another
  // value, or the same flag on another site, shows it.
  it.each([
    [`${CLOUD}/p?gp_need_tab=False`, false],
    [`${CLOUD}/p?gp_need_tab=no`, true],
    ['https://elsewhere.test/p?gp_need_tab=false', true],
  ])('the page moving to %s shows the bottom bar: %s', async (address, visible) => {
    const tab = stage();
    await tab.settle();
    // Set to the opposite first, so the expected value can only come from the page's move.
    tab.notifier().setBottomTabVisibility(!visible);
    await act(async () => {
      tab.port.last.history(address);
      await Promise.resolve();
    });
    // For the foreign address the bar goes from hidden to shown, so such a move does write the
    // state and is not merely ignored.
    expect(tab.state().isBottomTabVisible).toBe(visible);
  });
});
