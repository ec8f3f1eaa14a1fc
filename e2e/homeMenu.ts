import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { declineStoreReview } from './homeScreen';
import { openScreen } from './testHooks';

/** Opens home and, from its menu button, the home menu; answers the menu's rows. */
export async function openHomeMenu(page: Page): Promise<Locator> {
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await declineStoreReview(page);
  await page.getByRole('button', { name: 'MENU' }).click();
  const menu = page.getByTestId('home-menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('heading', { name: 'User Information' })).toBeVisible();
  return menu;
}

/** The menu's entry named `name`: its row, by its title. */
export function menuRow(menu: Locator, name: string | RegExp): Locator {
  return menu.locator('[data-velin-list-tile]').filter({
    has: menu.page().locator('[data-part="title"]', { hasText: name }),
  });
}
