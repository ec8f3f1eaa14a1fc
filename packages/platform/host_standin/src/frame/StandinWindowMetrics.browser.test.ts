/*
 * Measures real elements in a real page, because the sizes come from browser layout and the
 * notices from a `ResizeObserver`. The helpers take physical pixels, so the expected numbers hold
 * whatever the pixel ratio of the screen that runs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandinWindowMetrics } from './StandinWindowMetrics';

afterEach(() => {
  document.body.replaceChildren();
});

/** An app viewport of the given physical size on this screen. */
function viewport(width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  resize(element, width, height);
  document.body.append(element);
  return element;
}

/**
 * Divides by the ratio that `physicalSize` multiplies by: at a ratio of 2, 1080 becomes 540px and
 * is measured as 1080 again. Rounding there absorbs small fractions.
 */
function resize(element: HTMLElement, width: number, height: number): void {
  element.style.width = `${String(width / window.devicePixelRatio)}px`;
  element.style.height = `${String(height / window.devicePixelRatio)}px`;
}

describe('StandinWindowMetrics', () => {
  it('measures the app viewport in physical pixels and reports its changes', async () => {
    const element = viewport(1080, 1920);
    const metrics = new StandinWindowMetrics(element, window);
    expect(metrics.physicalSize()).toEqual({ width: 1080, height: 1920 });
    const listener = vi.fn();
    const stop = metrics.subscribe(listener);
    // A `ResizeObserver` reports once as soon as it starts observing. That call is awaited and
    // cleared, or it would pass for the resize below.
    await vi.waitFor(() => {
      expect(listener).toHaveBeenCalled();
    });
    listener.mockClear();
    resize(element, 1920, 1080);
    await vi.waitFor(() => {
      expect(listener).toHaveBeenCalled();
    });
    expect(metrics.physicalSize()).toEqual({ width: 1920, height: 1080 });
    stop();
    listener.mockClear();
    resize(element, 1080, 1080);
    // Observers are notified after a frame's animation callbacks, so a single frame would end the
    // wait too early; by the second, a late notice would have arrived.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(listener).not.toHaveBeenCalled();
  });

  it("measures in the pixel ratio of the window's screen, and gives that ratio", () => {
    const element = document.createElement('div');
    element.style.width = '400px';
    element.style.height = '800px';
    document.body.append(element);
    // A fixed ratio gives exact results: 400 × 2.625 = 1050 and 800 × 2.625 = 2100.
    const screen = {
      devicePixelRatio: 2.625,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    const metrics = new StandinWindowMetrics(element, screen);
    expect([metrics.physicalSize(), metrics.devicePixelRatio()]).toEqual([
      { width: 1050, height: 2100 },
      2.625,
    ]);
  });

  it('has no main window while the viewport is not in the page', () => {
    const element = viewport(1080, 1920);
    // A detached element must give null, not a size of zero.
    element.remove();
    expect(new StandinWindowMetrics(element, window).physicalSize()).toBeNull();
  });
});
