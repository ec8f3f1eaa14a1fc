/*
 * Mounts the switch in a real browser on a hand-moved animation clock and compares its boxes,
 * colours and reported values. Positions are measured from the switch's own corner, so the padding
 * around it does not matter. Hover, clicks and keys go through `userEvent`, while presses and
 * drags are pointer events built by a helper and sent inside `act`, so React has updated before
 * the next assertion. The parent here does not store what the switch reports: the value changes
 * only when a test renders again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ManualAnimationClock } from '../animation/ManualAnimationClock';
import { ArgbColor } from '../token/ArgbColor';
import { VelinCoreLmLight as core } from '../token/VelinCoreLmLight';
import { VelinThemes } from '../theme/VelinThemes';
import { VelinSwitch } from './VelinSwitch';
import {
  InVelinTheme,
  computedColor,
  partOf,
  requireElement,
  partNamed,
} from '../testing/renderInVelinTheme';

/**
 * Built once, so a rerender passes the same theme object and only the value differs.
 */
const light = VelinThemes.light();

/**
 * Keeps `value` as given even after a report, which separates what the switch asks for from what
 * it shows. Leaving out `onChanged` omits the prop, and that is what disables the switch.
 */
function Harness({
  value,
  onChanged,
  clock,
  dir = 'ltr',
}: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  clock: ManualAnimationClock;
  dir?: 'ltr' | 'rtl';
}) {
  return (
    <InVelinTheme theme={light} clock={clock} dir={dir} style={{ padding: 24 }}>
      <VelinSwitch
        value={value}
        aria-label="Auto upload"
        {...(onChanged === undefined ? {} : { onChanged })}
      />
    </InVelinTheme>
  );
}

/**
 * Looked up anew on each call, so a rerender cannot leave a stale element; it expects one switch
 * in the document.
 */
const root = (): HTMLElement => requireElement('[data-velin-switch]', 'switch');
const part = (name: string): HTMLElement | null => partOf(root(), name);
const present = (name: string): HTMLElement => partNamed(root(), name);
/** A part's box relative to the switch's box: [left, top, width, height]. */
const box = (name: string): number[] => {
  const element = present(name);
  // Both boxes are in viewport coordinates, so the subtraction cancels wherever the page placed
  // the switch.
  const outer = root().getBoundingClientRect();
  const inner = element.getBoundingClientRect();
  return [inner.left - outer.left, inner.top - outer.top, inner.width, inner.height];
};
/**
 * Gives [centre x, centre y, width]. The centre separates travel from growth: a thumb that grows
 * in place keeps its first two numbers.
 */
const thumbCentre = (): number[] => {
  const [left = 0, top = 0, width = 0, height = 0] = box('thumb');
  return [left + width / 2, top + height / 2, width];
};
/**
 * A part that is not rendered yields 'absent', so one comparison covers both a wrong colour and a
 * missing element.
 */
const colorOf = (name: string, property: 'backgroundColor' | 'borderTopColor'): string => {
  const element = part(name);
  return element === null ? 'absent' : getComputedStyle(element)[property];
};
/**
 * Coordinates count from the switch's top left corner, and the default `y` of 24 is the middle of
 * its 48 px height. The id stays the same across calls, so a down, its moves and its up belong to
 * one pointer. Callers wrap it in `act`.
 */
const pointer = (
  type: string,
  x: number,
  options: { target?: EventTarget; y?: number; pointerType?: string } = {},
): void => {
  const { target = root(), y = 24, pointerType = 'touch' } = options;
  const { left, top } = root().getBoundingClientRect();
  // The event goes straight to `target` without hit testing, so the coordinates may lie outside
  // the element that receives it.
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      pointerId: 7,
      pointerType,
      isPrimary: true,
      button: 0,
      clientX: left + x,
      clientY: top + y,
    }),
  );
};

// Unmounts the switch between tests; a leftover one would make the document-wide lookups
// ambiguous.
afterEach(cleanup);

describe('VelinSwitch in Chromium', () => {
  // The track spans 8 to 48, and the thumb centres 18 and 38 lie 10 px from its ends, 20 px apart.
  // Right to left swaps the two centres but not the sizes: off stays 14 px and on 16 px.
  it.each([
    ['off, left to right', false, 'ltr', [18, 24, 14]],
    ['on, left to right', true, 'ltr', [38, 24, 16]],
    ['off, right to left', false, 'rtl', [38, 24, 14]],
    ['on, right to left', true, 'rtl', [18, 24, 16]],
  ] as const)(
    '%s: 56 × 48 with the 40 × 20 track centred; thumb centre and size %j',
    (_, value, dir, thumb) => {
      render(<Harness value={value} clock={new ManualAnimationClock()} dir={dir} />);
      const { width, height } = root().getBoundingClientRect();
      expect([width, height]).toEqual([56, 48]);
      expect(box('track')).toEqual([8, 14, 40, 20]);
      expect(getComputedStyle(present('track')).borderTopLeftRadius).toBe('10px');
      expect(thumbCentre()).toEqual(thumb);
    },
  );

  // An undefined outline means that the part must not exist, as when the switch is on. Disabled
  // colours differ in kind: the thumb's is 40 % ink already blended with the surface, while track
  // and outline stay translucent at 0.4.
  it.each([
    ['off', false, true, core.Foreground_OnSurface_Default, 0, core.Border_Control_Default],
    [
      'on',
      true,
      true,
      core.Foreground_OnContainer_Default,
      core.Background_Container_Default,
      undefined,
    ],
    [
      'off, disabled',
      false,
      false,
      ArgbColor.compositeOver(
        ArgbColor.withOpacity(core.Foreground_OnSurface_Default, 0.4),
        core.Background_Surface_Primary,
      ),
      0,
      ArgbColor.withOpacity(core.Border_Control_Default, 0.4),
    ],
    [
      'on, disabled',
      true,
      false,
      ArgbColor.compositeOver(
        ArgbColor.withOpacity(core.Foreground_OnContainer_Default, 0.4),
        core.Background_Surface_Primary,
      ),
      ArgbColor.withOpacity(core.Background_Container_Default, 0.4),
      undefined,
    ],
  ] as const)(
    '%s: thumb, track and outline colours',
    (_, value, enabled, thumb, trackColor, outline) => {
      render(
        <Harness
          value={value}
          clock={new ManualAnimationClock()}
          {...(enabled ? { onChanged: () => undefined } : {})}
        />,
      );
      expect(colorOf('thumb', 'backgroundColor')).toBe(computedColor(thumb));
      expect(colorOf('track', 'backgroundColor')).toBe(computedColor(trackColor));
      expect(colorOf('outline', 'borderTopColor')).toBe(
        outline === undefined ? 'absent' : computedColor(outline),
      );
      // The outline's box lies half a pixel inside the 40 × 20 track on each side, hence 39 × 19.
      if (outline !== undefined) expect(box('outline')).toEqual([8.5, 14.5, 39, 19]);
    },
  );

  it.each([
    ['off', false, core.State_Hovered, core.State_Pressed],
    ['on', true, core.State_Inverse_Hovered, core.State_Inverse_Pressed],
  ] as const)(
    '%s: hovering fills the inner track, pressing wins over hovering',
    async (_, value, hovered, pressed) => {
      render(
        <Harness value={value} onChanged={() => undefined} clock={new ManualAnimationClock()} />,
      );
      // The fill is present at rest but transparent, so hovering and pressing change only its
      // colour.
      expect(colorOf('fill', 'backgroundColor')).toBe(computedColor(0));
      await userEvent.hover(root());
      expect(colorOf('fill', 'backgroundColor')).toBe(computedColor(hovered));
      expect(box('fill')).toEqual([9, 15, 38, 18]);
      act(() => {
        // The mouse is still hovering when this press arrives, and the expected colour is the
        // pressed one alone.
        pointer('pointerdown', 28);
      });
      expect(colorOf('fill', 'backgroundColor')).toBe(computedColor(pressed));
      act(() => {
        // Ends the press by cancelling it, so no pointer is still held when the test finishes.
        pointer('pointercancel', 28);
      });
    },
  );

  it('pressed by touch without hover shows the pressed colour over the hovered one, and grows the thumb in 100 ms', () => {
    const clock = new ManualAnimationClock();
    render(<Harness value={false} onChanged={() => undefined} clock={clock} />);
    act(() => {
      pointer('pointerdown', 18);
    });
    // Without a preceding hover the expected colour is a blend, pressed laid over hovered, unlike
    // the press in the hover test.
    expect(colorOf('fill', 'backgroundColor')).toBe(
      computedColor(ArgbColor.compositeOver(core.State_Pressed, core.State_Hovered)),
    );
    act(() => {
      clock.advance(100);
    });
    // After the whole 100 ms press reaction the thumb has its pressed size of 16 px, but its
    // centre is still that of off.
    expect(thumbCentre()).toEqual([18, 24, 16]);
  });

  it('shows the 46 × 26 focus ring of radius 13, 3 px outside the track, on keyboard focus only', async () => {
    render(
      <Harness value={false} onChanged={() => undefined} clock={new ManualAnimationClock()} />,
    );
    // The click goes first to show that pointer use alone brings up no ring; Tab then has to.
    await userEvent.click(root());
    expect(part('ring')).toBeNull();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(screen.getByRole('switch', { name: 'Auto upload' }));
    // The 2-px stroke is centred on the 46 × 26 rectangle, so it covers 2 to 4 px outside.
    expect(box('ring')).toEqual([4, 10, 48, 28]);
    const ring = getComputedStyle(present('ring'));
    // The radius of 14 px belongs to the stroke's outer edge: 13 px for the line it is centred on
    // plus half of the 2 px stroke.
    expect([ring.borderTopWidth, ring.borderTopLeftRadius, ring.borderTopColor]).toEqual([
      '2px',
      '14px',
      computedColor(core.State_FocusRing),
    ]);
  });

  it('is a switch for assistive technology and toggles with Space and with a tap, reporting the new value', async () => {
    const onChanged = vi.fn<(value: boolean) => void>();
    render(<Harness value={false} onChanged={onChanged} clock={new ManualAnimationClock()} />);
    const element = screen.getByRole('switch', { name: 'Auto upload' });
    expect((element as HTMLInputElement).checked).toBe(false);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(element);
    await userEvent.keyboard(' ');
    await userEvent.click(root());
    // Both reports are true because the value stays false between them: the switch reports the
    // opposite of what it was given, not of its last report.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  // Each row holds the pointer type, the moves, the expected thumb centre and the reports, after a
  // press at x = 18. By mouse, 34 is 16 of 20 px (0.8) and asks for on, while 24 is 6 px (0.3) and
  // asks for nothing. By touch, 30 is only 12 px away and within the slop; 40 is 22 px away, more
  // than the travel, so the thumb stops at 38.
  it.each([
    [
      'by mouse, past the middle',
      'mouse',
      [
        [22, 24],
        [34, 24],
      ],
      34,
      [[true]],
    ],
    [
      'by mouse, back on the starting side',
      'mouse',
      [
        [22, 24],
        [34, 24],
        [24, 24],
      ],
      24,
      [],
    ],
    [
      'by touch, once past the 18-px slop, from where it went down',
      'touch',
      [
        [30, 24],
        [40, 24],
      ],
      38,
      [[true]],
    ],
    ['by touch, vertically past the slop: neither a drag nor a tap', 'touch', [[18, 50]], 18, []],
  ] as const)('a drag %s', (_, pointerType, moves, centre, calls) => {
    const onChanged = vi.fn<(value: boolean) => void>();
    render(<Harness value={false} onChanged={onChanged} clock={new ManualAnimationClock()} />);
    act(() => {
      pointer('pointerdown', 18, { pointerType });
      // Moves and the later release are sent to the window, since a drag goes on after the pointer
      // has left the switch.
      for (const [x, y] of moves) pointer('pointermove', x, { target: window, y, pointerType });
    });
    // The thumb follows the pointer, 20 px for the whole travel.
    expect(thumbCentre()[0]).toBeCloseTo(centre, 1);
    act(() => {
      // Released at the thumb's expected centre, so that letting go adds no further travel.
      pointer('pointerup', centre, { target: window, pointerType });
    });
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it('without onChanged ignores taps, drags and keys and leaves the tab order', async () => {
    render(<Harness value={false} clock={new ManualAnimationClock()} />);
    await userEvent.click(root());
    act(() => {
      pointer('pointerdown', 18, { pointerType: 'mouse' });
      // The same 22 px would carry an enabled switch all the way to on; here the thumb has to stay
      // at 18.
      pointer('pointermove', 40, { target: window, pointerType: 'mouse' });
    });
    expect(thumbCentre()).toEqual([18, 24, 14]);
    expect(screen.getByRole('switch')).toBeDisabled();
  });

  it('moves its thumb on the animation clock when given the new value', () => {
    const clock = new ManualAnimationClock();
    const { rerender } = render(
      <Harness value={false} onChanged={() => undefined} clock={clock} />,
    );
    // The same clock instance is passed again, so advancing it below drives the motion that this
    // new value starts.
    rerender(<Harness value={true} onChanged={() => undefined} clock={clock} />);
    act(() => {
      clock.advance(150);
    });
    // 0.685 of the way on the ease-out curve, from 18 to 38.
    expect(thumbCentre()[0]).toBeCloseTo(18 + 20 * 0.685, 1);
    act(() => {
      clock.advance(150);
    });
    expect(thumbCentre()).toEqual([38, 24, 16]);
    // The two steps of 150 ms make up the full 300 ms run, after which a resting switch must not
    // keep asking for frames.
    expect(clock.pendingFrames).toBe(0);
  });
});
