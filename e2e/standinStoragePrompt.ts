import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Answers the storage check's two steps as the user does on the stand-in phone (Android 14): the
 * app's notice first ("OK"), then the phone's own prompt, which closes on the answer.
 */
export async function answerStoragePrompt(
  page: Page,
  answer: 'Allow' | "Don't allow",
): Promise<void> {
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Please select [Allow all] on the next screen.');
  await notice.getByRole('button', { name: 'OK' }).click();
  const prompt = page.getByTestId('standin-permission-prompt');
  await prompt.getByRole('button', { name: answer, exact: true }).click();
  await expect(prompt).toHaveCount(0);
}
