/*
 * Renders the design-system buttons in a real browser and checks what needs layout, focus and
 * computed styles: tab order, ring geometry, touch size, theme colours, exact attributes and press
 * state. Most tests mount `ButtonRow`, find a button by its accessible name, then use `ringOf` or
 * `surfaceOf` to reach the parts drawn around and inside it. The attribute and wrapping tests
 * mount a single button through `renderInVelinTheme` instead. Keyboard, click and hover go through
 * `userEvent`, while held and cancelled presses are sent as separate pointer events.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  InVelinTheme,
  attributesOf,
  firePointer,
  renderInVelinTheme,
} from '../testing/renderInVelinTheme';
import { VelinThemes } from '../theme/VelinThemes';
import { VelinFilledButton } from './VelinFilledButton';
import { VelinIconButton } from './VelinIconButton';
import { VelinOutlinedButton } from './VelinOutlinedButton';
import { VelinTextButton } from './VelinTextButton';
import { VelinTextlinkButton } from './VelinTextlinkButton';

/**
 * In the order `ButtonRow` renders them, which the Tab test relies on. The disabled `Off` is left
 * out, and `Close` is the icon button's tooltip, since its icon has no text.
 */
const names = ['Filled', 'Outlined', 'Text', 'Link', 'Close'] as const;

/**
 * Every handler reports its own name, so one mock records both who acted and in what order. `Off`
 * gets no `onPressed` and stands between two enabled buttons, so Tab has to step over it.
 * `flex-start` keeps the column from stretching the buttons, which would make the width check
 * meaningless.
 */
function ButtonRow({
  onPressed,
  theme = VelinThemes.light(),
}: {
  onPressed: (name: string) => void;
  theme?: ReturnType<typeof VelinThemes.light>;
}) {
  return (
    <InVelinTheme
      theme={theme}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 16,
        padding: 16,
      }}
    >
      <VelinFilledButton
        onPressed={() => {
          onPressed('Filled');
        }}
      >
        Filled
      </VelinFilledButton>
      <VelinFilledButton>Off</VelinFilledButton>
      <VelinOutlinedButton
        onPressed={() => {
          onPressed('Outlined');
        }}
      >
        Outlined
      </VelinOutlinedButton>
      <VelinTextButton
        onPressed={() => {
          onPressed('Text');
        }}
        label="Text"
      />
      <VelinTextlinkButton
        onPressed={() => {
          onPressed('Link');
        }}
        text="Link"
      />
      <VelinIconButton
        onPressed={() => {
          onPressed('Close');
        }}
        tooltip="Close"
        icon={<span style={{ display: 'block', width: 8, height: 8 }} />}
      />
    </InVelinTheme>
  );
}

/**
 * `FocusBorder` draws the ring as a sibling of the button, so the search starts at the parent;
 * null means no ring is drawn.
 */
const ringOf = (button: HTMLElement): HTMLElement | null =>
  button.parentElement?.querySelector<HTMLElement>('[data-velin-focus-ring]') ?? null;
/**
 * The fill and the `::after` overlay belong to this inner span; the button element itself has no
 * background and carries the label colour.
 */
const surfaceOf = (button: HTMLElement): HTMLElement => button.firstElementChild as HTMLElement;

// Without unmounting, the next test would find two buttons of the same name and `getByRole` would
// throw.
afterEach(cleanup);

describe('design-system buttons in Chromium', () => {
  it('are reached in order by Tab, skip the disabled one, show the ring and act on Enter and Space', async () => {
    const pressed = vi.fn<(name: string) => void>();
    render(<ButtonRow onPressed={pressed} />);
    for (const name of names) {
      await userEvent.keyboard('{Tab}');
      const button = screen.getByRole('button', { name });
      // If `Off` could take focus, the second Tab would land there and this would fail for
      // `Outlined`.
      expect(document.activeElement).toBe(button);
      const ring = ringOf(button);
      expect(ring, name).not.toBeNull();
      await userEvent.keyboard('{Enter}');
      await userEvent.keyboard(' ');
    }
    // Two calls per button, one for Enter and one for Space: Filled, Filled, Outlined, Outlined
    // and so on, ten in all.
    expect(pressed.mock.calls.map(([name]) => name)).toEqual(names.flatMap((name) => [name, name]));
  });

  it('draw the ring 2 px wide, its outer edge 3 px outside; pill-shaped on the icon button', async () => {
    render(<ButtonRow onPressed={() => undefined} />);
    await userEvent.keyboard('{Tab}');
    const filled = screen.getByRole('button', { name: 'Filled' });
    const ring = ringOf(filled);
    if (ring === null) throw new Error('no ring');
    const outer = ring.getBoundingClientRect();
    const box = filled.getBoundingClientRect();
    // Each difference is written so that outside is positive: a button starting at x = 24 has its
    // ring start at 21, giving 3. This matches the inset of -3 that `ButtonBase` passes.
    expect([
      box.left - outer.left,
      outer.right - box.right,
      box.top - outer.top,
      outer.bottom - box.bottom,
    ]).toEqual([3, 3, 3, 3]);
    // Computed styles are live, so the values are read before focus moves on and the ring is
    // removed. The filled button passes no `focusRadius`, so 11 px is the default of
    // `FocusBorder`.
    const style = getComputedStyle(ring);
    expect([style.borderTopWidth, style.borderTopLeftRadius, style.borderTopColor]).toEqual([
      '2px',
      '11px',
      'rgb(64, 64, 64)',
    ]);
    // Four more Tabs from `Filled` pass `Outlined`, `Text` and `Link` and reach `Close`.
    for (let i = 0; i < 4; i++) await userEvent.keyboard('{Tab}');
    const iconRing = ringOf(screen.getByRole('button', { name: 'Close' }));
    // With no ring the `&&` yields null, so the assertion fails instead of `getComputedStyle`
    // throwing.
    expect(iconRing && getComputedStyle(iconRing).borderTopLeftRadius).toBe('999px');
    expect(ringOf(filled)).toBeNull();
  });

  it('show no ring after a pointer press', async () => {
    render(<ButtonRow onPressed={() => undefined} />);
    const filled = screen.getByRole('button', { name: 'Filled' });
    await userEvent.click(filled);
    // The click does move focus; the ring stays away because `ButtonBase` ties it to
    // `isFocusVisible`, not to `isFocused`.
    expect(document.activeElement).toBe(filled);
    expect(ringOf(filled)).toBeNull();
  });

  it('are each at least 48 × 48', () => {
    render(<ButtonRow onPressed={() => undefined} />);
    // `Off` is added back because the minimum holds for disabled buttons too. The box measured is
    // the touch area, which may be larger than the drawn surface.
    for (const name of [...names, 'Off']) {
      const { width, height } = screen.getByRole('button', { name }).getBoundingClientRect();
      expect(width, name).toBeGreaterThanOrEqual(48);
      expect(height, name).toBeGreaterThanOrEqual(48);
    }
  });

  // Columns: theme, fill, label, disabled fill, hover overlay. The disabled fill is the fill at
  // 0.4 alpha and the overlay is the label colour at 0.2, so the dark row swaps black and white.
  it.each([
    [
      'light',
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
      'rgba(0, 0, 0, 0.4)',
      'rgba(255, 255, 255, 0.2)',
    ],
    [
      'dark',
      'rgb(255, 255, 255)',
      'rgb(0, 0, 0)',
      'rgba(255, 255, 255, 0.4)',
      'rgba(0, 0, 0, 0.2)',
    ],
  ] as const)(
    '%s: filled colours, faded when disabled, translucent overlay on hover',
    async (brightness, background, label, disabled, hover) => {
      const theme = brightness === 'light' ? VelinThemes.light() : VelinThemes.dark();
      render(<ButtonRow onPressed={() => undefined} theme={theme} />);
      const filled = screen.getByRole('button', { name: 'Filled' });
      expect(getComputedStyle(surfaceOf(filled)).backgroundColor).toBe(background);
      expect(getComputedStyle(filled).color).toBe(label);
      expect(
        getComputedStyle(surfaceOf(screen.getByRole('button', { name: 'Off' }))).backgroundColor,
      ).toBe(disabled);
      // Fully transparent before the hover, so the colour read afterwards can only come from
      // hovering.
      expect(getComputedStyle(surfaceOf(filled), '::after').backgroundColor).toBe(
        'rgba(0, 0, 0, 0)',
      );
      await userEvent.hover(filled);
      expect(getComputedStyle(surfaceOf(filled), '::after').backgroundColor).toBe(hover);
    },
  );

  // What assistive technology and the tab order read off the element: pinned per kind and state.
  const enabled = (kind: string): Record<string, string> => ({
    'data-react-aria-pressable': 'true',
    'data-velin-button': kind,
    tabindex: '0',
    type: 'button',
  });
  // The native `disabled` attribute replaces `tabindex`.
  const disabled = (kind: string): Record<string, string> => ({
    'data-react-aria-pressable': 'true',
    'data-velin-button': kind,
    disabled: '',
    type: 'button',
  });
  // Text links expect the kind `text`, the same as text buttons. Without a tooltip, neither
  // `aria-label` nor `title` may appear.
  it.each<[string, ReactNode, Record<string, string>]>([
    [
      'filled',
      <VelinFilledButton onPressed={() => undefined}>Go</VelinFilledButton>,
      enabled('filled'),
    ],
    ['filled, disabled', <VelinFilledButton>Go</VelinFilledButton>, disabled('filled')],
    [
      'outlined',
      <VelinOutlinedButton onPressed={() => undefined}>Go</VelinOutlinedButton>,
      enabled('outlined'),
    ],
    ['outlined, disabled', <VelinOutlinedButton>Go</VelinOutlinedButton>, disabled('outlined')],
    ['text', <VelinTextButton onPressed={() => undefined} label="Go" />, enabled('text')],
    ['text, disabled', <VelinTextButton label="Go" />, disabled('text')],
    ['text link', <VelinTextlinkButton onPressed={() => undefined} text="Go" />, enabled('text')],
    ['text link, disabled', <VelinTextlinkButton text="Go" />, disabled('text')],
    [
      'icon with tooltip',
      <VelinIconButton onPressed={() => undefined} tooltip="Go" icon="×" />,
      { ...enabled('icon'), 'aria-label': 'Go', title: 'Go' },
    ],
    [
      'icon with tooltip, disabled',
      <VelinIconButton tooltip="Go" icon="×" />,
      { ...disabled('icon'), 'aria-label': 'Go', title: 'Go' },
    ],
    [
      'icon without tooltip',
      <VelinIconButton onPressed={() => undefined} icon="×" />,
      enabled('icon'),
    ],
  ])('%s: a native button with exactly these attributes', (_, button, attributes) => {
    renderInVelinTheme(button);
    const element = screen.getByRole('button');
    expect(element.tagName).toBe('BUTTON');
    // Equality covers the whole map, so an extra attribute fails just as a missing one does.
    expect(attributesOf(element)).toEqual(attributes);
  });

  it('shows the press while a pointer holds it, drops it on cancel without acting; a disabled one never presses', () => {
    const pressed = vi.fn<(name: string) => void>();
    render(<ButtonRow onPressed={pressed} />);
    const filled = screen.getByRole('button', { name: 'Filled' });
    firePointer(filled, 'pointerdown');
    // The attribute is `true` while held and absent otherwise, never `false`.
    expect(filled.dataset.pressed).toBe('true');
    firePointer(filled, 'pointercancel');
    expect(filled.dataset.pressed).toBeUndefined();
    const off = screen.getByRole('button', { name: 'Off' });
    firePointer(off, 'pointerdown');
    expect(off.dataset.pressed).toBeUndefined();
    act(() => {
      off.click();
    });
    // Covers both the cancelled press on `Filled` and the click on `Off`.
    expect(pressed).not.toHaveBeenCalled();
  });

  it('keep the icon of a long text button at full size while the label wraps', () => {
    renderInVelinTheme(
      <VelinTextButton
        onPressed={() => undefined}
        label="A label far too long to fit on one line"
        hasIcon
        icon={<span data-testid="icon" style={{ display: 'block', width: 24, height: 24 }} />}
      />,
      { style: { width: 160 } },
    );
    const icon = screen.getByTestId('icon').getBoundingClientRect();
    expect([icon.width, icon.height]).toEqual([24, 24]);
    // Taller than the 48 px minimum means the label really wrapped; on a single line the icon
    // would never have been squeezed.
    expect(screen.getByRole('button').getBoundingClientRect().height).toBeGreaterThan(48);
  });
});
