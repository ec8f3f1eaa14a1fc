// Runs in jsdom, against its real history: entries, popstate after Back, the address bar.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../router/Router';
import { fixtureRoutes } from '../testing/fixtureRoutes';
import { BrowserHistoryAdapter } from './BrowserHistoryAdapter';

/**
 * The tests share one jsdom window, so a popstate listener left attached would also answer the
 * next test's Back. `splice(0)` empties the list as it is read, so a test that has already
 * detached leaves nothing to run twice.
 */
const detachers: (() => void)[] = [];
afterEach(() => {
  for (const detach of detachers.splice(0)) detach();
});

/**
 * The null state wipes any sentinel mark from the current entry; otherwise `arm` would take the
 * start for a reload and push nothing. The back key is attached before the await, so the router's
 * first report finds the handler and writes both entries in one go.
 */
async function startApp(address: string) {
  window.history.replaceState(null, '', address);
  const adapter = new BrowserHistoryAdapter(window);
  const router = new Router({ ...fixtureRoutes().options, reporter: adapter });
  const onBack = vi.fn(() => {
    router.maybePop();
  });
  detachers.push(adapter.attachBackKey(onBack));
  await Promise.resolve();
  return { router, onBack };
}

/**
 * `history.back()` only schedules the step, so the calls are polled for. `expected` is the running
 * total within the test, not the calls of this one Back.
 */
const back = async (calls: { mock: { calls: unknown[] } }, expected: number) => {
  window.history.back();
  await vi.waitFor(() => {
    expect(calls.mock.calls).toHaveLength(expected);
  });
};

describe('BrowserHistoryAdapter', () => {
  it('replaces whatever the address bar held with the initial location, and never reads it', async () => {
    const before = window.history.length;
    const { router } = await startApp('/home/menu?url=https://elsewhere.example');
    expect(router.configuration.location).toBe('/start');
    expect(window.location.pathname + window.location.search).toBe('/start');
    // One entry only: the sentinel above the base entry.
    expect(window.history.length).toBe(before + 1);
  });

  it('writes every location in place, pushing no entries, with extras kept out of the URL', async () => {
    const { router } = await startApp('/');
    const length = window.history.length;
    router.push('terms', { extra: { secret: 'x' }, query: { q: '1' } });
    router.push('start');
    router.pop();
    await Promise.resolve();
    expect(window.history.length).toBe(length);
    expect(window.location.href).toMatch(/\/terms\?q=1$/);
  });

  it('turns each browser Back into one back-key call and keeps the page', async () => {
    const { router, onBack } = await startApp('/');
    router.push('terms');
    await Promise.resolve();
    const length = window.history.length;
    await back(onBack, 1);
    expect(router.configuration.matches.map((m) => m.name)).toEqual(['start']);
    // Back again on a sentinel, at the router's location, with no entry added.
    expect(window.history.state).toMatchObject({ '@lm/navigator': 'sentinel' });
    expect(window.history.length).toBe(length);
    expect(window.location.pathname).toBe('/start');
    // Only `start` is left, so this Back pops nothing and brings no new report; the popstate
    // handler alone must put the sentinel back. Its `pushState` drops the old sentinel lying
    // ahead, which keeps the length the same.
    await back(onBack, 2);
    expect(window.history.state).toMatchObject({ '@lm/navigator': 'sentinel' });
    expect(window.history.length).toBe(length);
  });

  it('writes the base entry and the sentinel once each at the first report', async () => {
    const replace = vi.spyOn(window.history, 'replaceState');
    const push = vi.spyOn(window.history, 'pushState');
    await startApp('/');
    // startApp's own replaceState of the address comes first.
    expect([replace.mock.calls.length - 1, push.mock.calls.length]).toEqual([1, 1]);
    expect(window.history.state).toMatchObject({ '@lm/navigator': 'sentinel' });
    replace.mockRestore();
    push.mockRestore();
  });

  it('adds no second sentinel after a reload', async () => {
    await startApp('/');
    for (const detach of detachers.splice(0)) detach();
    const length = window.history.length;
    // A reload keeps the current entry, the sentinel, with its state.
    const adapter = new BrowserHistoryAdapter(window);
    detachers.push(adapter.attachBackKey(() => undefined));
    // The new adapter learns its location only here, so this is where it arms: it finds the
    // sentinel mark, pushes nothing and rewrites the entry in place, still as a sentinel.
    adapter.report('/start', { entries: [] });
    expect(window.history.length).toBe(length);
  });

  it('stops catching Back once detached', async () => {
    const { onBack } = await startApp('/');
    for (const detach of detachers.splice(0)) detach();
    // A second listener proves that the popstate really fired; without that wait the check on
    // `onBack` could pass before the Back had happened.
    const seen = vi.fn();
    window.addEventListener('popstate', seen, { once: true });
    window.history.back();
    await vi.waitFor(() => {
      expect(seen).toHaveBeenCalled();
    });
    expect(onBack).not.toHaveBeenCalled();
  });
});
