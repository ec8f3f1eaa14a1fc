/*
 * Checks the route tables against the screens in `ScreenInfo`. The tests over the tables go
 * through `loadedTables`, which gives the table of each area, and look for missing, misplaced,
 * shared or wrongly named route classes. The text file beside the test is read when the module
 * loads; empty lines and lines starting with `#` are dropped. The last test needs no table, as it
 * only asks `areaOf`.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { areaOf, RouteArea } from './RouteArea';
import { routeTables } from './routeTables';
import type { RouteTable } from './ScreenRoute';

/** The checked-in list: the screens whose route has no route class yet. */
const listed = readFileSync(new URL('./screensWithoutRoute.txt', import.meta.url), 'utf8')
  .split('\n')
  .filter((line) => line !== '' && !line.startsWith('#'));

/**
 * Keeps the order of `RouteArea.values`, which the test of the sizes relies on. An area whose
 * table is still undefined after loading throws with its name, so it is not mistaken for an empty
 * table.
 */
async function loadedTables(): Promise<ReadonlyMap<RouteArea, RouteTable>> {
  await routeTables.loadAll();
  return new Map(
    RouteArea.values.map((area) => {
      const table = routeTables.of(area).value;
      if (table === undefined) throw new Error(`${String(area)} did not load`);
      return [area, table];
    }),
  );
}

describe('the route tables', () => {
  // The areas' screens take seconds to load under the test's transform.
  beforeAll(() => routeTables.loadAll(), 180_000);

  it('leave exactly the listed screens without a route class, so the list only shrinks', async () => {
    const tables = await loadedTables();
    // `toEqual` compares by position, so the text file must keep its names in the order of
    // `ScreenInfo.values`. `Object.hasOwn` leaves out names a table merely inherits from its
    // prototype.
    const withoutRoute = ScreenInfo.values
      .filter(
        (screen) =>
          screen.hasRoute && !Object.hasOwn(tables.get(areaOf(screen)) ?? {}, screen.name),
      )
      .map((screen) => screen.name);
    // A new route class takes its screen off the list; a screen never goes back on without one.
    expect(listed).toEqual(withoutRoute);
  });

  it('hold each route class in the table of its screen area, for a screen with a route', async () => {
    // A name fails on any of three grounds: no screen has it, its screen has no route, or its
    // screen belongs to another area than the table.
    const misplaced = [...(await loadedTables())].flatMap(([area, table]) =>
      Object.keys(table).filter((name) => {
        const screen = ScreenInfo.byName(name);
        return screen === undefined || !screen.hasRoute || areaOf(screen) !== area;
      }),
    );
    expect(misplaced).toEqual([]);
  });

  it('give every screen with a route exactly one route class of its own, named for it', async () => {
    const tables = await loadedTables();
    const classes = [...tables.values()].flatMap((table) => Object.values(table));
    const names = classes.map((routeClass) => routeClass.name);
    // The length finds a missing or surplus class. One class shared by two screens would keep the
    // length right, so the set of classes finds that; the set of names finds two classes with the
    // same name.
    expect(classes).toHaveLength(ScreenInfo.values.filter((screen) => screen.hasRoute).length);
    expect(new Set(classes).size).toBe(classes.length);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !/^[A-Z]\w*Route$/.test(name))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['HomeRoute', 'EulaRoute', 'PopupNewsRoute']));
  });

  it('hold 157 routes: 7 launch screens and the branches of 26, 113, 10 and 1', async () => {
    const sizes = [...(await loadedTables())].map(
      ([area, table]) => [area.name, Object.keys(table).length] as const,
    );
    // The areas must come in this order. The sizes add up to the total in the title: 7 + 26 + 113
    // + 10 + 1 = 157, so a new route changes its area's number, the total and the title.
    expect(sizes).toEqual([
      ['launch', 7],
      ['home', 26],
      ['device', 113],
      ['fileManagement', 10],
      ['globalPortfolios', 1],
    ]);
  });

  it.each<[ScreenInfo, RouteArea]>([
    [ScreenInfo.initialScreen, RouteArea.launch],
    [ScreenInfo.commonSignInGuidanceScreen, RouteArea.launch],
    [ScreenInfo.homeScreen, RouteArea.home],
    [ScreenInfo.accountScreen, RouteArea.home],
    [ScreenInfo.applySettingsNameScreen, RouteArea.device],
    [ScreenInfo.livePhotosPlaybackScreen, RouteArea.fileManagement],
    [ScreenInfo.globalPortfoliosScreen, RouteArea.globalPortfolios],
  ])('put %s in the area %s, that of the root of its chain', (screen, area) => {
    expect(areaOf(screen)).toBe(area);
  });
});
