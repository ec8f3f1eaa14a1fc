/*
 * Pins the screen table and everything derived from it: the parent tree, route names, route paths,
 * tab roots and host counterparts. The tests walk the real members and recompute names and counts
 * from parent links, so adding, moving or renaming a row usually means updating the numbers here.
 * The counts fit together: 7 top routes, 4 tab roots and 5 screens without a route make the 16
 * roots.
 */
import { describe, expect, it } from 'vitest';
import { ScreenInfo } from './ScreenInfo';
import { ScreenName } from './ScreenName';
import { TabInfo } from './TabInfo';

/**
 * Walks up from a screen to its root, putting each parent in front, so the root comes first and
 * the screen itself last. The walk ends because importing the table throws on a parent cycle.
 */
const chainOf = (screen: ScreenInfo): ScreenInfo[] => {
  const chain: ScreenInfo[] = [];
  for (let at: ScreenInfo | undefined = screen; at !== undefined; at = ScreenInfo.parentOf(at)) {
    chain.unshift(at);
  }
  return chain;
};

describe('ScreenInfo', () => {
  it('has 162 members, of which the five host-only roots have no route', () => {
    expect(ScreenInfo.values).toHaveLength(162);
    const withoutRoute = ScreenInfo.values.filter((screen) => !screen.hasRoute);
    expect(withoutRoute.map((screen) => screen.name)).toEqual([
      'huecraftScreen',
      'huecraftHomeRecommendedScreen',
      'huecraftHomeSampleDetail',
      'nativeScreen',
      'developerSettingScreen',
    ]);
    expect(withoutRoute.every((screen) => ScreenInfo.parentOf(screen) === undefined)).toBe(true);
  });

  // Each tab's own index field and its position among the tab members must be the same number.
  it('makes exactly the four branch roots tab roots, their tab index being their tab position', () => {
    const roots = ScreenInfo.values.filter((screen) => screen.tab !== TabInfo.none);
    expect(roots.map((screen) => [screen.name, screen.tab.tabIndex, screen.tab.index])).toEqual([
      ['homeScreen', 0, 0],
      ['deviceScreen', 1, 1],
      ['fileManagementScreen', 2, 2],
      ['globalPortfoliosScreen', 3, 3],
    ]);
    expect(roots.every((screen) => ScreenInfo.parentOf(screen) === undefined)).toBe(true);
  });

  it('holds 7 top routes and branches of 26, 113, 10 and 1 routes', () => {
    const routed = ScreenInfo.values.filter((screen) => screen.hasRoute);
    const byRoot = new Map<string, number>();
    for (const screen of routed) {
      // A chain holds at least the screen itself, so the empty fallback only satisfies the type
      // checker.
      const root = chainOf(screen)[0]?.name ?? '';
      byRoot.set(root, (byRoot.get(root) ?? 0) + 1);
    }
    const top = routed.filter(
      (s) => ScreenInfo.parentOf(s) === undefined && s.tab === TabInfo.none,
    );
    expect(top).toHaveLength(7);
    // Branch counts include the root: home has 25 screens below it, giving 26. Roots that stand
    // alone count 1 and are filtered out here, and 7 + 26 + 113 + 10 + 1 gives the 157 below.
    expect([...byRoot].filter(([, count]) => count > 1)).toEqual([
      ['homeScreen', 26],
      ['deviceScreen', 113],
      ['fileManagementScreen', 10],
    ]);
    expect(byRoot.get('globalPortfoliosScreen')).toBe(1);
    expect(routed).toHaveLength(157);
  });

  it.each([
    ['initialScreen', 'initial_screen', '/initial_screen'],
    ['homeScreen', 'home_screen', '/home_screen'],
    ['accountScreen', 'home_screen.home_menu_screen.account_screen', 'account_screen'],
    [
      'applyFTPSettingsNameScreen',
      'device_screen.remote_control_screen.device_remote_settings_list_screen.save_and_apply_f_t_p_settings_screen.apply_f_t_p_settings_screen.apply_f_t_p_settings_name_screen',
      'apply_f_t_p_settings_name_screen',
    ],
  ])('names %s %s at %s', (name, routeName, routePath) => {
    const screen = ScreenInfo.byName(name);
    expect(screen?.routeName).toBe(routeName);
    expect(screen?.routePath).toBe(routePath);
  });

  it('derives every route name from the parent chain, uniquely, and finds the screen by it', () => {
    // Restates the naming rule instead of importing the production helper, so a change to that
    // helper shows up here.
    const snake = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
    for (const screen of ScreenInfo.values) {
      const chain = chainOf(screen);
      expect(screen.routeName).toBe(chain.map((s) => snake(s.name)).join('.'));
      // Only a root, whose chain has length 1, gets an absolute path.
      expect(screen.routePath.startsWith('/')).toBe(chain.length === 1);
      expect(ScreenInfo.byRouteName(screen.routeName)).toBe(screen);
    }
    expect(new Set(ScreenInfo.values.map((s) => s.routeName)).size).toBe(162);
  });

  it('keeps children and parents consistent, six levels deep at most', () => {
    let children = 0;
    for (const screen of ScreenInfo.values) {
      for (const child of ScreenInfo.childrenOf(screen))
        expect(ScreenInfo.parentOf(child)).toBe(screen);
      children += ScreenInfo.childrenOf(screen).length;
    }
    // Every screen except the 16 roots is the child of exactly one parent.
    expect(children).toBe(162 - 16);
    const deepest = ScreenInfo.values.filter((screen) => chainOf(screen).length === 6);
    // Sorted by name, so declaration order does not matter here.
    expect(deepest.map((screen) => screen.name).sort()).toEqual([
      'applyFTPSettingsNameScreen',
      'applySettingsNameScreen',
      'saveFTPSettingsNameScreen',
      'saveSettingsNameScreen',
    ]);
    expect(ScreenInfo.values.some((screen) => chainOf(screen).length > 6)).toBe(false);
  });

  it.each(['__proto__', 'constructor', 'toString', 'home_screen'])(
    'finds nothing by the name or route name "%s"',
    (name) => {
      expect(ScreenInfo.byName(name)).toBeUndefined();
      // Names and route names are separate key spaces. "home_screen" is a real route name, so this
      // lookup swaps in the member name "homeScreen", which must not be found as a route.
      expect(ScreenInfo.byRouteName(name === 'home_screen' ? 'homeScreen' : name)).toBeUndefined();
    },
  );

  it('gives 13 screens a host counterpart, each one of the 18 host screen names', () => {
    const hosted = ScreenInfo.values.filter((screen) => screen.hostScreen !== undefined);
    expect(hosted).toHaveLength(13);
    // No two screens share a host counterpart, which leaves five of the 18 host names without a
    // screen.
    expect(new Set(hosted.map((screen) => screen.hostScreen)).size).toBe(13);
    expect(ScreenName.values).toHaveLength(18);
    expect(String(ScreenInfo.nativeScreen)).toBe('ScreenInfo.nativeScreen');
  });
});
