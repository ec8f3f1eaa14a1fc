/*
 * Renders the list tile in a browser and checks what was really laid out and painted: boxes,
 * computed colours, attributes, focus and pointer feedback. Each case mounts the tile through
 * Harness and then looks it up again with tile(), part() or overlay(), which query the document at
 * every call. Expected colours pass through computedColor before they are compared with computed
 * styles. The cleanup after each test unmounts the tile, so the next lookup cannot meet a leftover
 * one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { VelinIcon } from '../icon/VelinIcon';
import { VelinIconData } from '../icon/VelinIconData';
import { ArgbColor } from '../token/ArgbColor';
import { VelinCoreLmLight as core } from '../token/VelinCoreLmLight';
import type { VelinThemeData } from '../theme/VelinThemeData';
import { VelinThemes } from '../theme/VelinThemes';
import { VelinListTileThemeData } from '../theme/component/VelinListTileThemeData';
import { ShapeBorder } from '../theme/style/ShapeBorder';
import { VelinListTile } from './VelinListTile';
import {
  InVelinTheme,
  attributesOf,
  firePointer,
  computedColor,
  overlayColor,
  requireElement,
  partNamed,
} from '../testing/renderInVelinTheme';

const light = VelinThemes.light();
const launch = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_launch.vec',
);

/**
 * The 360 px width is what the size cases expect back from a tile that fills its parent. The theme
 * can be swapped, which the focus-ring cases use.
 */
function Harness({ children, theme = light }: { children: ReactNode; theme?: VelinThemeData }) {
  return (
    <InVelinTheme theme={theme} style={{ width: 360 }}>
      {children}
    </InVelinTheme>
  );
}

/** The light theme with the list tile's shape replaced. */
const withShape = (shape: ShapeBorder): VelinThemeData => {
  // `shape` comes after the spread, so it overwrites the theme's own while the other list-tile
  // settings are kept. The five remaining arguments are passed by position and must stay in the
  // constructor's order.
  const data = light.require(VelinListTileThemeData.type);
  return light.withExtensions(
    new VelinListTileThemeData(
      { ...data.listTileTheme, shape },
      data.foregroundColor,
      data.hoverColor,
      data.pressedColor,
      data.splashColor,
      data.disabledOpacity,
    ),
  );
};

/**
 * Functions, not constants: the element exists only once a test has rendered, and the next test
 * mounts a new one.
 */
const tile = (): HTMLElement => requireElement('[data-velin-list-tile]', 'tile');
const part = (name: string): HTMLElement => partNamed(tile(), name);
const overlay = (): string => overlayColor(tile());

afterEach(cleanup);

describe('VelinListTile in Chromium', () => {
  // The last case asks for 22 px, but the title's line is 24 px high; a CSS min-height is only a
  // lower bound, so the content wins and the tile measures 24.
  it.each([
    ['without subtitle', {}, 56],
    ['with a subtitle', { subtitle: 'Connected' }, 72],
    ['with its own minimum', { minTileHeight: 40 }, 40],
    ['with its own minimum, never below its content', { minTileHeight: 22 }, 24],
  ] as const)('%s is %i high, as wide as its parent', (_, props, height) => {
    render(
      <Harness>
        <VelinListTile title="Cloud storage" {...props} />
      </Harness>,
    );
    const box = tile().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([360, height]);
  });

  // The sums follow the layout from the left: padding, leading slot, gap. The 24 px icon sits in
  // the theme's 48 px slot, so the title starts at 4 + 48 + 8 = 60; with the overrides the slot is
  // just as wide as the icon and the title starts at 44.
  it.each([
    ['theme gap and leading width', {}, 4 + 48 + 8],
    [
      'the rows’ gap of 16 and leading width of 24',
      { horizontalTitleGap: 16, minLeadingWidth: 24 },
      4 + 24 + 16,
    ],
  ] as const)('places the title after the leading element: %s', (_, props, left) => {
    render(
      <Harness>
        <VelinListTile
          leading={<VelinIcon icon={launch} size={{ width: 24, height: 24 }} />}
          title="Cloud storage"
          trailing={<span data-testid="trailing">On</span>}
          {...props}
        />
      </Harness>,
    );
    // Both distances are measured from the tile's own edges, so its position on the page does not
    // matter.
    expect(part('title').getBoundingClientRect().left - tile().getBoundingClientRect().left).toBe(
      left,
    );
    // The text column takes up all free width, which pushes the trailing element to the right
    // until only the 4 px padding is left, in both cases.
    expect(
      tile().getBoundingClientRect().right -
        screen.getByTestId('trailing').getBoundingClientRect().right,
    ).toBe(4);
  });

  it('draws the title and icons in the theme’s list colours and the subtitle in its own', () => {
    render(
      <Harness>
        <VelinListTile
          leading={<VelinIcon icon={launch} size={{ width: 24, height: 24 }} />}
          title="Cloud storage"
          subtitle="Connected"
        />
      </Harness>,
    );
    const title = getComputedStyle(part('title'));
    expect([title.color, title.fontSize, title.lineHeight]).toEqual([
      computedColor(core.Foreground_OnListItem_Default),
      '16px',
      '24px',
    ]);
    expect(getComputedStyle(part('subtitle')).color).toBe(
      computedColor(core.Foreground_OnSurface_Secondary),
    );
    // The icon is given no colour here, so it takes the iconColor that the tile provides through
    // the ambient context. The colour is read from the icon's background, not from its text
    // colour.
    const icon = tile().querySelector<HTMLElement>('[data-velin-icon]');
    expect(icon && getComputedStyle(icon).backgroundColor).toBe(
      computedColor(core.Foreground_OnListItem_Default),
    );
  });

  it('with onTap is a named button that Enter and Space activate; without, it takes no focus', async () => {
    const onTap = vi.fn<() => void>();
    const { rerender } = render(
      <Harness>
        <VelinListTile title="Licences" onTap={onTap} />
      </Harness>,
    );
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Licences' }));
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    await userEvent.click(tile());
    // Enter, Space and the click count once each; a key that fired on both press and release would
    // make this more than three.
    expect(onTap).toHaveBeenCalledTimes(3);
    // The same mounted tile loses its onTap, so the role and the handlers have to go away on an
    // update, not just be missing from a first render.
    rerender(
      <Harness>
        <VelinListTile title="Licences" />
      </Harness>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // A div without a tabindex attribute reports -1.
    expect(tile().tabIndex).toBe(-1);
  });

  // The comparison is exact, so a stray attribute fails the case just as a missing one does. The
  // tile sets class and style as well, which are not listed, so attributesOf has to leave them
  // out.
  it.each([
    [
      'with onTap',
      () => undefined,
      {
        'data-react-aria-pressable': 'true',
        'data-velin-list-tile': '',
        role: 'button',
        tabindex: '0',
      },
    ],
    ['without', undefined, { 'data-velin-list-tile': '' }],
  ] as const)('%s: the tile carries exactly these attributes', (_, onTap, attributes) => {
    render(
      <Harness>
        <VelinListTile title="Licences" {...(onTap === undefined ? {} : { onTap })} />
      </Harness>,
    );
    expect(attributesOf(tile())).toEqual(attributes);
  });

  it('hover shows the hover colour, a key press nothing more, a mouse press both stacked; a touch press the pressed colour', async () => {
    render(
      <Harness>
        <VelinListTile title="Licences" onTap={() => undefined} />
      </Harness>,
    );
    await userEvent.hover(tile());
    expect(overlay()).toBe(computedColor(core.State_Hovered));
    // Tab moves the focus but not the mouse, so the tile stays hovered while the key is held.
    await userEvent.keyboard('{Tab}');
    // The `>` holds Space down without releasing it. The tile ignores presses of pointer type
    // `keyboard` for its highlight, so only the hover colour may show.
    await userEvent.keyboard('[Space>]');
    expect(overlay()).toBe(computedColor(core.State_Hovered));
    await userEvent.keyboard('[/Space]');
    // The mouse still hovers, so the pressed colour is laid over the hover colour instead of
    // replacing it.
    firePointer(tile(), 'pointerdown', 'mouse');
    expect(overlay()).toBe(
      computedColor(ArgbColor.compositeOver(core.State_Pressed, core.State_Hovered)),
    );
    firePointer(tile(), 'pointerup', 'mouse');
    // The click that follows a real release is issued by hand here; act flushes the state updates
    // before the next step.
    act(() => {
      tile().click();
    });
    // Hover has to end first, so that the touch press below starts from a transparent overlay and
    // shows the pressed colour alone.
    await userEvent.unhover(tile());
    expect(overlay()).toBe(computedColor(0));
    firePointer(tile(), 'pointerdown', 'touch');
    expect(overlay()).toBe(computedColor(core.State_Pressed));
  });

  // Only a rounded rectangle passes on a radius; a circle falls back to 0, just like a theme
  // without a shape.
  it.each([
    ['no shape (the design system’s themes)', '0px', light],
    ['a rounded rectangle', '12px', withShape(ShapeBorder.roundedRectangle(12))],
    ['a circle', '0px', withShape(ShapeBorder.circle())],
  ] as const)(
    'keyboard focus rings the whole tile; list-tile shape %s gives radius %s',
    async (_, radius, theme) => {
      render(
        <Harness theme={theme}>
          <VelinListTile title="Licences" onTap={() => undefined} />
        </Harness>,
      );
      await userEvent.keyboard('{Tab}');
      // The ring is looked up in the whole document because FocusBorder wraps the tile, which puts
      // the ring outside tile().
      const ring = document.querySelector<HTMLElement>('[data-velin-focus-ring]');
      if (ring === null) throw new Error('no ring');
      const outer = ring.getBoundingClientRect();
      const box = tile().getBoundingClientRect();
      // The tile gives FocusBorder zero insets, so the ring's box must match the tile's on all
      // sides.
      expect([outer.left, outer.top, outer.width, outer.height]).toEqual([
        box.left,
        box.top,
        box.width,
        box.height,
      ]);
      expect(getComputedStyle(ring).borderTopLeftRadius).toBe(radius);
    },
  );
});
