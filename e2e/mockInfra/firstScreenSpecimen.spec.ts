import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';

// The first screen in the phone frame, in the browser's light and dark setting: every button of
// the specimen, the page under it and the phone's bars are drawn in the token values of the
// theme of that setting.

/** A 0xAARRGGBB colour as Chromium reports a computed colour. */
function computed(argb: number): string {
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  const alpha = (argb >>> 24) / 255;
  return alpha === 1
    ? `rgb(${r}, ${g}, ${b})`
    : `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

const style = (locator: Locator, property: string, pseudo?: string): Promise<string> =>
  locator.evaluate(
    (element, [name, after]) => getComputedStyle(element, after).getPropertyValue(name),
    [property, pseudo ?? null] as const,
  );

/** The tokens the first screen draws with, as the two fixed token sets define them. */
interface Tokens {
  readonly Background_Page_Default: number;
  readonly Background_Container_Default: number;
  readonly Foreground_OnContainer_Default: number;
  readonly Foreground_OnSurface_Primary: number;
  readonly Foreground_OnSurface_Default: number;
  readonly Border_Control_Default: number;
}

// The palette values themselves (N_0 white, N_300, N_700, N_1000 black), so the drawn colours
// are checked against the token table rather than against the app's own copy of it.
const LIGHT: Tokens = {
  Background_Page_Default: 0xffffffff,
  Background_Container_Default: 0xff000000,
  Foreground_OnContainer_Default: 0xffffffff,
  Foreground_OnSurface_Primary: 0xff000000,
  Foreground_OnSurface_Default: 0xff000000,
  Border_Control_Default: 0xff404040,
};
const DARK: Tokens = {
  Background_Page_Default: 0xff000000,
  Background_Container_Default: 0xffffffff,
  Foreground_OnContainer_Default: 0xff000000,
  Foreground_OnSurface_Primary: 0xffffffff,
  Foreground_OnSurface_Default: 0xffffffff,
  Border_Control_Default: 0xffd1d1d1,
};

const cases: readonly (readonly ['light' | 'dark', Tokens, number, number])[] = [
  ['light', LIGHT, 0xffffffff, 0xff1f1f1f],
  ['dark', DARK, 0xff000000, 0xffffffff],
];

for (const [scheme, core, navigationBar, barIcons] of cases) {
  test(`the first screen's buttons in the ${scheme} theme`, async ({ page }, testInfo) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    const specimen = page.getByTestId('button-specimen');
    await expect(specimen).toBeVisible();
    await expect(page.locator('[data-velin-brightness]').first()).toHaveAttribute(
      'data-velin-brightness',
      scheme,
    );
    const button = (kind: string): Locator => specimen.locator(`[data-velin-button="${kind}"]`);
    const surface = (kind: string): Locator => button(kind).locator(':scope > span');

    await expect(button('filled')).toHaveText('OK');
    await expect(button('outlined')).toHaveText('Cancel');
    await expect(specimen.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(specimen.getByRole('button', { name: 'Details' })).toBeVisible();
    await expect(specimen.getByRole('button', { name: 'Close' })).toBeVisible();

    const expected: readonly (readonly [string, Promise<string>, number])[] = [
      ['page', style(specimen, 'background-color'), core.Background_Page_Default],
      [
        'filled fill',
        style(surface('filled'), 'background-color'),
        core.Background_Container_Default,
      ],
      ['filled label', style(button('filled'), 'color'), core.Foreground_OnContainer_Default],
      ['outlined label', style(button('outlined'), 'color'), core.Foreground_OnSurface_Primary],
      [
        'outlined side',
        style(surface('outlined'), 'border-top-color'),
        core.Border_Control_Default,
      ],
      [
        'text label',
        style(specimen.getByRole('button', { name: 'Next' }), 'color'),
        core.Foreground_OnSurface_Default,
      ],
      [
        'text-link label',
        style(specimen.getByRole('button', { name: 'Details' }), 'color'),
        core.Foreground_OnSurface_Default,
      ],
      [
        'icon',
        style(specimen.locator('[data-velin-icon]'), 'background-color'),
        core.Foreground_OnSurface_Default,
      ],
      [
        'navigation bar',
        style(page.getByTestId('standin-navigation-bar'), 'background-color'),
        navigationBar,
      ],
      ['bar icons', style(page.getByTestId('standin-back-key'), 'color'), barIcons],
      ['status bar', style(page.getByTestId('standin-status-bar'), 'background-color'), 0x00000000],
    ];
    for (const [what, actual, token] of expected) {
      expect(await actual, what).toBe(computed(token));
    }
    await expect(page).toHaveTitle("Lumoras' App");

    // Kept under test-results/ and attached to the report.
    const path = testInfo.outputPath(`first-screen-${scheme}.png`);
    await page.screenshot({ path });
    await testInfo.attach(`first-screen-${scheme}`, { path, contentType: 'image/png' });
  });
}
