import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Signs the stand-in cloud's user `email` in on the sign-in page that the stand-in phone's web
 * authentication window shows, and waits until the window has closed.
 */
export async function signInOnStandinWindow(
  page: Page,
  email = 'user@example.test',
): Promise<void> {
  const window = page.getByRole('dialog', { name: 'Sign-in window' });
  await expect(window).toBeVisible();
  await window
    .frameLocator('iframe[title="Sign-in page"]')
    .getByRole('button', { name: email })
    .click();
  await expect(window).toHaveCount(0);
}
