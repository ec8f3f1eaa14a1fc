import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandinSystemNavigator } from './StandinSystemNavigator';

afterEach(() => {
  document.body.replaceChildren();
});

describe('StandinSystemNavigator', () => {
  it('covers the app with the closed page once, and relaunches from it', async () => {
    const app = document.createElement('main');
    app.append(document.createElement('button'));
    document.body.append(app);
    const relaunch = vi.fn();
    const navigator = new StandinSystemNavigator(document, app, relaunch);

    await navigator.pop();
    // The first pop has already set `#closed`, so this one returns before it adds a second page.
    await navigator.pop();

    const pages = document.querySelectorAll('[data-testid="standin-app-closed"]');
    expect(pages).toHaveLength(1);
    expect(pages[0]?.querySelector('h1')?.textContent).toBe('App closed');
    expect(app.inert).toBe(true);
    const control = pages[0]?.querySelector('button');
    expect([control?.textContent, document.activeElement === control]).toEqual(['Relaunch', true]);
    // A hit test near the corner proves that the page lies on top, which its presence in the
    // document would not.
    const covering = document.elementFromPoint(10, 10);
    expect(pages[0]?.contains(covering ?? null)).toBe(true);
    control?.click();
    expect(relaunch).toHaveBeenCalledTimes(1);
  });
});
