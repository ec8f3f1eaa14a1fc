import type { Locator } from '@playwright/test';
import type { VelinCore } from '../../packages/global_design_system/src/token/VelinCore';
import { VelinCoreLmDark } from '../../packages/global_design_system/src/token/VelinCoreLmDark';
import { VelinCoreLmLight } from '../../packages/global_design_system/src/token/VelinCoreLmLight';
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

const cases: readonly (readonly ['light' | 'dark', VelinCore, number, number])[] = [
  ['light', VelinCoreLmLight, 0xffffffff, 0xff1f1f1f],
  ['dark', VelinCoreLmDark, 0xff000000, 0xffffffff],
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
