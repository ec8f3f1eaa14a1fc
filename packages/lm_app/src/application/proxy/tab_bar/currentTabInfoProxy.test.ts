/*
 * Checks that the current-tab provider tells a real tab change from the replay of old ones. The
 * fake router's stream repeats its entire history to every new subscriber, and the timers run only
 * when advanced, so a needless rebuild shows in the build count.
 */
import { ManualTimerPort, timerPortProvider } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { TabInfo } from '../../../domain/router/TabInfo';
import { currentTabInfoProxyProvider } from './currentTabInfoProxy';

function setUp(history: readonly TabInfo[]) {
  // Without a size limit the subject replays all earlier tabs, not just the latest.
  const tabs = new ReplaySubject<TabInfo>();
  let current: TabInfo = TabInfo.homeTab;
  const show = (tab: TabInfo): void => {
    current = tab;
    tabs.next(tab);
  };
  // Runs before the container exists, so these tabs reach the provider purely as replay.
  history.forEach(show);
  let builds = 0;
  const router = {
    tabChangeStream: tabs,
    getCurrentTab: () => {
      builds++;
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
  const seen: TabInfo[] = [];
  container.listen(currentTabInfoProxyProvider, (_previous, next) => seen.push(next));
  return { timers, show, seen, builds: () => builds, container };
}

describe('currentTabInfoProxyProvider', () => {
  it('takes the replayed history of tabs for no change', () => {
    const tabs = setUp([TabInfo.homeTab, TabInfo.deviceTab, TabInfo.fileManagementTab]);
    tabs.timers.advance(0);
    // Home and device differ from the current file management tab, yet as replayed history they
    // must not queue a rebuild.
    expect(tabs.builds()).toBe(1);
    expect(tabs.timers.pending).toBe(0);
    expect(tabs.container.read(currentTabInfoProxyProvider)).toBe(TabInfo.fileManagementTab);
  });

  it('rebuilds on a later turn for a change to another tab, not for a repeated one', () => {
    const tabs = setUp([TabInfo.homeTab]);
    tabs.show(TabInfo.homeTab);
    tabs.show(TabInfo.deviceTab);
    // Nothing is reported inside the stream's callback; the device tab arrives once the timer
    // runs.
    expect(tabs.seen).toEqual([]);
    tabs.timers.advance(0);
    expect(tabs.seen).toEqual([TabInfo.deviceTab]);
    // The rebuild listened anew; the history it was handed again started nothing.
    tabs.timers.advance(0);
    // One build on listening and one for the device tab; the repeated home tab added none.
    expect(tabs.builds()).toBe(2);
  });
});
