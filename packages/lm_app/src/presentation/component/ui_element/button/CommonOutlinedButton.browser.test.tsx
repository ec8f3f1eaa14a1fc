/*
 * Checks the outlined button's size, slot layout, ellipsis and keyboard use in a real browser,
 * since these depend on actual layout and focus handling. Each test renders into a row of fixed
 * width and measures boxes relative to the button, so expected positions follow from that width.
 * The layout cases share one table-driven test whose expectation object selects the assertions to
 * run.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { boxIn, sizeOf } from '../../testing/boxes';
import { renderElement } from '../../testing/renderElement';
import { CommonOutlinedButton } from './CommonOutlinedButton';

afterEach(cleanup);

/**
 * A fixed 20 × 20 box; the gap and centre sums below rely on that width.
 */
const mark = (name: string) => (
  <span data-testid={name} style={{ display: 'inline-block', width: 20, height: 20 }} />
);

/**
 * The 300 px width is what the button must fill, and it puts the button's centre at 150.
 */
function inRow(ui: React.ReactNode) {
  return renderElement(<div style={{ width: 300 }}>{ui}</div>);
}

describe('CommonOutlinedButton in Chromium', () => {
  it('fills the width, 48 high, with corners of 8 and a 1-px outline', () => {
    inRow(<CommonOutlinedButton onPressed={() => undefined}>Label</CommonOutlinedButton>);
    const button = screen.getByRole('button', { name: 'Label' });
    expect(sizeOf(button)).toEqual([300, 48]);
    // The outline and corners are drawn by the button's first child, so that element is measured
    // for them.
    const surface = button.firstElementChild as HTMLElement;
    expect(sizeOf(surface)).toEqual([300, 48]);
    const style = getComputedStyle(surface);
    expect([style.borderTopLeftRadius, style.borderTopWidth]).toEqual(['8px', '1px']);
  });

  // The last column is keyed by test id: 'label' expects a centred label, t 'end' a trailing
  // element at the far side, and l 'gap' an 8-px spacing on both sides of the label.
  it.each([
    ['label only: centred', {}, { label: 'centre' }],
    [
      'label and trailing: the label fills, trailing at the end',
      { trailing: mark('t') },
      { t: 'end' },
    ],
    [
      'leading: leading, label and trailing centred, 8 apart',
      { leading: mark('l'), trailing: mark('t') },
      { l: 'gap', t: 'gap' },
    ],
  ] as const)('%s', (_, slots, expected) => {
    inRow(
      <CommonOutlinedButton onPressed={() => undefined} {...slots}>
        <span data-testid="label">Label</span>
      </CommonOutlinedButton>,
    );
    const button = screen.getByRole('button');
    const label = boxIn(screen.getByTestId('label'), button);
    // Left edge plus half the width: a label at 130 that is 40 wide has its centre at 150.
    const labelCentre = (label[0] ?? 0) + (label[2] ?? 0) / 2;
    // A tolerance under one pixel allows for fractional text widths.
    if ('label' in expected) expect(Math.abs(labelCentre - 150)).toBeLessThan(1);
    if ('t' in expected && expected.t === 'end') {
      const [left = 0, , width = 0] = boxIn(screen.getByTestId('t'), button);
      // The space right of the trailing element must be positive but no more than 24: at left 260
      // and width 20 it is 20.
      expect(300 - (left + width)).toBeGreaterThan(0);
      expect(300 - (left + width)).toBeLessThanOrEqual(24);
      // Rules out a trailing element sitting right beside the short label instead of at the end.
      expect(left - labelCentre).toBeGreaterThan(50);
    }
    if ('l' in expected) {
      const leading = boxIn(screen.getByTestId('l'), button);
      const trailing = boxIn(screen.getByTestId('t'), button);
      // With the leading box at 100 and the label at 128, the gap is 128 - (100 + 20) = 8.
      expect((label[0] ?? 0) - ((leading[0] ?? 0) + 20)).toBe(8);
      expect((trailing[0] ?? 0) - ((label[0] ?? 0) + (label[2] ?? 0))).toBe(8);
      // Midpoint between the leading box's left edge and the trailing box's right edge: at 100 and
      // 180 it is (100 + 180 + 20) / 2 = 150.
      const rowCentre = ((leading[0] ?? 0) + (trailing[0] ?? 0) + 20) / 2;
      expect(Math.abs(rowCentre - 150)).toBeLessThan(1);
    }
  });

  it('cuts a long label to one line with an ellipsis', () => {
    inRow(
      <CommonOutlinedButton onPressed={() => undefined}>
        {'A label much too long to fit on one line of this button'}
      </CommonOutlinedButton>,
    );
    const label = screen.getByText(/A label much too long/);
    expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
    // The ellipsis style is present on short labels too; content wider than its box shows that
    // this text is really cut.
    expect(label.scrollWidth).toBeGreaterThan(label.clientWidth);
    // A label that wrapped could make the button grow, so the height is checked as well.
    expect(sizeOf(screen.getByRole('button'))[1]).toBe(48);
  });

  it('is pressed by keyboard, and is skipped when it has no callback', async () => {
    const pressed = vi.fn();
    inRow(
      <>
        <CommonOutlinedButton onPressed={pressed}>On</CommonOutlinedButton>
        <CommonOutlinedButton>Off</CommonOutlinedButton>
        <button type="button">After</button>
      </>,
    );
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'On' }));
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One press from Enter and one from Space.
    expect(pressed).toHaveBeenCalledTimes(2);
    // The next stop is the plain button after it: leaving the page instead would hand the focus
    // to whatever the test runner shows around it.
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'After' }));
    // A disabled native button is left out of the tab order, which is why focus went past it.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Off' }).disabled).toBe(true);
  });
});
