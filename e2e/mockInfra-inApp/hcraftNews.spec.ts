import { expect, test } from '../fixtures';
import { openMockHome, pullHomeDown } from '../homeScreen';

// The look-preset strip of the mock flavour: its two canned looks, kept through a pull on home.

test('the strip shows its two looks, and still both after a pull on home', async ({ page }) => {
  await openMockHome(page);
  const cards = page.getByTestId('home-hcraft-news').getByTestId('hcraft-card');
  await expect(cards).toHaveText([/Urban Stroll/, /Light Sequence/]);

  // Every phase the pull goes through, as home's frame shows it.
  const frame = page.locator('[data-refresh-phase]').first();
  await frame.evaluate((element) => {
    const seen: string[] = [];
    (window as unknown as { pullPhases: string[] }).pullPhases = seen;
    new MutationObserver(() => {
      seen.push(element.getAttribute('data-refresh-phase') ?? '');
    }).observe(element, { attributeFilter: ['data-refresh-phase'] });
  });
  await pullHomeDown(page);
  // The pull's refresh ran its course.
  await expect(frame).toHaveAttribute('data-refresh-phase', 'idle');
  expect(
    await page.evaluate(() => (window as unknown as { pullPhases: string[] }).pullPhases),
  ).toContain('refresh');
  await expect(cards).toHaveText([/Urban Stroll/, /Light Sequence/]);
});
