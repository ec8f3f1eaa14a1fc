/*
 * Loads the app once and checks the build's settings through attributes on `#root`.
 */
import { expect, test } from '../fixtures';

test('the app starts with the none flavour baked in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  // Comes after the attach check, since a page still empty would pass a zero count at once.
  await expect(page.getByTestId('startup-failure')).toHaveCount(0);
  const root = page.locator('#root');
  await expect(root).toHaveAttribute('data-flavor', 'none');
  await expect(root).toHaveAttribute('data-router-type', 'nativeEmbed');
});
