// Layout and drawing facts that only a real browser can tell: what stays laid out, what shows
// through, and what a tap at a point hits.

import { ManualTimerPort } from '@lm/domain';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Router } from '../router/Router';
import type { RouterState } from '../router/RouterState';
import { fixtureRoutes } from '../testing/fixtureRoutes';
import { RouterView } from './RouterView';

afterEach(cleanup);

/**
 * The root box is fixed at the top left with this size, so expected boxes and hit points can be
 * written as plain viewport coordinates.
 */
const WIDTH = 412;
const HEIGHT = 915;

/** Full-size pages, except the two barrier pages, whose views are small boxes. */
function view(state: RouterState) {
  // A 200 px high view leaves part of the barrier bare, which gives the tests a point where a tap
  // lands on the barrier and not on the page.
  const small = state.name === 'home.news' || state.name === 'home.menu';
  return (
    <div
      data-testid={state.name}
      style={small ? { height: 200, background: 'white' } : { height: '100%', background: 'white' }}
    />
  );
}

async function mount(at: string) {
  const fixture = fixtureRoutes({ view });
  const router = new Router(fixture.options);
  const timers = new ManualTimerPort();
  render(
    <div style={{ position: 'fixed', inset: 0, width: WIDTH, height: HEIGHT }}>
      <RouterView router={router} timers={timers} />
    </div>,
  );
  // Awaiting a microtask inside `act` lets the router apply what it queued. The clock moves only
  // afterwards, once the new pages have started their transitions; 1000 ms outlasts them, so
  // callers see the settled state.
  const navigate = async (call: (r: Router) => void) => {
    await act(async () => {
      call(router);
      await Promise.resolve();
    });
    act(() => {
      timers.advance(1000);
    });
  };
  await navigate((r) => {
    r.go(at);
  });
  return { router, keys: fixture.keys, navigate };
}

const box = (testId: string) => {
  // Order is left, top, width, height, rounded so that fractions of a pixel do not fail a
  // comparison.
  const rect = screen.getByTestId(testId).getBoundingClientRect();
  return [rect.left, rect.top, rect.width, rect.height].map(Math.round);
};
const visibility = (testId: string) => getComputedStyle(screen.getByTestId(testId)).visibility;
const hit = (x: number, y: number): HTMLElement => {
  // Hit testing passes over hidden and inert elements, so the result is what a real tap at the
  // point would reach.
  const element = document.elementFromPoint(x, y);
  if (!(element instanceof HTMLElement)) throw new Error(`nothing at ${String(x)}, ${String(y)}`);
  return element;
};

describe('RouterView in a browser', () => {
  it('keeps a covered page and an offstage branch laid out while not drawn', async () => {
    const { navigate, keys } = await mount('home');
    await navigate((r) => {
      r.push('home.menu.account');
    });
    // Visibility is inherited, so the computed value on the view shows what its page frame or
    // branch has set.
    expect(visibility('home')).toBe('hidden');
    expect(box('home')).toEqual([0, 0, WIDTH, HEIGHT]);
    expect(hit(200, 400)).toBe(screen.getByTestId('home.menu.account'));
    await navigate((r) => {
      r.goBranch(keys.tabs, 1);
    });
    expect(visibility('home')).toBe('hidden');
    // Home is now in the branch that is not current; its full box shows that it is still laid out
    // there.
    expect(box('home')).toEqual([0, 0, WIDTH, HEIGHT]);
    expect(hit(200, 400)).toBe(screen.getByTestId('device'));
  });

  it('shows the page under a dialog page through a half-black barrier that ignores taps', async () => {
    const { router, navigate } = await mount('home');
    await navigate((r) => {
      r.push('home.news');
    });
    expect(visibility('home')).toBe('visible');
    expect(box('home')).toEqual([0, 0, WIDTH, HEIGHT]);
    // This point is 10 px in from the bottom left corner, beside the dialog's small view, so the
    // barrier is what it hits.
    const barrier = hit(10, HEIGHT - 10);
    expect(barrier.className).toBe('lm-nav-barrier');
    expect(getComputedStyle(barrier).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    await navigate(() => {
      barrier.click();
    });
    expect(router.configuration.matches.at(-1)?.name).toBe('home.news');
  });

  it('shows a modal popup at the bottom edge; a tap on the dimmed area pops it', async () => {
    const { router, navigate } = await mount('home');
    await navigate((r) => {
      r.push('home.menu');
    });
    expect(visibility('home')).toBe('visible');
    // The popup's top edge is 915 - 200 = 715, so the tap at y = 100 below lands on the barrier.
    expect(box('home.menu')).toEqual([0, HEIGHT - 200, WIDTH, 200]);
    const barrier = hit(200, 100);
    expect(barrier.className).toBe('lm-nav-barrier');
    await navigate(() => {
      barrier.click();
    });
    expect(router.configuration.matches.at(-1)?.name).toBe('home');
    // The popup is gone from the document because `navigate` has also run the clock past its exit.
    expect(screen.queryByTestId('home.menu')).toBeNull();
  });
});
