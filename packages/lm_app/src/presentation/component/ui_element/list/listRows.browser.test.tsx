/*
 * Measures the label-value row in both layouts and the menu section heading in a real browser. The
 * row is given a fixed width, so its gaps and edges can be checked as exact pixels. The heading is
 * checked by its computed text style and by the height of the tile around it.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { boxIn, sizeOf } from '../../testing/boxes';
import { renderElement } from '../../testing/renderElement';
import { LabelValueItem } from './LabelValueItem';
import { LabelValueLayout } from './LabelValueLayout';
import { MenuListSectionTitle } from './MenuListSectionTitle';
import { present } from '../../testing/present';

afterEach(cleanup);

describe('LabelValueItem in Chromium', () => {
  it.each([
    [
      'horizontal: side by side, 12 apart, the value right-aligned',
      LabelValueLayout.horizontal,
      'row',
    ],
    ['vertical: one under the other, 4 apart', LabelValueLayout.vertical, 'column'],
  ] as const)('%s', (_, layout, direction) => {
    renderElement(
      <div style={{ width: 300 }}>
        <LabelValueItem layout={layout} label="Model" value="X-100" />
      </div>,
    );
    // The label's direct parent is the element that carries the padding and the flex layout.
    const item = present(screen.getByText('Model').parentElement);
    const style = getComputedStyle(item);
    expect([style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom]).toEqual([
      '12px',
      '14px',
      '12px',
      '14px',
    ]);
    const label = boxIn(screen.getByText('Model'), item);
    const value = boxIn(screen.getByText('X-100'), item);
    if (direction === 'row') {
      // The gap is the value's x less the label's right edge, x plus width.
      expect((value[0] ?? 0) - ((label[0] ?? 0) + (label[2] ?? 0))).toBe(12);
      // The value's box fills the rest of the row and ends at the padding, 300 − 12 = 288. It is
      // wider than its text, so the text reaches that edge only by being right-aligned.
      expect((value[0] ?? 0) + (value[2] ?? 0)).toBe(288);
      expect(getComputedStyle(screen.getByText('X-100')).textAlign).toBe('right');
      expect(value[1]).toBe(label[1]);
    } else {
      // Here the gap is vertical: the value's y less the label's bottom, y plus height.
      expect((value[1] ?? 0) - ((label[1] ?? 0) + (label[3] ?? 0))).toBe(4);
      expect([label[0], value[0]]).toEqual([12, 12]);
    }
  });
});

describe('MenuListSectionTitle in Chromium', () => {
  it('is a list tile at least 22 high with a 16-px bold title on a 22-px line', () => {
    renderElement(<MenuListSectionTitle title="Camera" />);
    const title = screen.getByRole('heading', { name: 'Camera' });
    const style = getComputedStyle(title);
    // The style gives the line height as a factor, 16 × 1.375 = 22 px, and Chromium reports a
    // letter spacing of 0 as normal.
    expect([style.fontSize, style.fontWeight, style.lineHeight, style.letterSpacing]).toEqual([
      '16px',
      '700',
      '22px',
      'normal',
    ]);
    const tile = title.closest('[data-velin-list-tile]') ?? title.parentElement;
    expect(sizeOf(present(tile))[1]).toBeGreaterThanOrEqual(22);
    expect(sizeOf(present(tile))[1]).toBeLessThan(56);
  });
});
