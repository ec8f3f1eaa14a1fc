/*
 * Checks the dialog's measured layout, computed styles and accessibility in a real browser. The
 * tests render it through Harness, which supplies the theme, a container of known height and
 * default actions, and then read boxes and styles through helpers that start from the dialog's
 * role. Those helpers need a rendered dialog, and exactly one of them, so the cleanup after each
 * test is what keeps the next lookup unambiguous. Expected sizes are literal pixels that mirror
 * the dialog's stylesheet, while expected colours are computed from the light core tokens.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { VelinFilledButton } from '../button/VelinFilledButton';
import { VelinOutlinedButton } from '../button/VelinOutlinedButton';
import { VelinCoreLmLight as core } from '../token/VelinCoreLmLight';
import { VelinDialog } from './VelinDialog';
import type { VelinDialogProps } from './VelinDialog';
import { InVelinTheme, computedColor, partNamed } from '../testing/renderInVelinTheme';

/**
 * The order counts: the dialog stacks actions as given, so the layout test measures the gap above
 * the stack from OK and the inset below it from Cancel.
 */
const actions = [
  <VelinFilledButton key="ok" onPressed={() => undefined}>
    OK
  </VelinFilledButton>,
  <VelinOutlinedButton key="cancel" onPressed={() => undefined}>
    Cancel
  </VelinOutlinedButton>,
];

/**
 * The fixed height gives the dialog's 100 % maximum height something to resolve against; without
 * it a long message would have nothing to make it scroll. The props are spread last, so a test can
 * replace the default width or actions.
 */
function Harness({
  height,
  ...props
}: Partial<VelinDialogProps> & { height?: number; children?: ReactNode }) {
  return (
    <InVelinTheme
      style={{ display: 'flex', flexDirection: 'column', height: height ?? 800, padding: 20 }}
    >
      <VelinDialog width={344} actions={actions} {...props} />
    </InVelinTheme>
  );
}

const dialog = (): HTMLElement => screen.getByRole('dialog');
const partOf = (name: string): Element => partNamed(dialog(), name);
const rectOf = (name: string): DOMRect => partOf(name).getBoundingClientRect();
/** The box of a part's text alone, without its padding. */
const textOf = (name: string): DOMRect => {
  // The title's 24-px inset is padding, so its own box starts at the dialog's edge; only a range
  // over its contents shows where the text begins.
  const range = document.createRange();
  range.selectNodeContents(partOf(name));
  return range.getBoundingClientRect();
};

afterEach(cleanup);

describe('VelinDialog in Chromium', () => {
  it('lays out title, message and actions: 24 around, 16 between, actions at full width 8 apart', () => {
    render(<Harness title="Update available" message="A new firmware version is ready." />);
    const outer = dialog().getBoundingClientRect();
    const title = rectOf('title');
    const message = rectOf('message');
    const titleText = textOf('title');
    const ok = screen.getByRole('button', { name: 'OK' }).getBoundingClientRect();
    const cancel = screen.getByRole('button', { name: 'Cancel' }).getBoundingClientRect();
    expect(outer.width).toBe(344);
    // The title spans the width between the 24-px insets.
    expect([titleText.left - outer.left, title.width - 48, title.top - outer.top]).toEqual([
      24, 296, 24,
    ]);
    // Each 16 is a separate spacer element that cannot shrink, not a margin of its neighbours.
    expect(message.top - title.bottom).toBe(16);
    expect(ok.top - message.bottom).toBe(16);
    expect([ok.left - outer.left, ok.width, cancel.width]).toEqual([24, 296, 296]);
    // What the user sees as the button, not only its tap target, spans the width; the label
    // stays centred in it.
    const drawn = [...dialog().querySelectorAll('[data-velin-button] > span')].map((shape) =>
      shape.getBoundingClientRect(),
    );
    expect(drawn.map((shape) => [shape.left - outer.left, shape.width])).toEqual([
      [24, 296],
      [24, 296],
    ]);
    const label = screen.getByText('OK').getBoundingClientRect();
    // The middle of the dialog: 24 + 296 / 2 = 172. Rounding absorbs the fractional width of the
    // rendered text.
    expect(Math.round(label.left + label.width / 2 - outer.left)).toBe(172);
    expect(cancel.top - ok.bottom).toBe(8);
    expect(outer.bottom - cancel.bottom).toBe(24);
  });

  it('goes straight from the title to the actions when there is no body', () => {
    // Without message or content the body is left out together with the spacer before it. If that
    // spacer stayed, the distance would be 32 instead of 16.
    render(<Harness title="Connected" />);
    expect(
      screen.getByRole('button', { name: 'OK' }).getBoundingClientRect().top -
        rectOf('title').bottom,
    ).toBe(16);
  });

  it('shows the content builder’s body instead of the message, and no action area without actions', () => {
    render(
      <Harness
        message="Not shown"
        contentBuilder={() => <div data-testid="rows">Sort by date</div>}
        actions={[]}
      />,
    );
    // A content builder wins even though a message is passed as well. The empty action list also
    // drops the spacer above the actions, so the body ends right at the dialog's 24-px bottom
    // padding.
    expect(screen.getByTestId('rows')).toBeInTheDocument();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(dialog().querySelector('[data-part="actions"]')).toBeNull();
    expect(
      dialog().getBoundingClientRect().bottom -
        screen.getByTestId('rows').getBoundingClientRect().bottom,
    ).toBe(24);
  });

  it('scrolls a long message inside the dialog instead of overflowing', () => {
    // The text is 26 × 200 = 5200 characters, far more than fits into a container 300 high.
    render(
      <Harness height={300} title="Licence" message={'A very long licence text. '.repeat(200)} />,
    );
    const container = dialog().parentElement?.getBoundingClientRect();
    // The 20 is the container's bottom padding. If there were no parent, the limit would be -20
    // and the check would fail instead of passing unnoticed.
    expect(dialog().getBoundingClientRect().bottom).toBeLessThanOrEqual(
      (container?.bottom ?? 0) - 20,
    );
    const message = dialog().querySelector<HTMLElement>('[data-part="message"]');
    // The paragraph itself must be what overflows, which needs the body and the message to be
    // allowed to shrink below their content. A missing message gives null here, which is not true
    // either.
    expect(message && message.scrollHeight > message.clientHeight).toBe(true);
    // The actions do not shrink, so the last one must still end above the bottom padding while the
    // message gives way.
    expect(
      screen.getByRole('button', { name: 'Cancel' }).getBoundingClientRect().bottom,
    ).toBeLessThanOrEqual(dialog().getBoundingClientRect().bottom - 24);
  });

  it('is drawn on the dialog surface with its 2-px side and radius 16, in the theme’s text styles', () => {
    render(<Harness title="Update available" message="Ready." />);
    const surface = getComputedStyle(dialog());
    expect([surface.backgroundColor, surface.borderTopLeftRadius, surface.overflow]).toEqual([
      computedColor(core.Background_Surface_Primary),
      '16px',
      'hidden',
    ]);
    // The side is its own element laid over the surface, so its border is read from the dialog's
    // last child; the surface's own style would not show it.
    const side = getComputedStyle(dialog().lastElementChild ?? dialog());
    expect([side.borderTopColor, side.borderTopWidth]).toEqual([
      computedColor(core.Border_Inverse_ButtonOutline),
      '2px',
    ]);
    const title = getComputedStyle(screen.getByRole('heading', { name: 'Update available' }));
    expect([title.fontSize, title.fontWeight, title.lineHeight, title.color]).toEqual([
      '18px',
      '700',
      '24px',
      computedColor(core.Foreground_OnSurface_Default),
    ]);
    const message = getComputedStyle(screen.getByText('Ready.'));
    expect([message.fontSize, message.lineHeight]).toEqual(['14px', '20px']);
  });

  // Each row holds the ending of the test's title, the props, and the expected name and
  // description. The name falls back from title to message to content, and a message already used
  // as the name is not repeated as the description.
  it.each<[string, Partial<VelinDialogProps>, string, string]>([
    [
      'its title, described by its message',
      { title: 'Update available', message: 'A new firmware version is ready.' },
      'Update available',
      'A new firmware version is ready.',
    ],
    [
      'its message without a title',
      { message: 'System maintenance in progress.' },
      'System maintenance in progress.',
      '',
    ],
    [
      'its content without a title or message',
      { contentBuilder: () => <p>Pairing was canceled.</p> },
      'Pairing was canceled.',
      '',
    ],
  ])('is a modal dialog named by %s, and takes focus', (_, props, name, description) => {
    render(<Harness {...props} />);
    expect(dialog()).toHaveAttribute('aria-modal', 'true');
    expect(dialog()).toHaveAccessibleName(name);
    expect(dialog()).toHaveAccessibleDescription(description);
    // Nothing is clicked or tabbed to beforehand: the focus must arrive merely by the dialog being
    // mounted.
    expect(document.activeElement).toBe(dialog());
  });
});
