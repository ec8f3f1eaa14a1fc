/*
 * Checks the app bar's layout, colours and back button in a real browser, since positions and
 * computed styles need actual layout. Each case renders the bar through one harness that supplies
 * a theme and working defaults, and overrides only the props it is about. Measurements are taken
 * relative to the bar's own box, so its place on the page does not matter. Colours are compared in
 * the browser's computed form, and a theme with two unlike icon colours shows which part of the
 * theme reaches which button.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { VelinIconButton } from '../button/VelinIconButton';
import { VelinIcon } from '../icon/VelinIcon';
import { VelinIconData } from '../icon/VelinIconData';
import type { ArgbColor } from '../token/ArgbColor';
import { VelinCoreLmLight as core } from '../token/VelinCoreLmLight';
import type { VelinThemeData } from '../theme/VelinThemeData';
import { VelinThemes } from '../theme/VelinThemes';
import { VelinAppBarThemeData } from '../theme/component/VelinAppBarThemeData';
import { VelinAppBar } from './VelinAppBar';
import type { VelinAppBarProps } from './VelinAppBar';
import { InVelinTheme, computedColor, requireElement } from '../testing/renderInVelinTheme';

const light = VelinThemes.light();
const setting = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_setting.vec',
);

/**
 * `theme` is taken out for the surrounding provider, and the other props are spread last so that
 * they win over the defaults. Without overrides the page can go back and the title spacing is 4.
 */
function Harness({
  theme = light,
  ...props
}: Partial<VelinAppBarProps> & { theme?: VelinThemeData }) {
  return (
    <InVelinTheme theme={theme}>
      <VelinAppBar
        canPop
        onBack={() => undefined}
        backTooltip="Back"
        title="Settings"
        titleSpacing={4}
        {...props}
      />
    </InVelinTheme>
  );
}

/** The light theme with the app bar's icons in two colours of their own. */
const tinted = (leading: ArgbColor, actions: ArgbColor): VelinThemeData => {
  // Copies the light theme's app bar settings and replaces two colours, so that sizes and the
  // remaining styles stay as they were.
  const appBar = light.require(VelinAppBarThemeData.type).appBarTheme;
  return light.withExtensions(
    new VelinAppBarThemeData({
      ...appBar,
      iconTheme: { ...appBar.iconTheme, color: leading },
      actionsIconTheme: { ...appBar.actionsIconTheme, color: actions },
    }),
  );
};

/**
 * Measured anew at each call, so a rectangle from an earlier render is never reused.
 */
const bar = (): DOMRect =>
  requireElement('[data-velin-app-bar]', 'app bar').getBoundingClientRect();
/**
 * An icon shows its colour as the background of its element, so the text colour would say nothing.
 * A button without an icon gives undefined, which equals no computed colour.
 */
const iconColor = (button: HTMLElement): string | undefined => {
  const icon = button.querySelector<HTMLElement>('[data-velin-icon]');
  return icon === null ? undefined : getComputedStyle(icon).backgroundColor;
};

// Unmounts the bar after each case; a leftover one would give the role queries two matches and
// make them throw.
afterEach(cleanup);

describe('VelinAppBar in Chromium', () => {
  it('on a page that can go back: the arrow-left back button, 48 × 48, 4 px in, centred; the title after it', async () => {
    const onBack = vi.fn<() => void>();
    render(<Harness onBack={onBack} />);
    const back = screen.getByRole('button', { name: 'Back' });
    const box = back.getBoundingClientRect();
    const outer = bar();
    // The bar is 56 high by default, so a centred button of 48 leaves (56 − 48) / 2 = 4 above it.
    expect([box.left - outer.left, box.top - outer.top, box.width, box.height]).toEqual([
      4, 4, 48, 48,
    ]);
    expect(back.querySelector('[data-velin-icon]')).toHaveAttribute(
      'data-velin-icon',
      'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_left.vec',
    );
    const title = screen.getByRole('heading', { name: 'Settings' }).getBoundingClientRect();
    // The leading part ends at 4 + 48 = 52, and the title spacing of 4 follows it.
    expect(title.left - outer.left).toBe(52 + 4);
    await userEvent.click(back);
    // The click leaves the focus on the button, so Enter presses it again and makes the second
    // call.
    await userEvent.keyboard('{Enter}');
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  // Either condition alone removes the button: the first row keeps the implied leading, the second
  // keeps a page that can go back.
  it.each([
    ['a page that cannot go back', { canPop: false }],
    ['no implied leading', { automaticallyImplyLeading: false }],
  ] as const)('on %s: no leading element and no leading width', (_, props) => {
    // A spacing unlike the default of 4 makes the result clear: the title starts at exactly 16,
    // with no 52 of leading width before it.
    render(<Harness {...props} titleSpacing={16} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading').getBoundingClientRect().left - bar().left).toBe(16);
  });

  // The page can still go back here, so this shows that a given element replaces the implied
  // button instead of joining it.
  it('keeps a leading element of its own', () => {
    render(<Harness leading={<span data-testid="close">×</span>} />);
    expect(screen.getByTestId('close')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['absent', undefined, 56],
    ['64', 64, 64],
  ] as const)(
    'toolbar height %s: %i high, and asks for that height',
    (_, toolbarHeight, height) => {
      // Leaves the prop out altogether in the first row instead of passing undefined, so the
      // default height of 56 is what gets tested.
      render(<Harness {...(toolbarHeight === undefined ? {} : { toolbarHeight })} />);
      expect(bar().height).toBe(height);
      expect(bar().width).toBe(412);
      // The static size must agree with the rendered height, or a layout that reserves space by it
      // would leave a gap or an overlap.
      expect(
        VelinAppBar.preferredSize(toolbarHeight === undefined ? {} : { toolbarHeight }).height,
      ).toBe(height);
    },
  );

  it('is drawn in the theme’s app bar colours and title style', () => {
    render(<Harness />);
    const element = document.querySelector<HTMLElement>('[data-velin-app-bar]');
    // With no bar in the page `style` is null, and the comparison below fails on undefined values.
    const style = element && getComputedStyle(element);
    expect([style?.backgroundColor, style?.color]).toEqual([
      computedColor(core.Background_Surface_Primary),
      computedColor(core.Foreground_OnSurface_Default),
    ]);
    const title = getComputedStyle(screen.getByRole('heading'));
    expect([title.fontSize, title.fontWeight, title.lineHeight, title.whiteSpace]).toEqual([
      '16px',
      '700',
      '20px',
      'nowrap',
    ]);
  });

  it('draws the back button in the leading icon colour and the action buttons in the actions icon colour', () => {
    // The action's icon is given no colour of its own, so the colour it shows must come from the
    // theme.
    render(
      <Harness
        theme={tinted(0xff007db8, 0xffc8102e)}
        actions={[
          <VelinIconButton
            key="settings"
            icon={<VelinIcon icon={setting} size={{ width: 24, height: 24 }} />}
            tooltip="Settings"
            onPressed={() => undefined}
          />,
        ]}
      />,
    );
    expect(iconColor(screen.getByRole('button', { name: 'Back' }))).toBe(computedColor(0xff007db8));
    // The title is also named Settings; the button role keeps the heading out of the match.
    const action = screen.getByRole('button', { name: 'Settings' });
    expect(iconColor(action)).toBe(computedColor(0xffc8102e));
    // The last action ends 4 before the right edge, the same inset as the back button has on the
    // left.
    expect(bar().right - action.getBoundingClientRect().right).toBe(4);
  });
});
