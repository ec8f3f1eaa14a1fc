/*
 * Checks the row of page dots in a real browser: sizes and colours on light and dark pages, which
 * dots react to a tap, and the single-page case. Dots are found by their data-dot attribute, whose
 * value tells a ring from the selected dot, and the row by data-dot-tab.
 */
import { VelinThemes } from '@lm/design-system';
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { withLmLocalColors } from '../../common/lm_local_colors/LmLocalColors';
import { sizeOf } from '../../testing/boxes';
import { cssColor } from '../../testing/cssColor';
import { renderElement } from '../../testing/renderElement';
import { DotTabButton } from './DotTabButton';
import { present } from '../../testing/present';

afterEach(cleanup);

/**
 * Returned in document order, so a position in this array is also the dot's index.
 */
const dots = () => [...document.querySelectorAll<HTMLElement>('[data-dot]')];

describe('DotTabButton in Chromium', () => {
  // Colours are written as ARGB: opaque black for the light page, opaque white for the dark one.
  it.each([
    ['light', 0xff000000],
    ['dark', 0xffffffff],
  ] as const)(
    'on a %s page: 32 × 32 areas, 8-px dots, the selected one filled',
    (brightness, color) => {
      const theme = withLmLocalColors(
        brightness === 'dark' ? VelinThemes.dark() : VelinThemes.light(),
      );
      renderElement(<DotTabButton count={3} selectedIndex={1} onTap={() => undefined} />, {
        theme,
      });
      const row = present(document.querySelector('[data-dot-tab]'));
      // Three areas of 32 side by side make 96, leaving no gap between them.
      expect(sizeOf(row)).toEqual([96, 32]);
      expect(dots().map((dot) => [dot.dataset.dot, ...sizeOf(dot)])).toEqual([
        ['ring', 8, 8],
        ['selected', 8, 8],
        ['ring', 8, 8],
      ]);
      // Takes the first two dots only: index 0 is a ring and index 1, the selectedIndex, is the
      // filled one.
      const [ring, selected] = dots().map((dot) => getComputedStyle(dot));
      expect([ring?.borderTopWidth, ring?.borderTopColor, selected?.backgroundColor]).toEqual([
        '1px',
        cssColor(color),
        cssColor(color),
      ]);
    },
  );

  it('calls back with the index of a tapped ring, not of the selected dot', async () => {
    const onTap = vi.fn();
    renderElement(<DotTabButton count={3} selectedIndex={1} onTap={onTap} />);
    // The mock leaves selectedIndex at 1, so the dots keep their roles through all three clicks.
    for (const dot of dots()) await userEvent.click(dot);
    // Clicks on 0, 1 and 2 leave two calls, because the selected dot at 1 reports nothing.
    expect(onTap.mock.calls).toEqual([[0], [2]]);
  });

  it('is invisible with one page but keeps its height', () => {
    renderElement(<DotTabButton count={1} selectedIndex={0} onTap={() => undefined} />);
    const row = present(document.querySelector('[data-dot-tab]'));
    // Hidden visibility still takes up space, unlike removing the row from layout, so content
    // around it does not shift when the page count changes.
    expect(getComputedStyle(row).visibility).toBe('hidden');
    expect(sizeOf(row)[1]).toBe(32);
  });
});
