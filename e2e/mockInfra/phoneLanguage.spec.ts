import { expect, test } from '../fixtures';
import { openWithTestHooks, startFlow } from '../testHooks';

// With the phone set to a language the app has a table for, the first screen and the first
// notice read in that language.

const languages: readonly (readonly [
  locale: string,
  texts: { readonly cancel: string; readonly next: string; readonly details: string },
  notice: string,
])[] = [
  [
    'de-DE',
    { cancel: 'Abbrechen', next: 'Weiter', details: 'Details' },
    'Bitte wählen Sie auf dem nächsten Bildschirm [Alle erlauben].',
  ],
  [
    'nl-NL',
    { cancel: 'Annuleren', next: 'Volgende', details: 'Details' },
    'Kies op het volgende scherm [Alles toestaan].',
  ],
  [
    'sv-SE',
    { cancel: 'Avbryt', next: 'Nästa', details: 'Detaljer' },
    'Välj [Tillåt alla] på nästa skärm.',
  ],
  [
    'nb-NO',
    { cancel: 'Avbryt', next: 'Neste', details: 'Detaljer' },
    'Velg [Tillat alle] på neste skjerm.',
  ],
  [
    'cs-CZ',
    { cancel: 'Zrušit', next: 'Další', details: 'Podrobnosti' },
    'Na další obrazovce vyberte [Povolit vše].',
  ],
];

for (const [locale, texts, notice] of languages) {
  test.describe(`with the phone in ${locale}`, () => {
    test.use({ locale });

    test('the first screen and the storage notice read in its language', async ({ page }) => {
      await page.goto('/');
      await openWithTestHooks(page, 'mockInfra');
      const specimen = page.getByTestId('button-specimen');
      await expect(specimen.locator('[data-velin-button="outlined"]')).toHaveText(texts.cancel);
      await expect(specimen.getByRole('button', { name: texts.next })).toBeVisible();
      await expect(specimen.getByRole('button', { name: texts.details })).toBeVisible();

      const storage = await startFlow(page, 'storage');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(notice);
      await dialog.getByRole('button', { name: 'OK' }).click();
      expect(await storage()).toBe('passed');
    });
  });
}
