/*
 * Checks the checkbox in a browser: the geometry of its layers, the colours for each pairing of
 * value and enabled, keyboard use, and the overlay under hover and held pointers. Harness passes a
 * fixed `value` to a controlled component, so a toggle shows up as a call of onChanged and not as
 * a changed box. Keyboard and mouse go through userEvent, while touches are dispatched as plain
 * PointerEvents.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ArgbColor } from '../token/ArgbColor';
import { VelinCoreLmLight as core } from '../token/VelinCoreLmLight';
import { VelinCheckbox } from './VelinCheckbox';
import {
  InVelinTheme,
  computedColor,
  overlayColor,
  requireElement,
  partNamed,
} from '../testing/renderInVelinTheme';

/**
 * Leaving out onChanged is what disables the checkbox, so the disabled cases simply do not pass
 * it.
 */
function Harness({ value, onChanged }: { value: boolean; onChanged?: (value: boolean) => void }) {
  return (
    <InVelinTheme style={{ padding: 24 }}>
      <VelinCheckbox
        value={value}
        aria-label="Do not show again"
        {...(onChanged === undefined ? {} : { onChanged })}
      />
    </InVelinTheme>
  );
}

const root = (): HTMLElement => requireElement('[data-velin-checkbox]', 'checkbox');
const part = (name: string): HTMLElement => partNamed(root(), name);
const overlay = (): string => overlayColor(root());
const input = (): HTMLElement => screen.getByRole('checkbox', { name: 'Do not show again' });
/**
 * A down and its release must share a pointerId to count as one contact. Downs go to the input by
 * default; releases are sent to `window` by the callers.
 */
const touch = (type: string, pointerId: number, target: EventTarget = input()): void => {
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, pointerId, pointerType: 'touch', isPrimary: true }),
  );
};

afterEach(cleanup);

/**
 * The real mouse stays where the previous browser file left it; resting on the checkbox it would
 * make it hovered, and a held touch would then read as pressed under a hovering pointer. Touch
 * cases move it to a corner first.
 */
async function mouseElsewhere(): Promise<void> {
  // The mouse needs an element to move to, so a small one is pinned in the corner for the moment;
  // the pointer stays at that spot after the element is gone.
  const corner = document.createElement('div');
  corner.style.cssText = 'position:fixed;right:0;bottom:0;width:4px;height:4px';
  document.body.append(corner);
  await userEvent.hover(corner);
  corner.remove();
}

describe('VelinCheckbox in Chromium', () => {
  it('takes 48 × 48 and centres its 22 × 22 fill (radius 4) and its 18 × 18 box', () => {
    render(<Harness value={false} onChanged={() => undefined} />);
    const outer = root().getBoundingClientRect();
    expect([outer.width, outer.height]).toEqual([48, 48]);
    const background = part('background').getBoundingClientRect();
    // Centred in 48 px, the 22 px fill starts at (48 - 22) / 2 = 13, and the 18 px box further
    // down at (48 - 18) / 2 = 15.
    expect([background.left - outer.left, background.top - outer.top, background.width]).toEqual([
      13, 13, 22,
    ]);
    expect(getComputedStyle(part('background')).borderTopLeftRadius).toBe('4px');
    expect(getComputedStyle(part('background')).backgroundColor).toBe(
      computedColor(ArgbColor.withOpacity(core.Foreground_Control_Fill, 0.5)),
    );
    const box = part('box').getBoundingClientRect();
    expect([box.left - outer.left, box.width, box.height]).toEqual([15, 18, 18]);
  });

  // A fill of 0 is fully transparent. An undefined side skips the border colour, which means
  // nothing at a width of 0, and an undefined check expects no icon at all. Disabled rows use the
  // same tokens at 0.4 opacity.
  it.each([
    ['unselected', false, true, 0, '2px', core.Border_Control_Default, undefined],
    [
      'selected',
      true,
      true,
      core.Background_Container_Default,
      '0px',
      undefined,
      core.Foreground_OnContainer_Default,
    ],
    [
      'unselected, disabled',
      false,
      false,
      0,
      '2px',
      ArgbColor.withOpacity(core.Border_Control_Default, 0.4),
      undefined,
    ],
    [
      'selected, disabled',
      true,
      false,
      ArgbColor.withOpacity(core.Background_Container_Default, 0.4),
      '0px',
      undefined,
      ArgbColor.withOpacity(core.Foreground_OnContainer_Default, 0.4),
    ],
  ] as const)(
    '%s: fill, side and check mark',
    (_, value, enabled, fill, sideWidth, side, check) => {
      render(<Harness value={value} {...(enabled ? { onChanged: () => undefined } : {})} />);
      const box = getComputedStyle(part('box'));
      expect(box.backgroundColor).toBe(computedColor(fill));
      expect(box.borderTopWidth).toBe(sideWidth);
      if (side !== undefined) expect(box.borderTopColor).toBe(computedColor(side));
      const mark = part('box').querySelector<HTMLElement>('[data-velin-icon]');
      expect(mark === null ? undefined : getComputedStyle(mark).backgroundColor).toBe(
        check === undefined ? undefined : computedColor(check),
      );
    },
  );

  it('is a named checkbox that Space toggles; Tab shows the 2-px ring of radius 4, 2 px outside its fill', async () => {
    const onChanged = vi.fn<(value: boolean) => void>();
    render(<Harness value={false} onChanged={onChanged} />);
    expect(input()).not.toBeChecked();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(input());
    const ring = root().querySelector<HTMLElement>('[data-velin-focus-ring]');
    if (ring === null) throw new Error('no ring');
    const outer = ring.getBoundingClientRect();
    const background = part('background').getBoundingClientRect();
    // The ring reaches 2 px past the 22 px fill on both sides, so it is 26 px wide.
    expect([background.left - outer.left, outer.right - background.right]).toEqual([2, 2]);
    expect(getComputedStyle(ring).borderTopLeftRadius).toBe('4px');
    await userEvent.keyboard(' ');
    // One call with the negated value. The box itself stays unchecked, since Harness never passes
    // the new value back.
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  it('shows no pressed overlay for a key press, the theme overlay for a pointer held on it', async () => {
    await mouseElsewhere();
    render(<Harness value={false} onChanged={() => undefined} />);
    await userEvent.keyboard('{Tab}');
    await userEvent.keyboard('[Space>]');
    // The key is held but no pointer is down, so the overlay must stay transparent.
    expect(overlay()).toBe(computedColor(0));
    await userEvent.keyboard('[/Space]');
    act(() => {
      touch('pointerdown', 3);
    });
    // The held touch shows the pressed colour over the hover colour even though the mouse is
    // elsewhere: both belong to the overlay of a pressed checkbox.
    expect(overlay()).toBe(
      computedColor(ArgbColor.compositeOver(core.State_Pressed, core.State_Hovered)),
    );
    act(() => {
      // The release arrives at `window`, not at the checkbox, as when a finger has slid off it; it
      // must still end the press.
      touch('pointerup', 3, window);
    });
    expect(overlay()).toBe(computedColor(0));
  });

  it('keeps counting after a release that never went down: the next held pointer still shows the overlay', async () => {
    await mouseElsewhere();
    render(<Harness value={false} onChanged={() => undefined} />);
    act(() => {
      // This release has no matching down. If it took the count to -1, the down that follows would
      // only bring it back to 0 and the overlay would stay hidden.
      touch('pointerup', 5, window);
      touch('pointerdown', 6);
    });
    expect(overlay()).toBe(
      computedColor(ArgbColor.compositeOver(core.State_Pressed, core.State_Hovered)),
    );
    act(() => {
      // Ends the hold, so that no pointer is still down when the test finishes.
      touch('pointercancel', 6, window);
    });
  });

  it('hovered shows the hover overlay as a 48-px circle; disabled it shows none and is not reached by Tab', async () => {
    const { rerender } = render(<Harness value={false} onChanged={() => undefined} />);
    await userEvent.hover(root());
    expect(overlay()).toBe(computedColor(core.State_Hovered));
    const circle = part('overlay').getBoundingClientRect();
    // The diameter is twice the theme's splash radius, so 48 px stands for a radius of 24.
    expect([circle.width, getComputedStyle(part('overlay')).borderTopLeftRadius]).toEqual([
      48,
      '50%',
    ]);
    rerender(<Harness value={false} />);
    // Leaving and entering again gives the disabled checkbox a fresh chance to report a hover,
    // which it must not take.
    await userEvent.unhover(root());
    await userEvent.hover(root());
    expect(overlay()).toBe(computedColor(0));
    // The browser skips a natively disabled input when tabbing, so this also covers the keyboard.
    expect(input()).toBeDisabled();
  });
});
