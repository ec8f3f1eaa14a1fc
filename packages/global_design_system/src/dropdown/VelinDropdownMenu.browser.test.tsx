/*
 * Exercises the dropdown in a real browser with real clicks and keys: its measured layout,
 * selection, keyboard use, arrow animation and disabled look. Harness renders it in the theme with
 * three frame rates and an animation clock that moves only when a test advances it. The helpers
 * query the page afresh on each call, because the menu and the focus ring come and go as a test
 * proceeds. Options can be found only while the menu is open, so a test opens it before reading
 * their state.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ManualAnimationClock } from '../animation/ManualAnimationClock';
import { VelinCoreLmLight as core } from '../token/VelinCoreLmLight';
import { VelinDropdownMenu } from './VelinDropdownMenu';
import type { VelinDropdownMenuProps } from './VelinDropdownMenu';
import { VelinDropdownMenuEntry } from './VelinDropdownMenuEntry';
import { InVelinTheme, computedColor, partNamed } from '../testing/renderInVelinTheme';

type Rate = 30 | 60 | 120;
/**
 * The tests depend on this order and on the last label being the widest: the arrow keys walk the
 * list from 30 to 120, and the automatic width is measured against the last label.
 */
const entries = [
  new VelinDropdownMenuEntry<Rate>({ value: 30, label: '30 fps' }),
  new VelinDropdownMenuEntry<Rate>({ value: 60, label: '60 fps' }),
  new VelinDropdownMenuEntry<Rate>({ value: 120, label: '120 fps, the smoothest' }),
];

/**
 * The default clock stays out of a test's reach, so the arrow cannot be moved through it; the
 * animation test passes its own.
 */
function Harness({
  clock = new ManualAnimationClock(),
  ...props
}: Partial<VelinDropdownMenuProps<Rate>> & { clock?: ManualAnimationClock }) {
  return (
    <InVelinTheme clock={clock} style={{ padding: 16 }}>
      <VelinDropdownMenu<Rate> dropdownMenuEntries={entries} aria-label="Frame rate" {...props} />
    </InVelinTheme>
  );
}

/**
 * Fails at the lookup with a clear error, instead of later when a null reaches a style or size
 * reading.
 */
const must = <E,>(value: E | null | undefined): E => {
  if (value === null || value === undefined) throw new Error('missing');
  return value;
};
const combobox = (): HTMLElement => screen.getByRole('combobox', { name: 'Frame rate' });
/**
 * Gives null rather than throwing when nothing is found, so that a closed menu can be asserted.
 */
const menu = (): HTMLElement | null => screen.queryByRole('listbox');
const option = (name: string): HTMLElement => screen.getByRole('option', { name });
const ring = (): HTMLElement | null =>
  document.querySelector<HTMLElement>('[data-velin-focus-ring]');
/**
 * For a rotation, this matrix entry is the cosine of the angle: 1 at rest, 0 after a quarter turn,
 * -1 after a half turn. An untransformed arrow also reads 1.
 */
const arrowCos = (): number =>
  new DOMMatrix(getComputedStyle(partNamed(document, 'arrow')).transform).m22;

afterEach(cleanup);

describe('VelinDropdownMenu in Chromium', () => {
  it('draws a 48-high outlined field of the given width, and under it a menu as wide with 48-high entries', async () => {
    render(<Harness width={240} initialSelection={60} />);
    const field = combobox().getBoundingClientRect();
    expect([field.width, field.height]).toEqual([240, 48]);
    expect(combobox()).toHaveTextContent('60 fps');
    const outline = getComputedStyle(must(combobox().lastElementChild));
    expect([outline.borderTopColor, outline.borderTopWidth, outline.borderTopLeftRadius]).toEqual([
      computedColor(core.Border_Control_Default),
      '1px',
      '8px',
    ]);
    await userEvent.click(combobox());
    const panel = menu();
    if (panel === null) throw new Error('no menu');
    const box = panel.getBoundingClientRect();
    // The menu starts exactly at the field's bottom edge, with no gap, and shares its left edge
    // and width. The field was measured before the click.
    expect([box.left, box.top, box.width]).toEqual([field.left, field.bottom, 240]);
    const style = getComputedStyle(panel);
    expect([
      style.backgroundColor,
      style.borderTopColor,
      style.borderTopLeftRadius,
      style.paddingTop,
    ]).toEqual([
      computedColor(core.Background_Surface_Primary),
      computedColor(core.Border_Control_Strong),
      '8px',
      '6px',
    ]);
    const entry = option('30 fps');
    expect([entry.getBoundingClientRect().height, getComputedStyle(entry).paddingLeft]).toEqual([
      48,
      '16px',
    ]);
  });

  it('is as wide as its widest label when no width is given', () => {
    render(<Harness initialSelection={30} />);
    // The probe repeats the widest label in the field's own font, and must be in the document to
    // have a size. The selected label is the short 30 fps, so a field sized by what it currently
    // shows would fail.
    const probe = document.createElement('span');
    probe.textContent = '120 fps, the smoothest';
    probe.style.font = getComputedStyle(must(combobox().firstElementChild)).font;
    document.body.append(probe);
    const widest = probe.getBoundingClientRect().width;
    probe.remove();
    // The label plus 16 and 48 px beside it: a label 150 wide would make a field of 214. Precision
    // 0 allows a difference below half a pixel.
    expect(combobox().getBoundingClientRect().width).toBeCloseTo(16 + widest + 48, 0);
  });

  it('a tap opens it; choosing an entry reports it, shows its label and moves the check to it', async () => {
    const onSelected = vi.fn<(value: Rate | undefined) => void>();
    render(<Harness initialSelection={30} onSelected={onSelected} />);
    await userEvent.click(combobox());
    expect(combobox()).toHaveAttribute('aria-expanded', 'true');
    expect(option('30 fps')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(option('60 fps'));
    // One call with one argument: opening the menu must not report anything.
    expect(onSelected.mock.calls).toEqual([[60]]);
    expect(menu()).toBeNull();
    expect(combobox()).toHaveTextContent('60 fps');
    // The menu has to be opened again, since its options are gone once it closes. The initial
    // selection is still 30, so the check on 60 comes from the choice the dropdown itself keeps.
    await userEvent.click(combobox());
    expect(
      [option('30 fps'), option('60 fps')].map((o) => o.getAttribute('aria-selected')),
    ).toEqual(['false', 'true']);
    expect(option('60 fps').querySelector('[data-velin-icon]')).not.toBeNull();
    expect(option('30 fps').querySelector('[data-velin-icon]')).toBeNull();
    // The field was reached by pointer only, and the ring is for keyboard focus.
    expect(ring()).toBeNull();
  });

  it('a new initial selection moves the check and the label', async () => {
    const { rerender } = render(<Harness initialSelection={30} />);
    // Rerendering keeps the same mounted dropdown, so the changed prop has to replace the
    // selection it already holds.
    rerender(<Harness initialSelection={120} />);
    expect(combobox()).toHaveTextContent('120 fps, the smoothest');
    await userEvent.click(combobox());
    expect(option('120 fps, the smoothest')).toHaveAttribute('aria-selected', 'true');
  });

  it('by keyboard: Tab shows the ring, Enter opens, the arrows move through the entries, Enter selects and focus returns', async () => {
    const onSelected = vi.fn<(value: Rate | undefined) => void>();
    render(<Harness initialSelection={30} onSelected={onSelected} />);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(combobox());
    const shown = ring();
    if (shown === null) throw new Error('no ring');
    const outer = shown.getBoundingClientRect();
    const field = combobox().getBoundingClientRect();
    // The ring lies 3 px outside the field, so its corner radius is the field's 8 plus 3, which
    // gives 11.
    expect([field.left - outer.left, outer.bottom - field.bottom]).toEqual([3, 3]);
    expect(getComputedStyle(shown).borderTopLeftRadius).toBe('11px');
    await userEvent.keyboard('{Enter}');
    expect(menu()).not.toBeNull();
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(option('30 fps'));
    // Three presses from the first entry go to 60, to 120, and then stay on 120: the list stops at
    // its end. Wrapping around would put the focus back on 30.
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(option('120 fps, the smoothest'));
    await userEvent.keyboard('{Enter}');
    // Only Enter reports a value; moving through the entries does not.
    expect(onSelected.mock.calls).toEqual([[120]]);
    expect(menu()).toBeNull();
    expect(document.activeElement).toBe(combobox());
    // A second round with Space in place of Enter. Leaving by Escape must hand the focus back to
    // the field too, though it had moved towards the entries.
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.keyboard('{Escape}');
    expect(menu()).toBeNull();
    expect(document.activeElement).toBe(combobox());
  });

  it('flips its arrow over 300 ms on the animation clock when it opens, and back at once when it closes', async () => {
    const clock = new ManualAnimationClock();
    render(<Harness clock={clock} />);
    await userEvent.click(combobox());
    // The menu is open but no time has passed on the clock, so the arrow has not moved yet.
    expect(arrowCos()).toBeCloseTo(1, 5);
    // Advancing inside act lets React apply the resulting updates before the transform is read.
    // Half of the 300 ms gives a quarter turn, cosine 0.
    act(() => {
      clock.advance(150);
    });
    expect(arrowCos()).toBeCloseTo(0, 5);
    act(() => {
      clock.advance(150);
    });
    expect(arrowCos()).toBeCloseTo(-1, 5);
    await userEvent.click(combobox());
    // Read without advancing the clock, so an animated return would still show -1 here.
    expect(arrowCos()).toBeCloseTo(1, 5);
  });

  it('disabled: drawn at 40 %, skipped by Tab, opened by nothing', async () => {
    render(
      <>
        <Harness enabled={false} />
        <button type="button">After</button>
      </>,
    );
    // The opacity sits on the dropdown's outer element, so it is read there and not from the
    // combobox.
    expect(getComputedStyle(must(document.querySelector('[data-velin-dropdown]'))).opacity).toBe(
      '0.4',
    );
    // The button after the dropdown gives Tab somewhere to land, which shows that the field was
    // passed over.
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'After' }));
    // Forced, because an ordinary click would wait for the target to become enabled.
    await userEvent.click(combobox(), { force: true });
    expect(menu()).toBeNull();
    expect(combobox()).toHaveAttribute('aria-disabled', 'true');
  });
});
