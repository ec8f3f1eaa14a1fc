import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';
import type { TestHooks } from './testHooks';

/** The streaming screen whose view is marked `testId`, on top. */
export function streamingScreen(page: Page, testId: string): Locator {
  return page.getByTestId(testId);
}

/** The addresses the app has asked the phone to open, oldest first. */
export function openedUrls(page: Page): Promise<readonly string[]> {
  return page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.openedUrls(),
  );
}

/** Picks `day` ("yyyy-mm-dd") on the phone's date picker sheet and confirms it. */
export async function pickOnSheet(page: Page, value: string): Promise<void> {
  const sheet = page.getByTestId('standin-picker-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('standin-picker-input').fill(value);
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Chooses `label` in the drop-down named `name` within `scope`. */
export async function chooseInDropdown(scope: Locator, name: string, label: string): Promise<void> {
  await scope.getByRole('combobox', { name }).click();
  await scope.page().getByRole('option', { name: label, exact: true }).click();
  await expect(scope.getByRole('combobox', { name })).toContainText(label);
}

/** Keeps a screenshot of what shows now in the light and in the dark theme, named `name`. */
export async function keepLightAndDark(
  page: Page,
  testInfo: TestInfo,
  name: string,
): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.locator('[data-velin-brightness]').first()).toHaveAttribute(
      'data-velin-brightness',
      scheme,
    );
    const path = testInfo.outputPath(`${name}-${scheme}.png`);
    await page.screenshot({ path });
    await testInfo.attach(`${name}-${scheme}`, { path, contentType: 'image/png' });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * From the streaming detail screen through the preliminary guides to the destination settings;
 * answers the distribution guide, from which "Set up later" leads on.
 */
export async function walkToDestinationSettings(page: Page): Promise<Locator> {
  await streamingScreen(page, 'NetworkStreamingDetailScreen')
    .getByRole('button', { name: 'Next' })
    .click();
  await streamingScreen(page, 'NetworkStreamingSettingGuideScreen')
    .getByRole('button', { name: 'Go to settings' })
    .click();
  const distribution = streamingScreen(page, 'NetworkStreamingDistributionGuideScreen');
  await distribution.getByRole('button', { name: 'Proceed to the destination settings' }).click();
  return distribution;
}
