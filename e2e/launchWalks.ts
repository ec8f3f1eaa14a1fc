import type { FrameLocator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The web view's frame, where the cloud's pages show. */
const WEB_PAGE = 'iframe[title="Web page"]';

/**
 * The rest of a first launch from its privacy-policy consent step, as the user walks it: the
 * consent page answered in the web view with only the news opt-in ticked (which makes the
 * questionnaire due where the cloud has one), the initial sign-in screen left with "Register
 * later", then the questionnaire sent, or, without a questionnaire page, its error notice
 * answered, the storage access allowed where the phone asks, and home.
 */
export async function walkFromConsentToHome(
  page: Page,
  { questionnaire }: { readonly questionnaire: 'send' | 'none' },
): Promise<void> {
  await answerConsentPage(page, { news: true });

  await expect(page).toHaveURL(/\/initial_sign_in_screen$/);
  await expect(page.getByRole('button', { name: 'Create account/Sign in' })).toBeVisible();
  await page.getByRole('button', { name: 'Register later' }).click();

  if (questionnaire === 'send') {
    await expect(page).toHaveURL(/\/initial_questionary_screen/);
    await page.frameLocator(WEB_PAGE).getByRole('button', { name: 'Send' }).click();
  } else {
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  }
}

/**
 * Answers a first launch's consent page in the web view: every opt-in left out but the news,
 * which is ticked when `news` says so (and makes the questionnaire due where the cloud has one).
 */
export async function answerConsentPage(
  page: Page,
  { news }: { readonly news: boolean },
): Promise<void> {
  await expect(page).toHaveURL(/\/privacy_policy_consent_screen$/);
  await answerConsentFrame(page.frameLocator(WEB_PAGE), { news });
}

/** Answers the consent page that `consent` shows, as `answerConsentPage` does. */
export async function answerConsentFrame(
  consent: FrameLocator,
  { news }: { readonly news: boolean },
): Promise<void> {
  await expect(consent.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  for (const box of ['Improve our products', 'Suggest content for you']) {
    await consent.getByLabel(box).uncheck();
  }
  await consent.getByLabel('Send you news').setChecked(news);
  await consent.getByRole('button', { name: 'Agree' }).click();
}
