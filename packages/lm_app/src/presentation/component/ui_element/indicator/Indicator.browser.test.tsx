/*
 * Renders the bar at fixed widths in a real browser, because the marker's place comes from CSS
 * lengths that need layout to resolve. Each case finds the bar by its data attribute and measures
 * boxes as x, y, width and height relative to it. Colours and borders are read from computed
 * styles.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { boxIn } from '../../testing/boxes';
import { cssColor } from '../../testing/cssColor';
import { renderElement } from '../../testing/renderElement';
import { Indicator } from './Indicator';
import { present } from '../../testing/present';

// The bar is looked up in the whole document, so one left over from an earlier case would be
// measured instead.
afterEach(cleanup);

const part = (selector: string): HTMLElement => {
  const bar = present(document.querySelector<HTMLElement>('[data-indicator-value]'));
  return present(selector === 'bar' ? bar : bar.querySelector<HTMLElement>(selector));
};

describe('Indicator in Chromium', () => {
  // In a 204-px bar the marker travels 188 px (200 usable − 12).
  it.each([
    [0, 204, [2, 2, 12, 12]],
    [50, 204, [96, 2, 12, 12]],
    [100, 204, [190, 2, 12, 12]],
    [150, 204, [190, 2, 12, 12]],
    [-5, 204, [2, 2, 12, 12]],
    [50, 14, [2, 2, 10, 12]],
    [100, 3, [2, 2, 0, 12]],
  ])('value %d in a %d-px bar: marker at %j', (value, width, marker) => {
    // At 50 in 14 px the area is 10 wide, so (10 − 12) × 0.5 = −1 is raised to 0 and the marker
    // fills those 10 px from x 2.
    renderElement(
      <div style={{ width }}>
        <Indicator value={value} />
      </div>,
    );
    const bar = part('bar');
    expect(boxIn(present(bar.lastElementChild?.firstElementChild), bar)).toEqual(marker);
  });

  it('draws a 16-px bar with a track from y 2 to 14, a 2-px black border inside, the marker green', () => {
    renderElement(
      <div style={{ width: 100 }}>
        <Indicator value={30} />
      </div>,
    );
    const bar = part('bar');
    const track = bar.firstElementChild as HTMLElement;
    expect(bar.getBoundingClientRect().height).toBe(16);
    expect(boxIn(track, bar)).toEqual([0, 2, 100, 12]);
    const style = getComputedStyle(track);
    expect([style.borderTopWidth, style.borderTopColor, style.boxSizing]).toEqual([
      '2px',
      cssColor(0xff000000),
      'border-box',
    ]);
    const marker = present(bar.lastElementChild?.firstElementChild);
    expect(getComputedStyle(marker).backgroundColor).toBe(cssColor(0xff8dc63f));
  });
});
