/*
 * Drives a real router over the fixture's route tree and checks what callers can observe: the
 * configuration, the listener calls, the guard calls and the reports. Navigation calls only queue
 * their change, so the tests make their calls, await `applied` and then read the result; reading
 * earlier shows the old stack. Each test makes its own fixture and router, so no state passes
 * between them. The first group covers the stack and the shells, the second the pop guards, the
 * third what reaches the reporter.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixtureRoutes } from '../testing/fixtureRoutes';
import { Router, type RouterOptions } from './Router';
import type { ReportedState } from './RouteReporter';

/**
 * One microtask turn is enough: the router scheduled its own turn before this await, and it works
 * off its whole queue there, including calls that listeners add on the way.
 */
const applied = (): Promise<void> => Promise.resolve();

/**
 * Options given here win over the fixture's. The first change is already applied on return, so a
 * listener added afterwards hears only the test's own changes. The keys come from the same fixture
 * as the routes because a shell is found by the identity of its key, not by its label.
 */
async function startRouter(extra: Partial<RouterOptions> = {}) {
  const fixture = fixtureRoutes();
  const router = new Router({ ...fixture.options, ...extra });
  await applied();
  return { router, keys: fixture.keys };
}

/**
 * Names run from the bottom page to the front page, so the last one is what a pop would remove
 * first.
 */
const names = (router: Router): string[] => router.configuration.matches.map((m) => m.name);
const top = (router: Router) => router.configuration.matches.at(-1);

describe('Router', () => {
  it('starts at the initial location with its first change applied after construction', async () => {
    const fixture = fixtureRoutes();
    const router = new Router({ ...fixture.options, initialLocation: '/start?from=launch' });
    const listener = vi.fn();
    router.subscribe(listener);
    // Nothing is applied inside the constructor, which is why a listener added after it still
    // hears the first change.
    expect(router.configuration.matches).toEqual([]);
    await applied();
    expect(listener).toHaveBeenCalledOnce();
    expect(names(router)).toEqual(['start']);
    expect(router.configuration.location).toBe('/start?from=launch');
    expect(top(router)?.query).toEqual(new Map([['from', 'launch']]));
  });

  // The routes can be read before the first change is applied. `home` sits in its branch's
  // navigator while `home.menu` names the outer one, so a sub-screen covers the tabs instead of
  // showing inside them.
  it('derives every location from the tree and knows the navigator of each route', () => {
    const { keys, options } = fixtureRoutes();
    const routes = new Router(options).routes;
    expect([...routes.values()].map((r) => [r.name, r.location, r.navigatorKey, r.parent])).toEqual(
      [
        ['start', '/start', keys.shell, undefined],
        ['terms', '/terms', keys.shell, undefined],
        ['home', '/home', keys.home, undefined],
        ['home.menu', '/home/menu', keys.shell, 'home'],
        ['home.menu.account', '/home/menu/account', keys.shell, 'home.menu'],
        ['home.news', '/home/news', keys.shell, 'home'],
        ['device', '/device', keys.device, undefined],
        ['device.detail', '/device/detail', keys.shell, 'device'],
        ['files', '/files', keys.files, undefined],
      ],
    );
  });

  it('go rebuilds the stack from the chain; extra and query belong to the target page', async () => {
    const { router } = await startRouter();
    router.push('terms');
    // `go` walks from the account route up to `home` and reverses that chain, so the pushed
    // `terms` and the `start` below it are both gone. Pages made this way use their location as
    // page key.
    router.go('home.menu.account', { extra: { id: 7 }, query: { previous: 'home' } });
    await applied();
    const matches = router.configuration.matches;
    expect(matches.map((m) => [m.name, m.location, m.pageKey])).toEqual([
      ['home', '/home', '/home'],
      ['home.menu', '/home/menu', '/home/menu'],
      ['home.menu.account', '/home/menu/account', '/home/menu/account'],
    ]);
    expect(matches.map((m) => m.extra)).toEqual([undefined, undefined, { id: 7 }]);
    expect(matches.map((m) => m.query.size)).toEqual([0, 0, 1]);
    expect(router.configuration.location).toBe('/home/menu/account?previous=home');
  });

  it('gives pushed pages keys of their own, and a replacing page the key it replaces', async () => {
    const { router } = await startRouter();
    router.push('terms');
    // The same route twice must give two keys, or the two pages could not be told apart. The
    // replacing `start` then takes over the second one's key, not "/start", which still belongs to
    // the bottom page.
    router.push('terms');
    await applied();
    const [start, first, second] = router.configuration.matches;
    expect(start?.pageKey).toBe('/start');
    expect(new Set([start?.pageKey, first?.pageKey, second?.pageKey]).size).toBe(3);
    router.replace('start', { extra: 'again' });
    await applied();
    expect(names(router)).toEqual(['start', 'terms', 'start']);
    expect(top(router)).toMatchObject({ pageKey: second?.pageKey, extra: 'again' });
  });

  it('pops the front page and does nothing, without a change, when nothing can be popped', async () => {
    const { router } = await startRouter();
    router.push('terms');
    await applied();
    expect(router.canPop()).toBe(true);
    const listener = vi.fn();
    router.subscribe(listener);
    router.pop();
    // The first pop leaves `start` alone in its navigator, so this one finds no page to remove and
    // must not count as a change.
    router.pop();
    await applied();
    expect(names(router)).toEqual(['start']);
    expect(router.canPop()).toBe(false);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('builds no branch before its first visit and keeps each visited branch as it was', async () => {
    const { router, keys } = await startRouter();
    router.go('home');
    await applied();
    expect(router.configuration.shells.get(keys.tabs)?.branches.map((b) => b?.length)).toEqual([
      1,
      undefined,
      undefined,
    ]);
    const home = top(router);
    router.goBranch(keys.tabs, 1);
    router.push('device.detail', { extra: 'd' });
    // Of the entries `device` and `device.detail`, only the first lies inside the tabs and is
    // saved for branch 1. Branch 0 gets back the very entry saved when it was left, hence the
    // identity check on `home` instead of mere equality.
    router.goBranch(keys.tabs, 0);
    await applied();
    expect(top(router)).toBe(home);
    const tabs = router.configuration.shells.get(keys.tabs);
    expect(tabs?.currentIndex).toBe(0);
    // The device branch kept its root; the page pushed over the tabs went with the switch.
    expect(tabs?.branches[1]?.map((m) => m.name)).toEqual(['device']);
    expect(tabs?.branches[2]).toBeUndefined();
  });

  it('switching branches while sub-screens cover the tabs drops them and shows the branch', async () => {
    const { router, keys } = await startRouter();
    router.go('home.menu.account');
    await applied();
    const home = router.configuration.matches[0];
    // Branch 0 is already current, so nothing is saved or restored: the stack is only cut back to
    // the pages inside the tabs, from three pages to one.
    router.goBranch(keys.tabs, 0);
    await applied();
    expect(router.configuration.matches).toEqual([home]);
  });

  it('going to a location in another branch keeps the branch that was shown', async () => {
    const { router, keys } = await startRouter();
    router.go('home', { extra: 'kept' });
    // The target lies in branch 1 while branch 0 is showing, so `go` saves the pages of branch 0
    // before it rebuilds. The extra 'kept' proves that the old page was saved and not made anew
    // from its route.
    router.go('device.detail');
    await applied();
    expect(names(router)).toEqual(['device', 'device.detail']);
    const tabs = router.configuration.shells.get(keys.tabs);
    expect(tabs?.currentIndex).toBe(1);
    expect(tabs?.branches[0]?.map((m) => m.extra)).toEqual(['kept']);
    // `start` lies outside the tabs, and `go` carries over only the shells around its new pages,
    // so the memory of all branches is dropped.
    router.go('start');
    await applied();
    expect(router.configuration.shells.size).toBe(0);
  });

  it('switching branches does nothing while the shell is not built', async () => {
    const { router, keys } = await startRouter();
    const listener = vi.fn();
    router.subscribe(listener);
    router.goBranch(keys.tabs, 2);
    await applied();
    expect(listener).not.toHaveBeenCalled();
    expect(() => {
      // The tabs have three branches, so 2 is the last valid index. The index is checked before
      // the shell is looked up, so a bad one throws even while the shell is not built.
      router.goBranch(keys.tabs, 3);
    }).toThrow(RangeError);
  });

  it('builds a shell around a page pushed into it, and pops the shell with its last page', async () => {
    const { router, keys } = await startRouter();
    router.push('home');
    await applied();
    expect(names(router)).toEqual(['start', 'home']);
    expect(router.configuration.shells.get(keys.tabs)?.currentIndex).toBe(0);
    // `home` is the only page of its navigator, so the pop moves out to the shell around it, whose
    // navigator still holds `start`. The shell goes as one page, and its memory with it.
    router.pop();
    await applied();
    expect(names(router)).toEqual(['start']);
    expect(router.configuration.shells.size).toBe(0);
  });

  // Each row holds a label, the location to start from, the name to push and the expected message.
  // In the last two rows the tabs are already built but the target's navigator is not among those
  // around the front page; pushing there would split the shell's pages or show a hidden branch.
  it.each([
    ['an unknown route', 'home', 'nowhere', /No route is named "nowhere"/],
    ['the root of a branch not shown', 'home', 'device', /"device" is not shown/],
    ['a branch root under pages covering the tabs', 'home.menu', 'home', /"home" is not shown/],
  ])('refuses a push of %s at the call, queueing nothing', async (_, at, name, message) => {
    const { router } = await startRouter();
    router.go(at);
    await applied();
    const listener = vi.fn();
    router.subscribe(listener);
    expect(() => {
      router.push(name);
    }).toThrow(message);
    await applied();
    expect(listener).not.toHaveBeenCalled();
  });

  it('applies every call after it returns, one change each, in call order', async () => {
    const { router, keys } = await startRouter();
    const seen: string[][] = [];
    router.subscribe(() => seen.push(names(router)));
    router.go('home');
    router.push('home.news');
    router.replace('home.menu');
    router.goBranch(keys.tabs, 1);
    router.pop(); // nothing to pop on a tab root: no change
    expect(seen).toEqual([]);
    expect(names(router)).toEqual(['start']);
    await applied();
    // Five calls give four changes. `replace` swaps `home.news` for `home.menu`, and the branch
    // switch then drops `home.menu` because it covers the tabs.
    expect(seen).toEqual([['home'], ['home', 'home.news'], ['home', 'home.menu'], ['device']]);
  });

  it('never tells a listener inside a navigation call made by a listener', async () => {
    const { router } = await startRouter();
    let depth = 0;
    let deepest = 0;
    router.subscribe(() => {
      depth++;
      deepest = Math.max(deepest, depth);
      // The length check ends the chain: the change to two pages pushes once more, the change to
      // three does not. Were that push applied on the spot, the listener would run inside itself
      // and `deepest` would reach 2.
      if (names(router).length < 3) router.push('terms');
      depth--;
    });
    router.push('terms');
    await applied();
    expect(names(router)).toEqual(['start', 'terms', 'terms']);
    expect(deepest).toBe(1);
  });
});

describe('Router pop guards', () => {
  it('a refusing guard keeps its page and is told after the call returns', async () => {
    const { router } = await startRouter();
    router.push('terms');
    await applied();
    const onPopInvoked = vi.fn();
    router.addPopGuard(top(router)?.pageKey ?? '', { canPop: false, onPopInvoked });
    router.maybePop();
    expect(onPopInvoked).not.toHaveBeenCalled();
    await applied();
    // The argument says whether the page was popped, so a refusal is reported as false and not
    // passed over in silence.
    expect(onPopInvoked).toHaveBeenCalledExactlyOnceWith(false);
    expect(names(router)).toEqual(['start', 'terms']);
  });

  // Both rows end in the same result: `maybePop` heeds `canPop`, while `pop` overrides it, yet the
  // guard still hears that its page went.
  it.each([
    [
      'maybePop with an allowing guard',
      true,
      (r: Router) => {
        r.maybePop();
      },
    ],
    [
      'pop whatever the guard says',
      false,
      (r: Router) => {
        r.pop();
      },
    ],
  ])('%s pops and tells the guard', async (_, canPop, call) => {
    const { router } = await startRouter();
    router.push('terms');
    await applied();
    const onPopInvoked = vi.fn();
    router.addPopGuard(top(router)?.pageKey ?? '', { canPop, onPopInvoked });
    call(router);
    await applied();
    expect(names(router)).toEqual(['start']);
    expect(onPopInvoked).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('reaches the guard of a page that cannot be popped, as the back key on a tab root does', async () => {
    const { router } = await startRouter();
    router.go('device');
    await applied();
    const onPopInvoked = vi.fn();
    // A page made by `go` has its location as key. As a tab root it has nothing below it to pop
    // to, but its guard is still asked, which lets a page react to the back key there.
    const remove = router.addPopGuard('/device', { canPop: false, onPopInvoked });
    router.maybePop();
    await applied();
    expect(onPopInvoked).toHaveBeenCalledExactlyOnceWith(false);
    remove();
    const listener = vi.fn();
    router.subscribe(listener);
    router.maybePop();
    await applied();
    expect(onPopInvoked).toHaveBeenCalledOnce();
    expect(listener).not.toHaveBeenCalled();
  });

  it('asks only the guards of what the pop removes', async () => {
    const { router } = await startRouter();
    router.push('terms');
    router.push('start');
    await applied();
    const below = vi.fn();
    // Index 1 is `terms`, in the middle of the stack. The pop removes only index 2, so this
    // refusal must neither block it nor be told of it.
    router.addPopGuard(router.configuration.matches[1]?.pageKey ?? '', {
      canPop: false,
      onPopInvoked: below,
    });
    router.maybePop();
    await applied();
    expect(names(router)).toEqual(['start', 'terms']);
    expect(below).not.toHaveBeenCalled();
  });
});

describe('Router reports', () => {
  class Opaque {
    readonly tag = 'opaque';
  }
  // Wrapping each extra in a tagged pair makes the encoded form differ from the raw one, so an
  // extra that skipped the codec would show up in the report.
  const codec = {
    encode: (extra: unknown): unknown => {
      if (extra instanceof Opaque) throw new Error('Cannot encode type Opaque.');
      return ['tagged', extra];
    },
  };

  it('reports the location and encoded extras; a failing extra is left out and told once', async () => {
    const reports: [string, ReportedState][] = [];
    const onCodecError = vi.fn();
    const { router } = await startRouter({
      extraCodec: codec,
      onCodecError,
      reporter: { report: (location, state) => reports.push([location, state]) },
    });
    const listener = vi.fn();
    router.subscribe(listener);
    const opaque = new Opaque();
    router.push('terms', { extra: opaque, query: { a: 'b' } });
    router.push('start', { extra: { n: 1 } });
    await applied();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(top(router)?.extra).toEqual({ n: 1 });
    expect(router.configuration.matches[1]?.extra).toBe(opaque);
    // `terms` is in two reports, the second and the third, but its extra is tried only once; the
    // failure is remembered with the page. The live page keeps its raw extra, since only the
    // reported form needs the codec.
    expect(onCodecError).toHaveBeenCalledOnce();
    expect(onCodecError.mock.calls[0]?.[0]).toEqual(new Error('Cannot encode type Opaque.'));
    expect(onCodecError.mock.calls[0]?.[1]).toBe(router.configuration.matches[1]);
    const [location, state] = reports.at(-1) ?? [];
    expect(location).toBe('/start');
    expect(state?.entries).toEqual([
      { name: 'start', pageKey: '/start', query: {} },
      { name: 'terms', pageKey: expect.any(String) as string, query: { a: 'b' } },
      {
        name: 'start',
        pageKey: expect.any(String) as string,
        query: {},
        extra: ['tagged', { n: 1 }],
      },
    ]);
    // The first "/start" comes from the router's own start, before the listener was added: three
    // reports against two listener calls.
    expect(reports.map(([l]) => l)).toEqual(['/start', '/terms?a=b', '/start']);
  });

  it('reports no extras without a codec', async () => {
    const reports: ReportedState[] = [];
    const { router } = await startRouter({
      reporter: { report: (_, state) => reports.push(state) },
    });
    router.push('terms', { extra: { n: 1 } });
    await applied();
    // The `in` check is stricter than `toEqual`, which treats a key holding undefined like a
    // missing one. Here the key itself must be absent.
    expect(reports.at(-1)?.entries.map((e) => 'extra' in e)).toEqual([false, false]);
  });
});
