/*
 * Renders the radio group in a real browser, so sizes, colours, focus and arrow keys come from
 * actual layout and native input behaviour. Each test mounts three radios through a small stateful
 * parent that feeds a reported value back as the group's value, as an application would. Parts are
 * looked up inside the wrapper that carries a quality's test id. Expected theme colours pass
 * through `computedColor`, so both sides of a comparison have the browser's own notation.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ArgbColor } from '../token/ArgbColor';
import { VelinCoreLmLight as core } from '../token/VelinCoreLmLight';
import { VelinRadio } from './VelinRadio';
import { VelinRadioGroup } from './VelinRadioGroup';
import { InVelinTheme, computedColor, partOf, partNamed } from '../testing/renderInVelinTheme';

type Quality = 'low' | 'standard' | 'high';

/**
 * Stores the reported value, so a second key press starts from the selection the first one made;
 * `onChanged` lets a test record the reports in order.
 */
function Group({
  initial,
  onChanged,
  enabled = {},
}: {
  initial: Quality | undefined;
  onChanged: (value: Quality) => void;
  enabled?: Partial<Record<Quality, boolean>>;
}) {
  const [value, setValue] = useState(initial);
  return (
    <InVelinTheme>
      <VelinRadioGroup<Quality>
        groupValue={value}
        onChanged={(next) => {
          onChanged(next);
          setValue(next);
        }}
        aria-label="Quality"
      >
        {(['low', 'standard', 'high'] as const).map((quality) => {
          // A quality missing from `enabled` leaves the prop out instead of passing true: the
          // radio treats the two differently, dimming its fill when the prop is absent.
          const flag = enabled[quality];
          return (
            <div key={quality} data-testid={quality}>
              <VelinRadio
                value={quality}
                aria-label={quality}
                {...(flag === undefined ? {} : { enabled: flag })}
              />
            </div>
          );
        })}
      </VelinRadioGroup>
    </InVelinTheme>
  );
}

/**
 * Gives null for a part that is not rendered, which is how the tests check that an unselected
 * radio has no dot.
 */
const part = (quality: Quality, name: string): HTMLElement | null =>
  partOf(screen.getByTestId(quality), name);
const present = (quality: Quality, name: string): HTMLElement =>
  partNamed(screen.getByTestId(quality), name);
const radio = (name: Quality): HTMLElement => screen.getByRole('radio', { name });

afterEach(cleanup);

describe('VelinRadio in Chromium', () => {
  it('takes 48 × 48 with a 24-px fill and an 18-px ring of 2 px; the selected one has its dot', () => {
    render(<Group initial="standard" onChanged={() => undefined} enabled={{ standard: true }} />);
    // The wrapper is a block that may stretch with the page, so the measurement is taken on its
    // first child, the radio's own outer element.
    const target = screen.getByTestId('standard').firstElementChild?.getBoundingClientRect();
    expect([target?.width, target?.height]).toEqual([48, 48]);
    const background = present('standard', 'background').getBoundingClientRect();
    expect([background.width, background.height]).toEqual([24, 24]);
    const ring = getComputedStyle(present('standard', 'ring'));
    expect([ring.width, ring.borderTopWidth, ring.borderTopLeftRadius]).toEqual([
      '18px',
      '2px',
      '50%',
    ]);
    expect(getComputedStyle(present('standard', 'dot')).backgroundColor).toBe(
      computedColor(core.Foreground_OnSurface_Default),
    );
    expect(part('low', 'dot')).toBeNull();
  });

  // The absent case mixes the other two: the fill is dimmed because it needs `enabled === true`,
  // while the ring keeps its full colour and the input stays usable because those react only to an
  // explicit false.
  it.each([
    ['true', true, '1', core.Border_Control_Strong],
    ['false', false, '0.4', ArgbColor.withOpacity(core.Border_Control_Strong, 0.4)],
    ['absent', undefined, '0.4', core.Border_Control_Strong],
  ] as const)(
    'enabled %s: fill drawn at opacity %s, ring in its colour',
    (_, flag, opacity, ring) => {
      render(
        <Group
          initial="low"
          onChanged={() => undefined}
          {...(flag === undefined ? {} : { enabled: { low: flag } })}
        />,
      );
      expect(getComputedStyle(present('low', 'background-layer')).opacity).toBe(opacity);
      expect(getComputedStyle(present('low', 'ring')).borderTopColor).toBe(computedColor(ring));
      expect(radio('low').hasAttribute('disabled')).toBe(flag === false);
    },
  );

  it('is one Tab stop in a named group: Tab reaches the selected radio, the arrows move the selection past a disabled one', async () => {
    const onChanged = vi.fn<(value: Quality) => void>();
    render(<Group initial="low" onChanged={onChanged} enabled={{ standard: false }} />);
    expect(screen.getByRole('radiogroup', { name: 'Quality' })).toBeInTheDocument();
    await userEvent.keyboard('{Tab}');
    // Tab only moves focus to the radio that is already checked; it reports nothing, so the calls
    // recorded below start with 'high'.
    expect(document.activeElement).toBe(radio('low'));
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(radio('high'));
    expect(radio('high')).toBeChecked();
    await userEvent.keyboard('{ArrowUp}');
    // With 'standard' disabled, ArrowDown goes from 'low' to 'high' and ArrowUp goes back to
    // 'low'. The second report depends on the group having stored the first.
    expect(onChanged.mock.calls).toEqual([['high'], ['low']]);
  });

  it('a tap selects; keyboard focus rings the fill, pill-shaped, 1 px outside it', async () => {
    const onChanged = vi.fn<(value: Quality) => void>();
    render(<Group initial={undefined} onChanged={onChanged} />);
    await userEvent.click(radio('high'));
    expect(onChanged.mock.calls).toEqual([['high']]);
    // Focus that came from a click shows no keyboard ring. Leaving backwards and tabbing in again
    // returns to the checked radio, this time with visible focus.
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    await userEvent.keyboard('{Tab}');
    const ring = screen.getByTestId('high').querySelector<HTMLElement>('[data-velin-focus-ring]');
    if (ring === null) throw new Error('no ring');
    const outer = ring.getBoundingClientRect();
    const background = present('high', 'background').getBoundingClientRect();
    // The ring is laid out with insets of -1, so its left edge lies 1 px before the fill's and its
    // bottom edge 1 px below.
    expect([background.left - outer.left, outer.bottom - background.bottom]).toEqual([1, 1]);
    expect(getComputedStyle(ring).borderTopLeftRadius).toBe('999px');
  });

  it('hovered shows the theme overlay', async () => {
    render(<Group initial="low" onChanged={() => undefined} />);
    await userEvent.hover(radio('high'));
    expect(getComputedStyle(present('high', 'overlay')).backgroundColor).toBe(
      computedColor(core.State_Hovered),
    );
    // The neighbour is checked too, since hover belongs to one radio and not to the group; the
    // ARGB value 0 is fully transparent.
    expect(getComputedStyle(present('low', 'overlay')).backgroundColor).toBe(computedColor(0));
  });
});
