import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The app's handle for end-to-end tests, `window.__lmTestHooks`, which only the builds made for
 * these tests carry (see the app's composition/installTestHooks.ts).
 */
export interface TestHooks {
  readonly preferences: {
    get(name: string): Promise<unknown>;
    set(name: string, value: unknown): Promise<void>;
  };
  /** The calls the stand-in phone received, as "Api.operation(arguments)", oldest first. */
  hostCalls(): readonly string[];
  /** The calls of the stood-in services, as "Service.operation", oldest first. */
  serviceCalls(): readonly string[];
}

/** Waits until the app of `flavor` has started and its test hooks are there. */
export async function openWithTestHooks(page: Page, flavor: string): Promise<void> {
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.getByTestId('startup-failure')).toHaveCount(0);
  await expect(page.locator('#root')).toHaveAttribute('data-flavor', flavor);
  await page.waitForFunction(() => '__lmTestHooks' in window);
}
