/*
 * Exercises the current-screen provider against a fake router and a hand-written timer queue, so
 * that the moment of a rebuild is under the test's control. Screen changes go in through a
 * subject, due callbacks wait in the queue until the test runs them, and the number of screen
 * reads serves as the build count. The last group covers the previous screen named by a route's
 * query parameter.
 */
import { timerPortProvider, type TimerPort } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenChangeInfo } from '../../../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { currentScreenInfoProxyProvider } from './currentScreenInfoProxyProvider';
import { previousScreenInfoQueryParameterProxyProvider } from './previousScreenInfoQueryParameterProxyProvider';

/** Timers that run only when the test says so. */
function manualTimers() {
  let due: (() => void)[] = [];
  const port: TimerPort = {
    setTimeout: (callback) => {
      due.push(callback);
      // Cancelling removes entries by callback identity, so the same function queued twice would
      // lose both entries.
      return () => {
        due = due.filter((entry) => entry !== callback);
      };
    },
    // Intervals never fire and the clock stays at 0; only one-shot timers take part in these
    // tests.
    setInterval: () => () => undefined,
    now: () => 0,
  };
  return {
    port,
    pending: () => due.length,
    run: () => {
      // The queue is emptied before its callbacks run, so a callback queued by a rebuild waits for
      // the next run and shows up in the pending count.
      const now = due;
      due = [];
      for (const callback of now) callback();
    },
  };
}

function setUp() {
  // A buffer of one replays just the latest change to a new subscriber.
  const changes = new ReplaySubject<ScreenChangeInfo>(1);
  let current: ScreenInfo = ScreenInfo.homeScreen;
  // Counts the calls for the current screen, which the tests take as the number of builds.
  let reads = 0;
  const router = {
    screenChangeStream: changes,
    getCurrentScreen: () => {
      reads++;
      return current;
    },
  } as Partial<InterfaceRouterRepository> as InterfaceRouterRepository;
  const timers = manualTimers();
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      timerPortProvider.overrideWithValue(timers.port),
    ],
  });
  const seen: ScreenInfo[] = [];
  container.listen(currentScreenInfoProxyProvider, (_previous, next) => seen.push(next));
  return {
    container,
    timers,
    seen,
    builds: () => reads,
    show: (screen: ScreenInfo) => {
      // Updated ahead of the emission, so whoever reacts to the change finds the new screen.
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
    screens.timers.run();
    // A rebuild that mistook the repeated screen for a change would leave another callback waiting
    // here.
    expect(screens.timers.pending()).toBe(0);
    expect(screens.builds()).toBe(1);
  });

  it('rebuilds on a later turn, once per change to another screen', () => {
    const screens = setUp();
    screens.show(ScreenInfo.accountScreen);
    expect(screens.container.read(currentScreenInfoProxyProvider)).toBe(ScreenInfo.homeScreen);
    screens.show(ScreenInfo.homeMenuScreen);
    // Two changes have been emitted, yet the count stays at the initial build until the timers
    // run.
    expect(screens.builds()).toBe(1);
    screens.timers.run();
    // The initial build and one rebuild for each of the two changes add up to 3, while the list
    // below has one entry because both rebuilds end on the home menu screen.
    expect(screens.builds()).toBe(3);
    expect(screens.container.read(currentScreenInfoProxyProvider)).toBe(ScreenInfo.homeMenuScreen);
    expect(screens.seen).toEqual([ScreenInfo.homeMenuScreen]);
  });

  it('stops listening to the router when disposed', () => {
    const screens = setUp();
    screens.container.dispose();
    screens.show(ScreenInfo.accountScreen);
    expect(screens.timers.pending()).toBe(0);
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
