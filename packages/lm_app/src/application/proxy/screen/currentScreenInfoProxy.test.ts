/*
 * Checks when the current-screen provider rebuilds, using a fake router and timers that move only
 * when the test advances them. The router's screen and its change stream are updated together,
 * while a counter of screen reads stands for the number of builds. A second group checks how a
 * route's query parameter is turned into the previous screen.
 */
import { ManualTimerPort, timerPortProvider } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenChangeInfo } from '../../../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { currentScreenInfoProxyProvider } from './currentScreenInfoProxy';
import { previousScreenInfoQueryParameterProxyProvider } from './previousScreenInfoQueryParameterProxy';

function setUp() {
  // Holds one change, so a rebuilt provider that subscribes again is handed the latest change at
  // once.
  const changes = new ReplaySubject<ScreenChangeInfo>(1);
  let current: ScreenInfo = ScreenInfo.homeScreen;
  let reads = 0;
  const router = {
    screenChangeStream: changes,
    // A build asks for the screen exactly once, which makes this count equal to the number of
    // builds.
    getCurrentScreen: () => {
      reads++;
      return current;
    },
  } as Partial<InterfaceRouterRepository> as InterfaceRouterRepository;
  const timers = new ManualTimerPort();
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      timerPortProvider.overrideWithValue(timers),
    ],
  });
  const seen: ScreenInfo[] = [];
  // Listening performs the first build, so the count is already 1 when a test starts; later values
  // land in the list.
  container.listen(currentScreenInfoProxyProvider, (_previous, next) => seen.push(next));
  return {
    container,
    timers,
    seen,
    builds: () => reads,
    show: (screen: ScreenInfo) => {
      // The screen must be set before the change is emitted, so that a rebuild reads the new
      // screen.
      current = screen;
      changes.next(new ScreenChangeInfo(screen));
    },
    repeat: () => {
      changes.next(new ScreenChangeInfo(current));
    },
  };
}

describe('currentScreenInfoProxyProvider', () => {
  it('ignores a change to the screen it gave, the replayed latest change included', () => {
    const screens = setUp();
    screens.repeat();
    screens.timers.advance(0);
    expect(screens.timers.pending).toBe(0);
    expect(screens.builds()).toBe(1);
  });

  it('rebuilds on a later turn, once per change to another screen', () => {
    const screens = setUp();
    screens.show(ScreenInfo.accountScreen);
    // The change has only queued a timer so far, so the provider still gives the home screen.
    expect(screens.container.read(currentScreenInfoProxyProvider)).toBe(ScreenInfo.homeScreen);
    screens.show(ScreenInfo.homeMenuScreen);
    expect(screens.builds()).toBe(1);
    screens.timers.advance(0);
    // One initial build plus one per queued timer makes 3. The first rebuild already reads the
    // home menu screen, so the second yields the same value and the listener hears of it once.
    expect(screens.builds()).toBe(3);
    expect(screens.container.read(currentScreenInfoProxyProvider)).toBe(ScreenInfo.homeMenuScreen);
    expect(screens.seen).toEqual([ScreenInfo.homeMenuScreen]);
  });

  it('stops listening to the router when disposed', () => {
    const screens = setUp();
    screens.container.dispose();
    screens.show(ScreenInfo.accountScreen);
    // With the subscription gone, the change cannot queue a timer.
    expect(screens.timers.pending).toBe(0);
  });
});

describe('previousScreenInfoQueryParameterProxyProvider', () => {
  it.each([
    [new Map([['previousScreenInfo', 'fileManagementScreen']]), ScreenInfo.fileManagementScreen],
    [new Map([['previousScreenInfo', 'file_management_screen']]), undefined],
    [new Map<string, string>(), undefined],
  ])('reads the previous screen of %s', (query, screen) => {
    const container = new ProviderContainer();
    const state = { name: 'storage', location: '/storage', query, extra: undefined, pageKey: 'k' };
    expect(container.read(previousScreenInfoQueryParameterProxyProvider(state))).toBe(screen);
  });
});
