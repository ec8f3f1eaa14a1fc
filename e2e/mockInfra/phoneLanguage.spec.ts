/*
 * Runs the app under many locales and compares the texts on screen with tables of expected
 * translations. The first table makes one test per row, reading the button specimen and the notice
 * of the storage flow; the second makes two, one for the first-launch agreement and one for the
 * date in the news list. The locale is set in a group per row, so it holds for that row's tests
 * alone.
 */
import { expect, test } from '../fixtures';
import { openScreen, openWithTestHooks, startFlow } from '../testHooks';

// With the phone set to a language the app has a table for, the first screen and the first
// notice read in that language.

const languages: readonly (readonly [
  locale: string,
  texts: {
    /**
     * Names the button that answers the storage notice, so a wrong entry here stops the flow; the
     * other three texts are only read from the specimen.
     */
    readonly ok: string;
    readonly cancel: string;
    readonly next: string;
    /**
     * The one text that tells the zh-TW row from the zh-HK row: their other buttons and their
     * notice are the same.
     */
    readonly details: string;
  },
  notice: string,
])[] = [
  [
    'de-DE',
    { ok: 'OK', cancel: 'Abbrechen', next: 'Weiter', details: 'Details' },
    'Bitte wählen Sie auf dem nächsten Bildschirm [Alle erlauben].',
  ],
  [
    'nl-NL',
    { ok: 'OK', cancel: 'Annuleren', next: 'Volgende', details: 'Details' },
    'Kies op het volgende scherm [Alles toestaan].',
  ],
  [
    'sv-SE',
    { ok: 'OK', cancel: 'Avbryt', next: 'Nästa', details: 'Detaljer' },
    'Välj [Tillåt alla] på nästa skärm.',
  ],
  [
    'nb-NO',
    { ok: 'OK', cancel: 'Avbryt', next: 'Neste', details: 'Detaljer' },
    'Velg [Tillat alle] på neste skjerm.',
  ],
  [
    'cs-CZ',
    { ok: 'OK', cancel: 'Zrušit', next: 'Další', details: 'Podrobnosti' },
    'Na další obrazovce vyberte [Povolit vše].',
  ],
  [
    'es-ES',
    { ok: 'Aceptar', cancel: 'Cancelar', next: 'Siguiente', details: 'Detalles' },
    'Selecciona [Permitir todo] en la pantalla siguiente.',
  ],
  [
    'pt-PT',
    { ok: 'OK', cancel: 'Cancelar', next: 'Seguinte', details: 'Detalhes' },
    'Selecione [Permitir tudo] no ecrã seguinte.',
  ],
  [
    'fr-FR',
    { ok: 'OK', cancel: 'Annuler', next: 'Suivant', details: 'Détails' },
    "Sélectionnez [Tout autoriser] sur l'écran suivant.",
  ],
  [
    'pl-PL',
    { ok: 'OK', cancel: 'Anuluj', next: 'Dalej', details: 'Szczegóły' },
    'Na następnym ekranie wybierz [Zezwól na wszystkie].',
  ],
  [
    'pt-BR',
    { ok: 'OK', cancel: 'Cancelar', next: 'Avançar', details: 'Detalhes' },
    'Selecione [Permitir tudo] na próxima tela.',
  ],
  [
    'tr-TR',
    { ok: 'Tamam', cancel: 'İptal', next: 'İleri', details: 'Ayrıntılar' },
    'Lütfen sonraki ekranda [Tümüne izin ver] seçeneğini seçin.',
  ],
  [
    'it-IT',
    { ok: 'OK', cancel: 'Annulla', next: 'Avanti', details: 'Dettagli' },
    'Seleziona [Consenti tutto] nella schermata successiva.',
  ],
  [
    'ru-RU',
    { ok: 'OK', cancel: 'Отмена', next: 'Далее', details: 'Подробнее' },
    'На следующем экране выберите [Разрешить все].',
  ],
  [
    'id-ID',
    { ok: 'OK', cancel: 'Batal', next: 'Berikutnya', details: 'Detail' },
    'Pilih [Izinkan semua] di layar berikutnya.',
  ],
  [
    'zh-TW',
    { ok: '確定', cancel: '取消', next: '下一步', details: '詳細資訊' },
    '請在下一個畫面中選擇「允許全部」。',
  ],
  [
    'zh-HK',
    { ok: '確定', cancel: '取消', next: '下一步', details: '詳情' },
    '請在下一個畫面中選擇「允許全部」。',
  ],
  [
    'th-TH',
    { ok: 'ตกลง', cancel: 'ยกเลิก', next: 'ถัดไป', details: 'รายละเอียด' },
    'โปรดเลือก [อนุญาตทั้งหมด] ในหน้าจอถัดไป',
  ],
  [
    'ja-JP',
    { ok: 'OK', cancel: 'キャンセル', next: '次へ', details: '詳細' },
    '次の画面で[すべて許可]を選択してください。',
  ],
  [
    'ko-KR',
    { ok: '확인', cancel: '취소', next: '다음', details: '세부 정보' },
    '다음 화면에서 [모두 허용]을 선택하세요.',
  ],
  [
    'zh-CN',
    { ok: '确定', cancel: '取消', next: '下一步', details: '详细信息' },
    '请在下一个画面中选择[全部允许]。',
  ],
  [
    'ar-SA',
    { ok: 'موافق', cancel: 'إلغاء', next: 'التالي', details: 'التفاصيل' },
    'يُرجى تحديد [السماح للكل] في الشاشة التالية.',
  ],
  [
    'vi-VN',
    { ok: 'OK', cancel: 'Hủy', next: 'Tiếp', details: 'Chi tiết' },
    'Vui lòng chọn [Cho phép tất cả] ở màn hình tiếp theo.',
  ],
];

for (const [locale, texts, notice] of languages) {
  test.describe(`with the phone in ${locale}`, () => {
    // Sets the language the browser reports to the page, which stands for the phone's language
    // here; it has to be in place before the page is opened.
    test.use({ locale });

    test('the first screen and the storage notice read in its language', async ({ page }) => {
      await page.goto('/');
      await openWithTestHooks(page, 'mockInfra');
      const specimen = page.getByTestId('button-specimen');
      // Found by its attribute and not by its name, so a wrong translation fails with the text
      // that was shown instead. The whole text has to match.
      await expect(specimen.locator('[data-velin-button="outlined"]')).toHaveText(texts.cancel);
      // A plain string name matches any part of the accessible name, ignoring case, so this is
      // looser than the check of the outlined button; two matching buttons would fail as
      // ambiguous.
      await expect(specimen.getByRole('button', { name: texts.next })).toBeVisible();
      await expect(specimen.getByRole('button', { name: texts.details })).toBeVisible();

      // Only starts the flow. Its outcome is read after the OK tap, because the notice has to be
      // answered in between.
      const storage = await startFlow(page, 'storage');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(notice);
      await dialog.getByRole('button', { name: texts.ok }).click();
      expect(await storage()).toBe('passed');
    });
  });
}

/**
 * What a first launch shows first in the locale: the EULA's button and its region prompt, and the
 * news list's date of a fixed day, 5 March 2026, in the locale's own short-month pattern
 * (Gregorian, Latin digits), where English reads "Mar 5, 2026".
 */
const launchTexts: readonly (readonly [
  locale: string,
  eula: { readonly agree: string; readonly region: string },
  date: string,
])[] = [
  [
    'de-DE',
    { agree: 'Zustimmen und fortfahren', region: 'Wählen Sie Ihr Land/Ihre Region.' },
    '5. März 2026',
  ],
  [
    'ru-RU',
    { agree: 'Принять и продолжить', region: 'Выберите страну или регион.' },
    '5 мар. 2026 г.',
  ],
  ['pl-PL', { agree: 'Zaakceptuj i kontynuuj', region: 'Wybierz kraj/region.' }, '5 mar 2026'],
  ['pt-PT', { agree: 'Aceitar e continuar', region: 'Selecione o seu país/região.' }, '5/03/2026'],
  ['ar-SA', { agree: 'موافقة ومتابعة', region: 'حدد بلدك/منطقتك.' }, '5 مارس 2026'],
  ['ja-JP', { agree: '同意して進む', region: '国/地域を選択してください。' }, '2026年3月5日'],
  ['th-TH', { agree: 'ยอมรับและดำเนินการต่อ', region: 'เลือกประเทศ/ภูมิภาคของคุณ' }, '5 มี.ค. 2026'],
  [
    'vi-VN',
    { agree: 'Đồng ý và tiếp tục', region: 'Chọn quốc gia/khu vực của bạn.' },
    '5 thg 3, 2026',
  ],
];

for (const [locale, eula, date] of launchTexts) {
  // These locales all appear in the first table too, so the group titles repeat. Playwright
  // refuses two tests with the same full title in a file, so the test names inside must stay
  // different from the one above.
  test.describe(`with the phone in ${locale}`, () => {
    test.use({ locale });

    test.describe('on a first launch', () => {
      // Kept in a group of its own so that the setting reaches the EULA test alone; the date test
      // below runs with the fixtures' default.
      test.use({ holdLaunchRoad: false });

      test('the EULA reads in its language', async ({ page }) => {
        await page.goto('/');
        // The app leaves the first screen by itself here; waiting for the address makes sure the
        // texts are looked for on the EULA screen.
        await expect(page).toHaveURL(/\/eula_screen$/);
        await expect(page.getByRole('button', { name: eula.agree })).toBeVisible();
        await expect(page.getByText(eula.region, { exact: true })).toBeVisible();
      });
    });

    test("the news list's dates read in its pattern", async ({ page }) => {
      // Midday in UTC: the same day in every time zone the machine may be in.
      await page.clock.setFixedTime(new Date('2026-03-05T12:00:00Z'));
      // Loaded after the clock is fixed, so code that reads the date while the app starts gets the
      // fixed day as well.
      await page.goto('/');
      await openWithTestHooks(page, 'mockInfra');
      await openScreen(page, 'homeNotificationScreen');
      const newest = page.getByTestId('message-list-item').first();
      // The match is exact because a part would prove too little: "5/03/2026" is also found inside
      // "05/03/2026" and "15/03/2026", and "5 mar 2026" inside "15 mar 2026".
      await expect(newest.getByText(date, { exact: true })).toBeVisible();
    });
  });
}
