/*
 * Renders the two content layouts in a real browser and checks how their parts lie relative to
 * each other. Positions are taken relative to the row or card, and most are compared as an order
 * or a lower bound, so font metrics do not matter. The row's tap is also followed from the click
 * to the error log, with a handler that rejects.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { boxIn } from '../../testing/boxes';
import { present } from '../../testing/present';
import { renderElement } from '../../testing/renderElement';
import { SubContentLayout } from './SubContentLayout';
import { TitleContentLayout } from './TitleContentLayout';

afterEach(cleanup);

/**
 * An empty box of known size, so that layout can be measured without loading a picture.
 */
const icon = (name: string, size: number) => (
  <span data-testid={name} style={{ display: 'block', width: size, height: size }} />
);

describe('SubContentLayout in Chromium', () => {
  it.each([
    ['with a tap handler: full opacity, a button', () => undefined, '1', 'button'],
    ['without one: dimmed to 0.6, no button', undefined, '0.6', null],
  ] as const)('%s', (_, onTap, opacity, role) => {
    // The row tells its two forms apart only by whether onTap is undefined. The handler that does
    // nothing therefore still gives a button at full opacity.
    renderElement(
      <SubContentLayout
        testId="row"
        title="Network"
        description="You can set up the camera's network."
        {...(onTap === undefined ? {} : { onTap })}
      />,
    );
    const row = screen.getByTestId('row');
    expect(getComputedStyle(row).opacity).toBe(opacity);
    // queryByRole gives null where getByRole would throw, so both cases can be compared with the
    // role in the table.
    expect(screen.queryByRole('button') === null ? null : 'button').toBe(role);
  });

  it('puts the icon, the bold title over its description, the trailing text and view in a row', () => {
    renderElement(
      <div style={{ width: 360 }}>
        <SubContentLayout
          testId="row"
          title="Change"
          description="Date and time"
          leadingIcon={icon('lead', 24)}
          trailingText="Now"
          trailing={icon('arrow', 24)}
          onTap={() => undefined}
        />
      </div>,
    );
    const row = screen.getByTestId('row');
    const [leadX] = boxIn(screen.getByTestId('lead'), row);
    // Boxes are read as x, y, width and height; the empty slot skips the width.
    const [titleX, titleY, , titleH] = boxIn(screen.getByText('Change'), row);
    const [descriptionX, descriptionY] = boxIn(screen.getByText('Date and time'), row);
    const [textX] = boxIn(screen.getByText('Now'), row);
    const [arrowX, , arrowW] = boxIn(screen.getByTestId('arrow'), row);
    expect(present(leadX)).toBeLessThan(present(titleX));
    // Title and description share one column, so they must start at the same x whatever the length
    // of their texts.
    expect(descriptionX).toBe(titleX);
    expect(present(descriptionY)).toBeGreaterThanOrEqual(present(titleY) + present(titleH));
    expect(present(textX)).toBeLessThan(present(arrowX));
    // The texts take the rest of the width: the arrow ends at the row's padding.
    expect(present(arrowX) + present(arrowW)).toBe(360 - 16);
    expect(getComputedStyle(screen.getByText('Change')).fontWeight).toBe('700');
  });

  it('starts its tap without waiting and logs a failing one, which goes no further', async () => {
    // The label differs from the component's default, so finding it in the log shows that the one
    // passed in is used.
    const view = renderElement(
      <SubContentLayout
        title="Setup"
        tapLabel="SetupContent.onTap"
        onTap={() => Promise.reject(new Error('refused'))}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Setup/ }));
    // The click handler returns before the rejection is handled. These two turns of the microtask
    // queue let it reach the log, as the checks below do not poll.
    await Promise.resolve();
    await Promise.resolve();
    // Exactly one line: the failure is neither lost nor reported twice.
    expect(view.errorLines).toHaveLength(1);
    expect(view.errorLines[0]).toContain('❌ SetupContent.onTap - ERROR: ');
    expect(view.errorLines[0]).toContain('refused');
  });
});

describe('TitleContentLayout in Chromium', () => {
  it('sets the icon and the action on one row, the 20-px bold title and the description under it', () => {
    renderElement(
      <div style={{ width: 360 }} data-testid="card">
        <TitleContentLayout
          title="Cloud function"
          icon={icon('icon', 40)}
          description={<p>Details</p>}
          action={<button type="button">More</button>}
        />
      </div>,
    );
    const card = screen.getByTestId('card');
    const [iconX, iconY, , iconH] = boxIn(screen.getByTestId('icon'), card);
    const [actionX, , actionW] = boxIn(screen.getByRole('button', { name: 'More' }), card);
    const [, titleY, , titleH] = boxIn(
      screen.getByRole('heading', { name: 'Cloud function' }),
      card,
    );
    const [, descriptionY] = boxIn(screen.getByText('Details'), card);
    expect(iconX).toBe(0);
    // The row spreads its two children to its ends, so the action's right edge meets the card's
    // 360 px. The button's width depends on its text and may be fractional, hence a tolerance of
    // 0.05 px instead of an exact match.
    expect(present(actionX) + present(actionW)).toBeCloseTo(360, 1);
    expect(present(titleY)).toBeGreaterThanOrEqual(present(iconY) + present(iconH));
    // Only a lower bound, since the paragraph may bring margins of its own on top of the block's
    // 8-px gap.
    expect(present(descriptionY)).toBeGreaterThanOrEqual(present(titleY) + present(titleH));
    const title = getComputedStyle(screen.getByRole('heading'));
    expect([title.fontSize, title.fontWeight]).toEqual(['20px', '700']);
  });
});
