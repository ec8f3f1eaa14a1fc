/*
 * Checks the text field in a real browser, since the expectations rest on layout sizes, computed
 * styles, carets and real typing. Each case renders the field through a harness that supplies the
 * theme and an accessible name, drives it with the mouse, the keyboard or a controller, then reads
 * the DOM back. Parts are found by their data-part name across the whole document, so the cases
 * rely on the tree being unmounted between them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { VelinCoreLmLight as core } from '../token/VelinCoreLmLight';
import type { InputDecoration } from './InputDecoration';
import { TextEditingController } from './TextEditingController';
import type { TextInputFormatter } from './TextInputFormatter';
import { VelinTextField } from './VelinTextField';
import type { VelinTextFieldProps } from './VelinTextField';
import { InVelinTheme, computedColor } from '../testing/renderInVelinTheme';

/**
 * The tooltip is required by the field, so the harness supplies it and the cases need not.
 */
type Props = Omit<VelinTextFieldProps, 'clearTooltip'>;

/**
 * The props are spread last, so a case can replace the defaults, the label included. No theme is
 * passed, which gives the light one, matching the light tokens the expectations use.
 */
function Harness(props: Props) {
  return (
    <InVelinTheme style={{ width: 320, padding: 8 }}>
      <VelinTextField clearTooltip="Clear" aria-label="Folder name" {...props} />
    </InVelinTheme>
  );
}

/**
 * A password input has no textbox role, so this cannot find an obscured field.
 */
const textbox = (): HTMLInputElement => screen.getByRole('textbox', { name: 'Folder name' });
const part = (name: string): HTMLElement | null =>
  document.querySelector<HTMLElement>(`[data-velin-text-field] [data-part="${name}"]`);
/**
 * Reads the top side and top left corner of the overlay that draws the border; the box and the
 * input have no border of their own.
 */
const borderOf = (): string[] => {
  const element = part('border');
  if (element === null) throw new Error('no border');
  const style = getComputedStyle(element);
  return [style.borderTopColor, style.borderTopWidth, style.borderTopLeftRadius];
};
/** Replaces every "a" by "b", then (second in line) every "b" by "c". */
const chain: TextInputFormatter[] = [
  { formatEditUpdate: (_, next) => ({ ...next, text: next.text.replaceAll('a', 'b') }) },
  { formatEditUpdate: (_, next) => ({ ...next, text: next.text.replaceAll('b', 'c') }) },
];
/**
 * Refusing returns the old value whole, selection included. The empty text matches too, so the
 * field can still be emptied.
 */
const digitsOnly: TextInputFormatter = {
  formatEditUpdate: (old, next) => (/^\d*$/.test(next.text) ? next : old),
};

// Without this, a field left by an earlier case would make the role queries ambiguous and part()
// could return the wrong one.
afterEach(cleanup);

describe('VelinTextField in Chromium', () => {
  it('without decoration is a bare one-line input: no border, no padding, no clear button', () => {
    render(<Harness />);
    expect(textbox().getBoundingClientRect().height).toBe(24);
    // The border element is rendered even without a decoration, with a width of zero, so borderOf
    // does not throw here.
    expect(borderOf()[1]).toBe('0px');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a decoration is 48 high with a 52 × 48 clear button slot and a 48 × 48 button target', () => {
    render(<Harness decoration={{}} />);
    const box = part('box')?.getBoundingClientRect();
    expect(box?.height).toBe(48);
    const slot = part('suffix')?.getBoundingClientRect();
    // The slot ends exactly at the box's right edge because the border is laid over the box and
    // takes no room.
    expect([slot?.width, slot?.height, slot?.right]).toEqual([52, 48, box?.right]);
    const button = screen.getByRole('button', { name: 'Clear' }).getBoundingClientRect();
    expect([button.width, button.height]).toEqual([48, 48]);
    // The height of 48 comes from these paddings: 8 above, a line of 24, and 16 below.
    expect(getComputedStyle(textbox()).padding).toBe('8px 8px 16px 16px');
  });

  it.each([
    ['enabled', {}, false, core.Border_Control_Default, '1px'],
    ['focused', {}, true, core.State_FocusRing, '2px'],
    ['in error', { errorText: 'Too long' }, false, core.Status_Error_Default, '1px'],
    ['focused in error', { errorText: 'Too long' }, true, core.Status_Error_Default, '2px'],
    [
      'given its own focused border',
      { focusedBorder: { radius: 4, side: { color: 0xff007db8, width: 3 } } },
      true,
      0xff007db8,
      '3px',
    ],
  ] as const)(
    '%s: outlined border colour and width',
    async (_, decoration, focus, color, width) => {
      render(<Harness decoration={decoration} />);
      if (focus) await userEvent.click(textbox());
      const [borderColor, borderWidth, radius] = borderOf();
      // The expected colour passes through the browser as well, so both sides are in the same
      // written form.
      expect([borderColor, borderWidth]).toEqual([computedColor(color), width]);
      // The row with a width of 3px is the one that brings its own border, with radius 4; the
      // other rows take the theme's radius of 8.
      expect(radius).toBe(width === '3px' ? '4px' : '8px');
    },
  );

  it('fills with the hover colour under the mouse', async () => {
    render(<Harness decoration={{}} />);
    // The pointer enters the input, but the fill belongs to the box around it, which also counts
    // as hovered.
    await userEvent.hover(textbox());
    const box = part('box');
    expect(box && getComputedStyle(box).backgroundColor).toBe(computedColor(core.State_Hovered));
  });

  it('keeps a suffix of its own instead of the clear button', () => {
    render(<Harness decoration={{ suffixIcon: <span data-testid="unit">Mbps</span> }} />);
    expect(screen.getByTestId('unit')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('the clear button empties the controller, also when activated by keyboard; without controller it does nothing', async () => {
    const controller = new TextEditingController('IMG_0001');
    const { rerender } = render(<Harness decoration={{}} controller={controller} />);
    expect(textbox().value).toBe('IMG_0001');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect([controller.text, textbox().value]).toEqual(['', '']);
    // This change comes from outside any React event, so act flushes the update before the next
    // step.
    act(() => {
      controller.setText('IMG_0002');
    });
    await userEvent.click(textbox());
    // Tab moves from the input to the clear button, so Enter presses that button.
    await userEvent.keyboard('{Tab}');
    await userEvent.keyboard('{Enter}');
    expect(controller.text).toBe('');
    // Without a controller the field falls back to its own, still empty one. Typing goes there,
    // while the clear button acts on a controller passed in, so abc stays.
    rerender(<Harness decoration={{}} />);
    await userEvent.click(textbox());
    await userEvent.keyboard('abc');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(textbox().value).toBe('abc');
  });

  it.each([
    ['applies the formatters in order', { inputFormatters: chain }, 'xa', 'xc', ['x', 'xc']],
    [
      'refuses what a formatter refuses, keeping the caret',
      { inputFormatters: [digitsOnly] },
      '1a2',
      '12',
      ['1', '12'],
    ],
    [
      'stops at the maximum length, counting characters as seen',
      { maxLength: 3 },
      'abe\u0301cd',
      'abe\u0301',
      ['a', 'ab', 'abe', 'abe\u0301'],
    ],
  ] as const)('%s', async (_, props, typed, shown, changes) => {
    // The expected changes list one entry per call. Typing 1a2 gives 1 and 12: the refused a
    // leaves the text equal to the old one, so nothing is reported. For the chain, xa becomes xb
    // and then xc; in the reverse order it would end as xb.
    const onChanged = vi.fn<(text: string) => void>();
    render(<Harness {...props} onChanged={onChanged} />);
    await userEvent.click(textbox());
    await userEvent.keyboard(typed);
    expect(textbox().value).toBe(shown);
    // The caret is a UTF-16 offset: an e with a combining accent is one character to the length
    // limit but two units, so three visible characters put the caret at 4.
    expect(textbox().selectionStart).toBe(shown.length);
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(changes);
  });

  it.each([
    ['shows the counter', {}, '2/10'],
    ['hides it for an empty counter text', { counterText: '' }, undefined],
    ['shows a counter text instead', { counterText: 'two of ten' }, 'two of ten'],
  ] as const)('with a maximum length %s', async (_, decoration, counter) => {
    render(<Harness decoration={decoration} maxLength={10} />);
    await userEvent.click(textbox());
    await userEvent.keyboard('ab');
    // A hidden counter has no element, so part() gives null and the text is undefined.
    expect(part('counter')?.textContent).toBe(counter);
  });

  it('announces its error: invalid, described by the error text drawn in the error colour', () => {
    const decoration: InputDecoration = { errorText: 'Use at most 100 characters.' };
    render(<Harness decoration={decoration} />);
    expect(textbox()).toHaveAttribute('aria-invalid', 'true');
    // The description is resolved through aria-describedby, so this fails if the input and the
    // text under it lose their shared id.
    expect(textbox()).toHaveAccessibleDescription('Use at most 100 characters.');
    expect(getComputedStyle(screen.getByText('Use at most 100 characters.')).color).toBe(
      computedColor(core.Status_Error_Default),
    );
  });

  it.each([
    ['plain text', {}, 'INPUT', 'text', 'text'],
    ['obscured', { obscureText: true }, 'INPUT', 'password', 'text'],
    ['a decimal keyboard', { keyboardType: 'decimal' }, 'INPUT', 'text', 'decimal'],
    ['several lines', { maxLines: 3 }, 'TEXTAREA', null, 'text'],
  ] as const)('%s', (_, props, tag, type, inputMode) => {
    render(<Harness {...props} />);
    // Looks up the element by tag, because the obscured row has no textbox role.
    const element = document.querySelector<HTMLElement>(
      '[data-velin-text-field] input, [data-velin-text-field] textarea',
    );
    // A textarea has no type attribute, hence null in its row; its type property would give a
    // string instead.
    expect([
      element?.tagName,
      element?.getAttribute('type') ?? null,
      element?.getAttribute('inputmode'),
    ]).toEqual([tag, type, inputMode]);
  });

  it('a field of three lines is three lines high', () => {
    render(<Harness maxLines={3} />);
    // With minLines absent the field starts at all three lines: 3 × 24 = 72, with no padding as
    // there is no decoration.
    expect(screen.getByRole('textbox').getBoundingClientRect().height).toBe(72);
  });

  it('follows a controller changed from outside', () => {
    function Outside() {
      // The initialiser runs once per mount, so the button and the field share one controller
      // across renders.
      const [controller] = useState(() => new TextEditingController());
      return (
        <>
          <button
            type="button"
            onClick={() => {
              // This sets no state in Outside; the field updates through its own subscription to
              // the controller.
              controller.setText('Holiday');
            }}
          >
            Fill
          </button>
          <Harness controller={controller} />
        </>
      );
    }
    render(<Outside />);
    act(() => {
      screen.getByRole('button', { name: 'Fill' }).click();
    });
    expect(textbox().value).toBe('Holiday');
  });
});
