/*
 * Checks mounting, drawing, input, transitions, page handles and guards on the rendered tree. The
 * shared `mount` puts a RouterView on a fixture router with a timer moved by hand; tests then
 * change the stack with `navigate`, move time with `advance`, and read the phase, inline
 * visibility and inert state from the page frames. Navigating does not move the clock, so a
 * transition stays open until the test advances it, and a check of its end needs both steps in
 * that order.
 */
import { ManualTimerPort } from '@lm/domain';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StatefulShellViewProps } from '../config/RouteConfig';
import { Router } from '../router/Router';
import type { RouterState } from '../router/RouterState';
import { fixtureRoutes, type FixtureOptions } from '../testing/fixtureRoutes';
import { PopGuard } from './PopGuard';
import { RouterView } from './RouterView';
import { usePage } from './usePage';

afterEach(cleanup);

/** Runs `run` and lets the router apply what it queued. */
const settle = (run: () => void) =>
  act(async () => {
    run();
    // The router applies its changes in a microtask; awaiting one inside `act` gets the resulting
    // render done before the caller goes on.
    await Promise.resolve();
  });

async function mount(options: FixtureOptions = {}, at?: string) {
  const fixture = fixtureRoutes(options);
  const router = new Router(fixture.options);
  const timers = new ManualTimerPort();
  render(<RouterView router={router} timers={timers} />);
  await settle(() => {
    // Without `at` the router stays at its initial location, but the settling is still needed for
    // the first stack to show.
    if (at !== undefined) router.go(at);
  });
  act(() => {
    // Longer than any transition in these tests, so each test starts with its first pages fully
    // in.
    timers.advance(1000);
  });
  const navigate = (call: (r: Router) => void) =>
    settle(() => {
      call(router);
    });
  const advance = (ms: number) => {
    act(() => {
      timers.advance(ms);
    });
  };
  return { router, keys: fixture.keys, navigate, advance };
}

const frameOf = (testId: string): HTMLElement => {
  // Frames nest when a shell holds a navigator of its own; `closest` finds the innermost one,
  // which is the page's own frame.
  const frame = screen.getByTestId(testId).closest<HTMLElement>('.lm-nav-page');
  if (frame === null) throw new Error(`${testId} has no page frame`);
  return frame;
};
/** Not drawn: the element or an ancestor has visibility hidden. */
const isHidden = (testId: string): boolean => {
  for (
    let el: HTMLElement | null = screen.getByTestId(testId);
    el !== null;
    el = el.parentElement
  ) {
    // The inline style is enough here, as covered pages and offstage branches are both hidden
    // through the style attribute.
    if (el.style.visibility === 'hidden') return true;
  }
  return false;
};
/**
 * Finds inert on the page's frame as well as on an enclosing branch or shell frame.
 */
const isInert = (testId: string): boolean => screen.getByTestId(testId).closest('[inert]') !== null;

/** Pages that count their mounts and unmounts and show the last value broadcast to them. */
function liveViews() {
  // A name with no entry in these maps was never mounted or unmounted, which is why tests expect
  // `undefined` and not 0.
  const mounts = new Map<string, number>();
  const unmounts = new Map<string, number>();
  const listeners = new Set<(value: string) => void>();
  function Live({ name }: { readonly name: string }): ReactNode {
    // The value lives in component state, so a page that had been unmounted and built again would
    // show `-` and not the last broadcast.
    const [value, setValue] = useState('-');
    useEffect(() => {
      mounts.set(name, (mounts.get(name) ?? 0) + 1);
      // The setter is registered for as long as the page is mounted, so a broadcast reaches
      // covered and offstage pages too.
      listeners.add(setValue);
      return () => {
        listeners.delete(setValue);
        unmounts.set(name, (unmounts.get(name) ?? 0) + 1);
      };
    }, [name]);
    return <div data-testid={name}>{`${name}:${value}`}</div>;
  }
  const broadcast = (value: string) => {
    act(() => {
      for (const listener of listeners) listener(value);
    });
  };
  return { view: (state: RouterState) => <Live name={state.name} />, mounts, unmounts, broadcast };
}

describe('RouterView keeps pages mounted', () => {
  it('a covered page stays mounted and subscribed, hidden and inert', async () => {
    const live = liveViews();
    const { navigate, advance } = await mount({ view: live.view });
    await navigate((r) => {
      r.push('terms');
    });
    // A standard page takes 400 ms to come in; only then does it count as covering and `start`
    // becomes hidden.
    advance(400);
    expect(isHidden('start') && isInert('start')).toBe(true);
    // A false result for the `or` means that neither holds: the front page is drawn and takes
    // input.
    expect(isHidden('terms') || isInert('terms')).toBe(false);
    live.broadcast('while covered');
    expect(screen.getByTestId('start').textContent).toBe('start:while covered');
    expect([live.mounts.get('start'), live.unmounts.get('start')]).toEqual([1, undefined]);
  });

  it('builds a branch on its first visit and keeps visited branches mounted and subscribed', async () => {
    const live = liveViews();
    const { navigate, advance, keys } = await mount({ view: live.view }, 'home');
    // A branch without saved entries renders nothing, so `device` is absent rather than hidden.
    expect(screen.queryByTestId('device')).toBeNull();
    await navigate((r) => {
      r.goBranch(keys.tabs, 1);
    });
    // No time has to pass here: a branch switch hides the old branch at once, without a
    // transition.
    expect(isHidden('home') && isInert('home')).toBe(true);
    live.broadcast('offstage');
    expect(screen.getByTestId('home').textContent).toBe('home:offstage');
    // Back to home while a sub-screen covers the tabs: it goes, home shows as it was.
    await navigate((r) => {
      r.push('device.detail');
    });
    advance(400);
    await navigate((r) => {
      r.goBranch(keys.tabs, 0);
    });
    advance(400);
    expect(screen.queryByTestId('device.detail')).toBeNull();
    expect(isHidden('home') || isInert('home')).toBe(false);
    // The text from the earlier broadcast is still there, which a remounted page would have lost.
    expect(screen.getByTestId('home').textContent).toBe('home:offstage');
    expect(isHidden('device') && isInert('device')).toBe(true);
    // A Map lists its keys in the order they were first set, so this checks both the order of
    // first mounts and that no page was mounted twice.
    expect([...live.mounts]).toEqual([
      ['home', 1],
      ['device', 1],
      ['device.detail', 1],
    ]);
  });
});

describe('RouterView transitions', () => {
  // Columns are title, route, enter time, exit time and whether the page hides the one beneath.
  // The dialog has different times for the two directions, so mixing them up would fail.
  it.each([
    ['standard', 'home.menu.account', 400, 400, true],
    ['modal popup', 'home.menu', 350, 350, false],
    ['dialog', 'home.news', 100, 300, false],
  ])('a %s page comes in and goes out on the timer port', async (_, route, enter, exit, opaque) => {
    const { navigate, advance } = await mount({}, 'home');
    await navigate((r) => {
      r.push(route);
    });
    // One millisecond before the end, for example 399 of 400, the page is still entering and home
    // must still be drawn beneath it.
    advance(enter - 1);
    expect(frameOf(route).dataset.phase).toBe('entering');
    expect(isHidden('home')).toBe(false);
    advance(1);
    expect(frameOf(route).dataset.phase).toBe('shown');
    // Home is hidden only under the opaque standard page; under the popup and the dialog it stays
    // drawn, yet it is inert in all three cases.
    expect(isHidden('home')).toBe(opaque);
    expect(isInert('home')).toBe(true);
    await navigate((r) => {
      r.pop();
    });
    expect(frameOf(route).dataset.phase).toBe('exiting');
    // An exiting page neither covers nor counts as the front, so home is drawn and takes input as
    // soon as the pop is applied, before the exit has ended.
    expect(isHidden('home') || isInert('home')).toBe(false);
    advance(exit - 1);
    expect(screen.getByTestId(route)).toBeDefined();
    advance(1);
    expect(screen.queryByTestId(route)).toBeNull();
  });

  it('keeps the page left by a rebuilt stack beneath the incoming page until it is in', async () => {
    const { navigate, advance } = await mount({}, 'home.menu.account');
    await navigate((r) => {
      r.go('terms');
    });
    // A page that is `leaving` keeps being drawn while `terms` comes in over it, and is removed
    // when the 400 ms are over.
    expect(frameOf('home.menu.account').dataset.phase).toBe('leaving');
    advance(400);
    expect(screen.queryByTestId('home.menu.account')).toBeNull();
    expect(frameOf('terms').dataset.phase).toBe('shown');
  });

  it('shows the first pages without a transition', async () => {
    // Set up without `mount`, whose 1000 ms would finish a transition and so hide that there had
    // been one.
    const router = new Router(fixtureRoutes().options);
    render(<RouterView router={router} timers={new ManualTimerPort()} />);
    await settle(() => undefined);
    const frames = [...document.querySelectorAll<HTMLElement>('.lm-nav-page')];
    // The clock has not moved, so `shown` here cannot be the end of an entering phase.
    expect(frames.map((frame) => frame.dataset.phase)).toEqual(['shown', 'shown']);
  });

  it('replaces the front page in place, without a transition', async () => {
    const { navigate } = await mount();
    const frame = frameOf('start');
    await navigate((r) => {
      r.replace('terms');
    });
    // Comparing the element itself shows that React kept the frame, which it does only while the
    // item's key stays the same.
    expect(frameOf('terms')).toBe(frame);
    expect(frame.dataset.phase).toBe('shown');
  });

  it.each([
    ['modal popup', 'home.menu', true],
    ['dialog', 'home.news', false],
  ])('a tap on the barrier of a %s (%s) pops it: %s', async (_, route, pops) => {
    const { router, navigate, advance } = await mount({}, 'home');
    await navigate((r) => {
      r.push(route);
    });
    advance(400);
    // The barrier comes before the content in a frame, so the first match is the barrier of this
    // page.
    const barrier = frameOf(route).querySelector('.lm-nav-barrier');
    if (barrier === null) throw new Error('no barrier');
    await settle(() => {
      fireEvent.click(barrier);
    });
    // The dialog's barrier has no click handler, so its route stays on top; the popup's barrier
    // calls `maybePop`, which leaves home.
    expect(router.configuration.matches.at(-1)?.name).toBe(pops ? 'home' : route);
  });
});

describe('RouterView page context and guards', () => {
  function StateView(): ReactNode {
    // The state is shown as JSON so that tests can read it back from the text. An `extra` left
    // undefined would come out as null, because JSON arrays have no undefined.
    const { state, canPop, maybePop } = usePage();
    return (
      <button type="button" data-testid={state.name} onClick={maybePop}>
        {JSON.stringify([state.location, [...state.query], state.extra, state.pageKey, canPop])}
      </button>
    );
  }

  it('gives each page its router state and whether it can pop in its navigator', async () => {
    const { router, navigate } = await mount({ view: () => <StateView /> });
    await navigate((r) => {
      r.push('terms', { extra: { id: 1 }, query: { q: 'v' } });
    });
    const terms = router.configuration.matches[1];
    expect(JSON.parse(screen.getByTestId('terms').textContent)).toEqual([
      '/terms',
      [['q', 'v']],
      { id: 1 },
      terms?.pageKey,
      true,
    ]);
    // `start` is the lowest page of its navigator, position 0, so it cannot pop; `terms` above it
    // is at position 1 and can.
    expect(JSON.parse(screen.getByTestId('start').textContent)).toEqual([
      '/start',
      [],
      null,
      '/start',
      false,
    ]);
  });

  it("a page's guard refuses maybePop from its own context and hears of it", async () => {
    const onPopInvoked = vi.fn();
    const view = (state: RouterState) =>
      state.name === 'terms' ? (
        <PopGuard canPop={false} onPopInvoked={onPopInvoked}>
          <StateView />
        </PopGuard>
      ) : (
        <StateView />
      );
    const { router, navigate } = await mount({ view });
    await navigate((r) => {
      r.push('terms');
    });
    // The click runs `maybePop` from the page's own handle, so the handle and the guard's scope
    // are tested together.
    await settle(() => {
      fireEvent.click(screen.getByTestId('terms'));
    });
    expect(onPopInvoked).toHaveBeenCalledExactlyOnceWith(false);
    expect(router.configuration.matches.map((m) => m.name)).toEqual(['start', 'terms']);
  });

  it("a guard in a stateful shell's view keeps the shell from being popped", async () => {
    function GuardedTabs({ navigationShell }: StatefulShellViewProps): ReactNode {
      // This guard sits in the shell's view and outside its pages, so the scope it reads is the
      // shell's id and not a page key.
      return <PopGuard canPop={false}>{navigationShell.navigator}</PopGuard>;
    }
    const { router, navigate } = await mount({ tabView: GuardedTabs });
    await navigate((r) => {
      r.push('home');
    });
    await navigate((r) => {
      r.maybePop();
    });
    expect(router.configuration.matches.map((m) => m.name)).toEqual(['start', 'home']);
    await navigate((r) => {
      // `pop` does not ask guards, so the same shell that refused `maybePop` now goes.
      r.pop();
    });
    expect(router.configuration.matches.map((m) => m.name)).toEqual(['start']);
  });

  it('shows a page whose builder fails as an error, and the others as usual', async () => {
    const view = (state: RouterState) => {
      // Only the page pushed with this `extra` throws; `start` goes through the same function and
      // has to render normally.
      if (state.extra === 'wrong') throw new TypeError('not a TermsExtra');
      return <div data-testid={state.name} />;
    };
    let overlayRenders = 0;
    const Overlay = () => {
      overlayRenders++;
      return <div data-testid="overlay" />;
    };
    const { navigate } = await mount({ view, overlays: [Overlay] });
    await navigate((r) => {
      r.push('terms', { extra: 'wrong' });
    });
    expect(screen.getByRole('alert').textContent).toContain('TypeError: not a TermsExtra');
    expect(screen.getByTestId('start')).toBeDefined();
    // Overlays lie above the shell's navigator, and a change of its pages does not draw them.
    const overlay = screen.getByTestId('overlay');
    expect(overlay.previousElementSibling?.className).toBe('lm-nav-navigator');
    // One render covers both the first mount and the push, because the shell reuses its overlay
    // elements while its node stays the same.
    expect(overlayRenders).toBe(1);
  });
});
