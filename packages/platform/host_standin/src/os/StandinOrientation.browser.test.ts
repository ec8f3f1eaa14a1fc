/*
 * Measures real layout in a browser as the orientation control turns a viewport box. The box, a
 * fixed layer inside it and the window metrics must all agree on the turned size. The expected
 * sizes come from the browser window, which itself never turns.
 */
import { DeviceOrientation } from '@lm/domain';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandinWindowMetrics } from '../frame/StandinWindowMetrics';
import { StandinOrientation } from './StandinOrientation';

afterEach(() => {
  document.body.replaceChildren();
});

const { landscapeLeft, landscapeRight, portraitUp, portraitDown } = DeviceOrientation;

function mount(): { viewport: HTMLElement; fixedChild: HTMLElement } {
  const viewport = document.createElement('div');
  const fixedChild = document.createElement('main');
  // A fixed layer fills its containing block, which is the viewport only because the orientation
  // control sets `contain` on it; without that it would keep the browser window's size.
  fixedChild.style.position = 'fixed';
  fixedChild.style.inset = '0';
  viewport.append(fixedChild);
  document.body.append(viewport);
  return { viewport, fixedChild };
}

const sizeOf = (element: Element): [number, number] => {
  const { width, height } = element.getBoundingClientRect();
  return [width, height];
};

describe('StandinOrientation', () => {
  it('turns the app viewport to landscape and back, and the window metrics follow', async () => {
    const { viewport, fixedChild } = mount();
    const orientation = new StandinOrientation(viewport);
    const metrics = new StandinWindowMetrics(viewport, window);
    const upright = [window.innerWidth, window.innerHeight];
    expect(orientation.orientation).toBe(portraitUp);
    expect(sizeOf(viewport)).toEqual(upright);
    const listener = vi.fn();
    metrics.subscribe(listener);
    await vi.waitFor(() => {
      expect(listener).toHaveBeenCalled();
    });
    // Drops the calls that followed subscribing, so the wait after the turn can be met only by a
    // later report.
    listener.mockClear();

    await orientation.setPreferredOrientations([landscapeLeft, landscapeRight]);
    expect(orientation.orientation).toBe(landscapeLeft);
    expect(sizeOf(viewport)).toEqual([upright[1], upright[0]]);
    // The app's own fixed layer fills the turned box, not the browser window.
    expect(sizeOf(fixedChild)).toEqual([upright[1], upright[0]]);
    await vi.waitFor(() => {
      expect(listener).toHaveBeenCalled();
    });
    const size = metrics.physicalSize();
    // Holds only in a browser window taller than wide: 400 by 800 turns to 800 by 400.
    expect(size !== null && size.width > size.height).toBe(true);

    await orientation.setPreferredOrientations([
      portraitUp,
      landscapeLeft,
      portraitDown,
      landscapeRight,
    ]);
    expect(orientation.orientation).toBe(portraitUp);
    expect(sizeOf(viewport)).toEqual(upright);
  });

  it.each([
    ['an empty list allows every orientation', [], portraitUp],
    ['a landscape-right-only restriction', [landscapeRight], landscapeRight],
    ['portrait down alone', [portraitDown], portraitDown],
  ] as const)('%s', async (_, allowed, shown) => {
    const { viewport } = mount();
    const orientation = new StandinOrientation(viewport);
    // Starts each case turned away from upright; otherwise the empty list would pass without
    // changing anything.
    await orientation.setPreferredOrientations([landscapeLeft]);
    await orientation.setPreferredOrientations(allowed);
    expect(orientation.orientation).toBe(shown);
  });
});
