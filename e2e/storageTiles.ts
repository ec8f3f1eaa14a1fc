import type { Locator, Page } from '@playwright/test';

/** Holds a finger on `tile` long enough for a long press (a little more than half a second). */
export async function longPressTile(page: Page, tile: Locator): Promise<void> {
  const box = await tile.boundingBox();
  if (box === null) throw new Error('The tile is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}
