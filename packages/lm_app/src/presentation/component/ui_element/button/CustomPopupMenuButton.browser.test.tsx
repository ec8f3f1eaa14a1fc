/*
 * Exercises the popup menu button in a real browser: where the menu is placed, what a choice
 * reports, and how keys move through the entries. setUp renders it inside a small clipping
 * container with three entries, the middle one disabled, and returns the mocks together with the
 * anchor. Mock call lists then show both when entries are built and which values are reported.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { sizeOf } from '../../testing/boxes';
import { renderElement } from '../../testing/renderElement';
import { CustomPopupMenuButton } from './CustomPopupMenuButton';
import { present } from '../../testing/present';

afterEach(cleanup);

/**
 * The container is 60 high and hides overflow, so a menu rendered inside it would be cut off. The
 * anchor is found by its accessible name, so every test here also depends on that name.
 */
function setUp() {
  const onSelected = vi.fn();
  const itemBuilder = vi.fn(() => [
    { value: 'rename', child: 'Rename' },
    { value: 'share', child: 'Share', enabled: false },
    { value: 'delete', child: 'Delete' },
  ]);
  renderElement(
    <div style={{ overflow: 'hidden', height: 60, paddingLeft: 20 }} data-testid="tab-bar">
      <CustomPopupMenuButton
        child={<span style={{ display: 'inline-block', width: 24, height: 24 }} />}
        itemBuilder={itemBuilder}
        onSelected={onSelected}
      />
    </div>,
  );
  return { onSelected, itemBuilder, anchor: screen.getByRole('button', { name: 'Show menu' }) };
}

describe('CustomPopupMenuButton in Chromium', () => {
  it('is one 48 × 48 button named "Show menu" that opens its menu under itself, on the top layer', async () => {
    const { anchor, itemBuilder } = setUp();
    expect(sizeOf(anchor)).toEqual([48, 48]);
    // Rendering alone must not build the entries; that waits for the menu to open.
    expect(itemBuilder).not.toHaveBeenCalled();
    await userEvent.click(anchor);
    const menu = screen.getByRole('menu');
    // Not clipped by the container it is declared in.
    expect(screen.getByTestId('tab-bar').contains(menu)).toBe(false);
    // The minimum width and the position belong to the popup around the list, so that element is
    // measured and not the menu itself.
    const popup = present(menu.closest('[data-popup-menu]'));
    const anchorBox = anchor.getBoundingClientRect();
    const popupBox = popup.getBoundingClientRect();
    expect(popupBox.width).toBeGreaterThanOrEqual(300);
    // Zero decimal digits means a difference below half a pixel passes, which absorbs fractional
    // positions.
    expect(popupBox.top).toBeCloseTo(anchorBox.bottom, 0);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Rename',
      'Share',
      'Delete',
    ]);
    expect(sizeOf(screen.getAllByRole('menuitem')[0] as Element)[1]).toBeGreaterThanOrEqual(48);
  });

  it('reports the tapped entry and closes; a disabled entry is skipped', async () => {
    const { anchor, onSelected } = setUp();
    await userEvent.click(anchor);
    expect(screen.getByRole('menuitem', { name: 'Share' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // Comparing the whole call list proves a single report carrying the entry's value, not its
    // label or index.
    expect(onSelected.mock.calls).toEqual([['delete']]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('works by keyboard: Enter opens on the first entry, arrows skip the disabled one, Escape closes', async () => {
    const { anchor, onSelected, itemBuilder } = setUp();
    anchor.focus();
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement?.textContent).toBe('Rename');
    // From Rename at index 0 the arrow passes the disabled Share at index 1 and lands on Delete at
    // index 2.
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement?.textContent).toBe('Delete');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    // Focus must return to the anchor, since the next Enter relies on it to open the menu again.
    expect(document.activeElement).toBe(anchor);
    await userEvent.keyboard('{Enter}');
    // The first Enter opens the menu with Rename focused, and this second one chooses it.
    await userEvent.keyboard('{Enter}');
    expect(onSelected.mock.calls).toEqual([['rename']]);
    // One build for each of the two openings; closing and choosing add none.
    expect(itemBuilder).toHaveBeenCalledTimes(2);
  });
});
