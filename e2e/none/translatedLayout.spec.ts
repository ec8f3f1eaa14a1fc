import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from '../fixtures';
import { missingScriptOf } from '../../tools/setup/fonts.mjs';
import { clippedLabels, labelCount } from '../labelLayout';
import { openScreen, openWithTestHooks, startFlow, startWithPreferences } from '../testHooks';

// The screens and dialogs the app shows, laid out in the languages that run longest or write
// another script: every button and title shows its whole text in its box, on the screen. A
// light screenshot of each is kept with the test's results for a person to look at.

/** The phone's language, and the texts its table gives the first screen's specimen. */
const languages: readonly (readonly [locale: string, ok: string, cancel: string])[] = [
  ['de-DE', 'OK', 'Abbrechen'],
  ['nl-NL', 'OK', 'Annuleren'],
  ['sv-SE', 'OK', 'Avbryt'],
  ['nb-NO', 'OK', 'Avbryt'],
  ['cs-CZ', 'OK', 'Zrušit'],
  ['es-ES', 'Aceptar', 'Cancelar'],
  ['fr-FR', 'OK', 'Annuler'],
  ['it-IT', 'OK', 'Annulla'],
  ['ru-RU', 'OK', 'Отмена'],
  ['pl-PL', 'OK', 'Anuluj'],
  ['pt-PT', 'OK', 'Cancelar'],
  ['pt-BR', 'OK', 'Cancelar'],
  ['tr-TR', 'Tamam', 'İptal'],
  ['id-ID', 'OK', 'Batal'],
  ['zh-TW', '確定', '取消'],
  ['zh-HK', '確定', '取消'],
  ['th-TH', 'ตกลง', 'ยกเลิก'],
  ['ja-JP', 'OK', 'キャンセル'],
  ['ko-KR', '확인', '취소'],
  ['zh-CN', '确定', '取消'],
  ['ar-SA', 'موافق', 'إلغاء'],
  ['vi-VN', 'OK', 'Hủy'],
];

// Without a font for its script the browser draws placeholder boxes, and a layout measured on
// them says nothing of the text: such a language is skipped, saying why (`npm test` installs
// the fonts where it can).
test.beforeEach(({ locale }) => {
  const script = missingScriptOf(locale ?? '');
  test.skip(script !== undefined, `this machine has no font for ${script ?? ''}`);
});

async function expectWholeLabels(scope: Locator, testInfo: TestInfo, name: string): Promise<void> {
  expect(await labelCount(scope), `${name}: buttons and titles`).toBeGreaterThan(0);
  expect(await clippedLabels(scope), name).toEqual([]);
  const path = testInfo.outputPath(`${name}.png`);
  await scope.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The dialog shown now, once it has settled. */
async function shownDialog(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('[data-velin-button]').first()).toBeVisible();
  return dialog;
}

for (const [locale, ok, cancel] of languages) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, colorScheme: 'light' });

    test('the first screen and the storage dialogs show every label whole', async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      await openWithTestHooks(page, 'none');
      const specimen = page.getByTestId('button-specimen');
      await expect(specimen.locator('[data-velin-button="filled"]')).toHaveText(ok);
      await expect(specimen.locator('[data-velin-button="outlined"]')).toHaveText(cancel);
      await expectWholeLabels(page.getByTestId('app-root'), testInfo, `${locale}-first-screen`);

      // The notice before the storage prompt, then the offer of the settings once it is refused.
      const storage = await startFlow(page, 'storage');
      const notice = await shownDialog(page);
      await expectWholeLabels(notice, testInfo, `${locale}-storage-notice`);
      await notice.locator('[data-velin-button]').last().click();
      // The notice and the phone's prompt are drawn by two roots, so the prompt may show a
      // frame before the notice has gone: wait for it, so the offer is the dialog measured next.
      await expect(page.locator('[data-velin-dialog]')).toHaveCount(0);
      const prompt = page.getByTestId('standin-permission-prompt');
      await prompt.getByRole('button', { name: "Don't allow" }).click();
      const offer = await shownDialog(page);
      await expectWholeLabels(offer, testInfo, `${locale}-storage-settings-offer`);
      await offer.locator('[data-velin-button]').last().click();
      await storage();
    });

    test('the explanation after a refused location prompt shows every label whole', async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      await openWithTestHooks(page, 'none');
      await startFlow(page, 'location');
      await expect(page.getByTestId('standin-permission-prompt')).toBeVisible();
      await page.getByTestId('standin-back-key').click();
      const explanation = await shownDialog(page);
      await expectWholeLabels(explanation, testInfo, `${locale}-location-explanation`);
    });
  });
}

/**
 * The launch screens, laid out in the longest-running languages and one of each script: the
 * EULA, the software licence agreement it opens and the licence list.
 */
/** Waits until no page is sliding in or out, so each label stands where it will stay. */
async function pagesSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-phase]:not([data-phase="shown"])')).toHaveCount(0);
}

const launchLanguages = ['de-DE', 'ru-RU', 'pl-PL', 'pt-PT', 'ar-SA', 'ja-JP', 'th-TH', 'vi-VN'];

for (const locale of launchLanguages) {
  test.describe(`the launch screens in ${locale}`, () => {
    test.use({ locale, colorScheme: 'light' });

    test('the EULA, its agreement text and the licence list show every label whole', async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      await openWithTestHooks(page, 'none');
      const screen = page.getByTestId('app-root');
      await openScreen(page, 'eulaScreen', { extra: ['eulaScreenExtra', { firstLaunch: true }] });
      await expect(page.getByRole('combobox')).toBeVisible();
      await pagesSettled(page);
      await expectWholeLabels(screen, testInfo, `${locale}-eula`);

      await openScreen(page, 'softwareLicenseAgreementScreen', { way: 'push' });
      await expect(page.locator('[data-part="eula-text"]')).toBeVisible();
      await pagesSettled(page);
      await expectWholeLabels(screen, testInfo, `${locale}-software-license-agreement`);

      await openScreen(page, 'licenseInfoScreen', { way: 'push' });
      await expect(page.locator('[data-part="license-list"]')).toBeVisible();
      await pagesSettled(page);
      // The packages' names are not translated and run far below the fold: its bar is checked.
      const bar = page.locator('[data-velin-app-bar]').filter({ visible: true }).last();
      await expect(bar).toContainText(/\S/);
      await expectWholeLabels(bar, testInfo, `${locale}-license-list`);
    });
  });
}

/** The consent screen of a first launch, with its page, or with its retry button in place of it. */
const consentExtra = (showRetryScreen: boolean) => [
  'privacyPolicyScreenExtra',
  { runtimeType: 'initialLaunch', showRetryScreen, isAfterSignIn: false },
];

for (const locale of launchLanguages) {
  test.describe(`the consent, sign-in and questionnaire screens in ${locale}`, () => {
    test.use({ locale, colorScheme: 'light' });

    test('the consent screen, its retry button, the initial sign-in and the questionnaire show every label whole', async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      await openWithTestHooks(page, 'none');
      const screen = page.getByTestId('app-root');
      await openScreen(page, 'privacyPolicyConsentScreen', { extra: consentExtra(false) });
      await expect(
        page
          .frameLocator('iframe[title="Web page"]')
          .getByRole('heading', { name: 'Privacy Policy' }),
      ).toBeVisible();
      await pagesSettled(page);
      await expectWholeLabels(screen, testInfo, `${locale}-consent`);

      await openScreen(page, 'privacyPolicyConsentScreen', { extra: consentExtra(true) });
      await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
      await pagesSettled(page);
      await expectWholeLabels(screen, testInfo, `${locale}-consent-retry`);

      await openScreen(page, 'initialSignInScreen');
      await expect(page.locator('[data-velin-button="filled"]')).toBeVisible();
      await pagesSettled(page);
      await expectWholeLabels(screen, testInfo, `${locale}-initial-sign-in`);

      // The questionnaire is the cloud's page; the app's own labels are the bar's, over it.
      await openScreen(page, 'photographySkillQuestionaryScreen', { way: 'push' });
      await expect(page.locator('iframe[title="Web page"]')).toBeVisible();
      await pagesSettled(page);
      const bar = page.locator('[data-velin-app-bar]').filter({ visible: true }).last();
      await expect(bar).toContainText(/\S/);
      await expectWholeLabels(bar, testInfo, `${locale}-questionnaire`);
    });

    test('the home menu, signed out in France, shows every label whole', async ({
      page,
    }, testInfo) => {
      // The whole menu in one window of the phone's width (a row below the fold would count as
      // standing past the window), in a region with the accessibility entry, the questionnaire
      // entry agreed to.
      const width = page.viewportSize()?.width ?? 412;
      await page.setViewportSize({ width, height: 2000 });
      await startWithPreferences(page, 'none', {
        appRegion: 'FR',
        agreedPrivacyPolicyConsentForThirdParty: true,
      });
      await openScreen(page, 'homeScreen');
      await expect(page.getByTestId('home-layout')).toBeVisible();
      await openScreen(page, 'homeMenuScreen', { way: 'push' });
      const menu = page.getByTestId('home-menu');
      await expect(menu.locator('[data-part="copyright-footer"]')).toBeVisible();
      await expect(
        menu.locator('[data-velin-list-tile]').filter({ hasText: 'Accessibilité' }),
      ).toBeVisible();
      await pagesSettled(page);
      await expectWholeLabels(page.getByTestId('app-root'), testInfo, `${locale}-home-menu`);
    });
  });
}
