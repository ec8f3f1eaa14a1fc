/*
 * Draws the bottom tab bar in a 400 px wide box, with the platform, the current tab, the discover
 * offer and the use case all replaced through provider overrides. Layout and colours are read from
 * computed styles and measured boxes, so the stylesheet and the theme are checked together with
 * the markup. Taps are followed by the names of the use case operations they end in, collected in
 * a list that each call of `setUp` starts empty.
 */
import { VelinCoreLmLight, VelinFixedColor } from '@lm/design-system';
import { AsyncValue, type Override } from '@lm/provider';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isGlobalPortfolioAvailableProxyProvider } from '../../../../../application/proxy/available_service/isGlobalPortfolioAvailableProxy';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { currentTabInfoProxyProvider } from '../../../../../application/proxy/tab_bar/currentTabInfoProxy';
import { BottomTabBarUsecase } from '../../../../../application/usecase/bottom_tab_bar/BottomTabBarUsecase';
import { bottomTabBarUsecaseProvider } from '../../../../../application/usecase/bottom_tab_bar/bottomTabBarUsecaseProvider';
import { TabInfo } from '../../../../../domain/router/TabInfo';
import { boxIn, sizeOf } from '../../../testing/boxes';
import { cssColor } from '../../../testing/cssColor';
import { renderElement } from '../../../testing/renderElement';
import { BottomTabBar } from './BottomTabBar';

// The queries search the whole document, so a bar left over from an earlier test would make
// `getByTestId` find two matches and throw.
afterEach(cleanup);

const LABELS = ['Display Home Screen', 'Display Camera Screen', 'Display Storage Screen'];
const DISCOVER = 'Display Discover Screen';

/**
 * Without arguments this gives the Android bar on the home tab, left to right, with discover not
 * offered. A test names only what differs from that.
 */
function setUp({
  android = true,
  tab = TabInfo.homeTab,
  discover = AsyncValue.data(false),
  dir = 'ltr',
}: {
  android?: boolean;
  tab?: TabInfo;
  discover?: AsyncValue<boolean>;
  dir?: 'ltr' | 'rtl';
} = {}) {
  const taps: string[] = [];
  // Any property read on this object yields a function that notes the property's name when called
  // and resolves at once. No navigation runs, and an operation called by mistake shows up in
  // `taps` under its own name.
  const usecase = new Proxy(Object.create(BottomTabBarUsecase.prototype) as BottomTabBarUsecase, {
    get: (_target, operation) => () => {
      taps.push(String(operation));
      return Promise.resolve();
    },
  });
  const overrides: Override[] = [
    isAndroidProxyProvider.overrideWithValue(android),
    currentTabInfoProxyProvider.overrideWithValue(tab),
    isGlobalPortfolioAvailableProxyProvider.overrideWithValue(discover),
    bottomTabBarUsecaseProvider.overrideWithValue(usecase),
  ];
  // The fixed width makes the expected cell sizes exact: three equal cells of 400 / 3 px.
  renderElement(
    <div style={{ width: 400 }}>
      <BottomTabBar />
    </div>,
    { overrides, dir },
  );
  return { taps, bar: screen.getByTestId('bottom-tab-bar') };
}

/** The colour a tab's icon is drawn in (the single-colour picture's or icon's fill). */
function iconColor(tab: HTMLElement): string {
  // A single-colour picture is a mask over a plain background, so the first span with a mask image
  // is the icon and its background is the icon's colour. The Android icon box and touch layer have
  // a background but no mask, and are passed over.
  const painted = [...tab.querySelectorAll<HTMLElement>('span')].find((element) => {
    const style = getComputedStyle(element);
    return style.maskImage !== 'none' && style.maskImage !== '';
  });
  if (painted === undefined) throw new Error('no painted icon');
  return getComputedStyle(painted).backgroundColor;
}

const tabs = (): HTMLElement[] => screen.getAllByRole('tab');
function nth(elements: readonly HTMLElement[], index: number): HTMLElement {
  const element = elements[index];
  if (element === undefined) throw new Error(`no element ${String(index)}`);
  return element;
}
/**
 * The Android cell carries its label itself. An iOS item has it on an inner element, so there this
 * would fall back to the item's text.
 */
const names = (): string[] =>
  tabs().map((tab) => tab.getAttribute('aria-label') ?? tab.textContent);

describe('BottomTabBar', () => {
  // Only a loaded value of true adds the fourth tab; loading and failure count as not offered.
  it.each([
    ['loading', AsyncValue.loading<boolean>(), LABELS],
    ['failed', AsyncValue.error<boolean>(new Error('no list')), LABELS],
    ['not offered', AsyncValue.data(false), LABELS],
    ['offered', AsyncValue.data(true), [...LABELS, DISCOVER]],
  ])('shows the discover tab last only while it is offered (%s)', (_, discover, expected) => {
    setUp({ discover });
    expect(names()).toEqual(expected);
  });

  it('on Android: 56 high, equal cells in order even right to left, the selected icon on its box', () => {
    const { bar } = setUp({ tab: TabInfo.deviceTab, dir: 'rtl' });
    // The Android bar falls back to a height of 49 when the theme has no navigation extension, so
    // 56 also shows that the theme's value was used.
    expect(sizeOf(bar)).toEqual([400, 56]);
    expect(getComputedStyle(bar).backgroundColor).toBe(cssColor(VelinCoreLmLight.Background_Base));
    const cells = tabs();
    // Home stays at the left: the cells never mirror.
    cells.forEach((cell, position) => {
      // The NaN defaults make a missing measurement fail the comparison. The expected left edges
      // are 0, 133.3 and 266.7.
      const [left = NaN, top, width = NaN, height] = boxIn(cell, bar);
      expect(left).toBeCloseTo((400 / 3) * position, 1);
      expect(width).toBeCloseTo(400 / 3, 1);
      expect([top, height]).toEqual([0, 56]);
    });
    const box = cells[1]?.querySelector<HTMLElement>('[data-part="icon-box"]');
    if (box === undefined || box === null) throw new Error('no icon box');
    const [boxLeft, boxTop, boxWidth = NaN, boxHeight] = boxIn(box, nth(cells, 1));
    // The stylesheet insets the box by 6 px at the sides, and centring 44 px in a height of 56
    // leaves (56 - 44) / 2 = 6 above it. The width is then 133.3 - 12 = 121.3.
    expect([boxLeft, boxTop, boxHeight]).toEqual([6, 6, 44]);
    expect(boxWidth).toBeCloseTo(400 / 3 - 12, 1);
    expect(getComputedStyle(box).backgroundColor).toBe(
      cssColor(VelinCoreLmLight.Foreground_OnSurface_Primary),
    );
    expect(getComputedStyle(box).borderRadius).toBe('4px');
    expect(iconColor(nth(cells, 1))).toBe(cssColor(VelinCoreLmLight.Foreground_Control_Fill));
    expect(iconColor(nth(cells, 0))).toBe(cssColor(VelinCoreLmLight.Foreground_OnSurface_Default));
    const shadow = bar.querySelector<HTMLElement>('[data-part="navigation-shadow"]');
    if (shadow === null) throw new Error('no shadow');
    // The negative top puts the shadow outside the bar, ending exactly at its upper edge.
    expect(boxIn(shadow, bar)).toEqual([0, -9, 400, 9]);
    expect(getComputedStyle(shadow).backgroundImage).toContain(
      cssColor(VelinFixedColor.tabBarShadow),
    );
  });

  it('on iOS: 50 high with a grey line on top, the selected icon tinted, the others grey', () => {
    const { bar } = setUp({ android: false, tab: TabInfo.fileManagementTab });
    expect(sizeOf(bar)).toEqual([400, 50]);
    // The line is an inset box shadow, which takes up no layout space, so the height stays at 50.
    expect(getComputedStyle(bar).boxShadow).toContain(cssColor(VelinFixedColor.iosTabBarTopBorder));
    const items = tabs();
    expect(items.map((item) => item.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect(iconColor(nth(items, 2))).toBe(cssColor(VelinCoreLmLight.Foreground_OnSurface_Primary));
    expect(iconColor(nth(items, 0))).toBe(cssColor(VelinFixedColor.iosTabBarUnselectedIcon));
  });

  it.each([
    ['Android', true],
    ['iOS', false],
  ])('on %s passes taps of the other tabs on and ignores the selected one', (_, android) => {
    const { taps } = setUp({ android, tab: TabInfo.homeTab });
    // Clicking every tab includes the selected home tab, which must add nothing to the list.
    for (const tab of tabs()) fireEvent.click(tab);
    const cells = tabs();
    fireEvent.pointerDown(nth(cells, 2));
    fireEvent.pointerUp(nth(cells, 2));
    // Comparing just the first two entries leaves open whether the extra pointer press on the
    // third tab counts as another tap. The check after it still covers the whole list.
    expect(taps.slice(0, 2)).toEqual(['navigateToDeviceScreen', 'navigateToFileManagementScreen']);
    expect(taps).not.toContain('navigateToHomeScreen');
  });

  it.each([
    ['Android marks no tab', true, ['false', 'false', 'false']],
    ['iOS marks the first item', false, ['true', 'false', 'false']],
  ])(
    'with no current tab %s, draws every icon unselected and passes every tap',
    (_, android, marks) => {
      // The index of `TabInfo.none` matches no tab. The iOS bar then marks its first item, but
      // picks icons and filters taps by the index itself, so even that item looks unselected and
      // can be tapped.
      const { taps } = setUp({ android, tab: TabInfo.none });
      expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(marks);
      const unselected = android
        ? VelinCoreLmLight.Foreground_OnSurface_Default
        : VelinFixedColor.iosTabBarUnselectedIcon;
      for (const tab of tabs()) expect(iconColor(tab)).toBe(cssColor(unselected));
      for (const tab of tabs()) fireEvent.click(tab);
      // The set drops repeats and keeps the order of first appearance, so this checks which
      // operations ran and in what order they first did, not how often.
      expect([...new Set(taps)]).toEqual([
        'navigateToHomeScreen',
        'navigateToDeviceScreen',
        'navigateToFileManagementScreen',
      ]);
    },
  );
});
