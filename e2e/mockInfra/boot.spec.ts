/*
 * Loads the root page and reads the flavour and router type from the app's root element.
 */
import { expect, test } from '../fixtures';

test('the app boots with the mockInfra flavour baked in', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toHaveAttribute('data-flavor', 'mockInfra');
  await expect(root).toHaveAttribute('data-router-type', 'nativeEmbed');
});
