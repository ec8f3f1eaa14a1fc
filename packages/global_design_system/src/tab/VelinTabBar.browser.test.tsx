/*
 * Checks the tab bar in a real browser, because the assertions read laid-out boxes, pseudo-element
 * colours and true keyboard focus. Each case renders `Harness`, acts through real or fired events,
 * then compares computed styles with theme tokens passed through `computedColor`, so both sides
 * have the browser's own colour format.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ArgbColor } from '../token/ArgbColor';
import { VelinCoreLmLight as core } from '../token/VelinCoreLmLight';
import { TextStyle } from '../theme/style/TextStyle';
import { TabController } from './TabController';
import { VelinTab } from './VelinTab';
import { VelinTabBar } from './VelinTabBar';
import type { VelinTabBarProps } from './VelinTabBar';
import { InVelinTheme, computedColor, firePointer } from '../testing/renderInVelinTheme';

const labels = ['Notifications', 'Service Messages'];

/**
 * Two tabs on a controller held in state, so a rerender keeps the selection. `props` is spread
 * last and can replace any default, while `initialIndex` is taken out because it belongs to the
 * controller, not the bar.
 */
function Harness({
  initialIndex = 0,
  ...props
}: Partial<VelinTabBarProps> & { initialIndex?: number }) {
  const [controller] = useState(() => new TabController({ length: 2, initialIndex }));
  return (
    <InVelinTheme>
      <VelinTabBar
        tabs={labels.map((label) => (
          <VelinTab key={label} child={label} />
        ))}
        controller={controller}
        aria-label="Messages"
        {...props}
      />
    </InVelinTheme>
  );
}

const tab = (name: string): HTMLElement => screen.getByRole('tab', { name });
/**
 * The hover and press ink is the tab's `::before` background, which no element query can reach.
 */
const overlay = (name: string): string => getComputedStyle(tab(name), '::before').backgroundColor;
afterEach(cleanup);

describe('VelinTabBar in Chromium', () => {
  it('shares the width equally; a tab is 56 high with its label 22 px down, the indicator 4 px under it', () => {
    render(<Harness />);
    const first = tab('Notifications').getBoundingClientRect();
    const second = tab('Service Messages').getBoundingClientRect();
    // Equal shares of a 412-px bar give 206 each; the height is the tab's 56 plus 4 of bottom
    // padding kept for the indicator.
    expect([first.width, second.width, first.height]).toEqual([206, 206, 60]);
    // A range measures the text itself. The span's own box starts at the tab's top and includes
    // the 22 px of padding, so it could not show where the label sits.
    const label = document.createRange();
    label.selectNodeContents(
      tab('Notifications').querySelector('[data-velin-tab]') ?? document.body,
    );
    expect(label.getBoundingClientRect().top - first.top).toBeGreaterThanOrEqual(22);
    const indicator = tab('Notifications').querySelector<HTMLElement>('[data-part="indicator"]');
    const box = indicator?.getBoundingClientRect();
    expect([box?.width, box?.height, box?.bottom]).toEqual([206, 4, first.bottom]);
    expect(indicator && getComputedStyle(indicator).backgroundColor).toBe(
      computedColor(core.Border_Tab_Indicator),
    );
    expect(tab('Service Messages').querySelector('[data-part="indicator"]')).toBeNull();
    const bar = screen.getByRole('tablist', { name: 'Messages' });
    const divider = getComputedStyle(bar, '::after');
    expect([divider.height, divider.backgroundColor]).toEqual([
      '2px',
      computedColor(core.Border_Divider_Default),
    ]);
  });

  // Weights are listed in tab order: index 0 is selected and takes the label style, index 1 the
  // unselected one.
  it.each([
    ['the theme’s styles', {}, ['700', '400']],
    [
      'given styles',
      { labelStyle: TextStyle.of(16, 500, 20), unselectedLabelStyle: TextStyle.of(12, 300, 16) },
      ['500', '300'],
    ],
  ] as const)('labels the tabs in %s', (_, props, weights) => {
    render(<Harness {...props} />);
    expect(labels.map((name) => getComputedStyle(tab(name)).fontWeight)).toEqual(weights);
    expect(getComputedStyle(tab('Notifications')).color).toBe(
      computedColor(core.Foreground_OnSurface_Default),
    );
  });

  it('a tap selects a tab: the controller moves, then onTap hears the index', async () => {
    const onTap = vi.fn<(index: number) => void>();
    render(<Harness onTap={onTap} />);
    await userEvent.click(tab('Service Messages'));
    // One call with the index as its sole argument; a second report for the same click would fail
    // here.
    expect(onTap.mock.calls).toEqual([[1]]);
    expect(tab('Service Messages')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Notifications')).toHaveAttribute('aria-selected', 'false');
  });

  // Starting at index 1 shows that the single Tab stop is the selected tab, not the first one.
  // ArrowRight from the last tab then wraps round to index 0.
  it('by keyboard: one Tab stop, the arrows move focus round, Enter or Space selects; the ring covers the whole ink area', async () => {
    const onTap = vi.fn<(index: number) => void>();
    render(<Harness onTap={onTap} initialIndex={1} />);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(tab('Service Messages'));
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(tab('Notifications'));
    const ring = tab('Notifications').querySelector<HTMLElement>('[data-velin-focus-ring]');
    if (ring === null) throw new Error('no ring');
    const outer = ring.getBoundingClientRect();
    const area = tab('Notifications').getBoundingClientRect();
    // The ring is rendered inside `VelinTab` but must match the outer tab's box. That holds only
    // while the `VelinTab` span stays unpositioned, so that `inset: 0` resolves against the tab
    // item.
    expect([outer.left, outer.top, outer.width, outer.height]).toEqual([
      area.left,
      area.top,
      area.width,
      area.height,
    ]);
    const style = getComputedStyle(ring);
    expect([style.borderTopWidth, style.borderTopLeftRadius, style.borderTopColor]).toEqual([
      '2px',
      '0px',
      computedColor(core.State_FocusRing),
    ]);
    // Keyboard focus adds no ink: the overlay stays at colour 0, fully transparent, and the ring
    // alone marks the tab.
    expect(overlay('Notifications')).toBe(computedColor(0));
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard('{ArrowLeft}');
    await userEvent.keyboard(' ');
    // Enter selects 0, ArrowLeft wraps from 0 back to 1, and Space selects 1. The earlier arrow
    // move left no entry, so moving focus does not select.
    expect(onTap.mock.calls).toEqual([[0], [1]]);
  });

  it('overlays hover with the hovered colour, and a press, hovered or not, with pressed over hovered', async () => {
    render(<Harness />);
    // The first argument lies on top, so the order matters for translucent colours: pressed is
    // blended over hovered.
    const pressedOverHovered = computedColor(
      ArgbColor.compositeOver(core.State_Pressed, core.State_Hovered),
    );
    // No hover comes before this press, yet the hovered layer is expected beneath it. The mouse
    // case further down reaches the same colour from a tab already hovered.
    firePointer(tab('Service Messages'), 'pointerdown');
    expect(overlay('Service Messages')).toBe(pressedOverHovered);
    firePointer(tab('Service Messages'), 'pointercancel');
    await new Promise((resolve) => setTimeout(resolve, 100));
    await userEvent.hover(tab('Notifications'));
    expect(overlay('Notifications')).toBe(computedColor(core.State_Hovered));
    firePointer(tab('Notifications'), 'pointerdown', 'mouse');
    expect(overlay('Notifications')).toBe(pressedOverHovered);
  });

  // A `VelinTab` reserves 56 through its static `preferredHeight`, and 56 + 4 is 60. A plain span
  // has no such property, so the bar falls back to 46, and 46 + 4 is 50.
  it.each([
    ['design-system tabs', labels.map((label) => <VelinTab key={label} child={label} />), 60],
    ['tabs that reserve no height', labels.map((label) => <span key={label}>{label}</span>), 50],
  ] as const)('asks for the height of %s plus the indicator', (_, tabs, height) => {
    expect(VelinTabBar.preferredSize(tabs).height).toBe(height);
  });
});
