/*
 * Holds the translation check to its rules by changing one complete German table and reading the
 * problems it reports. The shared catalogue, table and glossary pass together without a problem,
 * so a problem found after a change comes from that change. Most cases go through `check`, which
 * copies the table, applies the changes and hands over the glossary, and with it the rules for a
 * complete table. The cases on scripts and on partial tables call the check without a glossary, so
 * they can use tables of a few keys.
 */
import { describe, expect, it } from 'vitest';
import { readEnglishTable } from '../gen/catalogue/readEnglishTable.mjs';
import { checkTranslationTable, requiredGlossaryTerms } from './checkTranslationTable.mjs';

// A small catalogue with one key of each sort the check treats apart.
const english = readEnglishTable({
  STRID_api_lang: 'en',
  STRID_whats_new_description_aos: 'NA',
  STRID_whats_new_description_iOS: 'NA',
  STRID_whats_new_title: "What's New",
  FIXED_checking: 'カメラを確認しています...',
  ok: 'OK',
  btn_cancel: 'Cancel',
  label_colon: 'Accessibility : ',
  usb: 'USB',
  percent: {
    parameters: [{ name: 'percentage', type: 'integer' }],
    message: [{ parameter: 'percentage' }, ' %'],
  },
  capacity: {
    parameters: [
      { name: 'total', type: 'integer' },
      { name: 'downloaded', type: 'integer' },
    ],
    message: [{ parameter: 'downloaded' }, ' / ', { parameter: 'total' }, ' MB'],
  },
});

/** A complete German table of the catalogue above, which passes. */
const table: Readonly<Record<string, unknown>> = {
  STRID_api_lang: 'de',
  STRID_whats_new_description_aos: 'NA',
  STRID_whats_new_description_iOS: 'NA',
  STRID_whats_new_title: 'Neuigkeiten',
  FIXED_checking: 'カメラを確認しています...',
  ok: 'OK',
  btn_cancel: 'Abbrechen',
  label_colon: 'Bedienungshilfen : ',
  usb: 'USB',
  percent: { message: [{ parameter: 'percentage' }, ' %'] },
  capacity: { message: [{ parameter: 'downloaded' }, ' von ', { parameter: 'total' }, ' MB'] },
};

/**
 * Built from the required list itself, so a term added there needs no edit here; only "camera"
 * also names a word to avoid. The keys of `sameAsEnglish` are English texts, not catalogue keys,
 * and a message is written with its parameters in braces: `percent` becomes "{percentage} %". The
 * "NA" entries and the fixed line also read as in English but need no listing, since they are held
 * to an exact text.
 */
const glossary = {
  language: 'Deutsch',
  terms: requiredGlossaryTerms.map((en) =>
    en === 'camera' ? { en, term: 'Kamera', avoid: ['Fotoapparat'] } : { en, term: `${en} (de)` },
  ),
  sameAsEnglish: { OK: 'the same word in German', USB: 'protocol name', '{percentage} %': 'unit' },
};

/** The table with some entries changed; an entry changed to undefined is taken out. */
function changed(changes: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // A copy, because all cases share `table`; the changes come last so that they win over its
  // entries.
  const result: Record<string, unknown> = { ...table, ...changes };
  for (const [key, value] of Object.entries(changes)) {
    // Spreading an undefined value leaves the key in place, so it has to be deleted for the table
    // to really lack it.
    if (value === undefined) Reflect.deleteProperty(result, key);
  }
  return result;
}

/**
 * The table stays German whatever the locale, so a caller that passes another one must also change
 * `STRID_api_lang` to that locale's code.
 */
const check = (changes: Readonly<Record<string, unknown>>, locale = 'de'): string[] =>
  checkTranslationTable({ locale, english, table: changed(changes), glossary });

describe('the translation check', () => {
  it('passes a complete table whose kept texts the glossary lists', () => {
    // The baseline for the cases below: if this fails, their results say little about their own
    // change.
    expect(check({})).toEqual([]);
  });

  // Each row gives a label, the changes and the beginning of the expected problem. Found text is
  // quoted in escaped form: a table text holding one backslash and an "n" is reported with two
  // backslashes, and a real line break as "\n". In the row that leaves a parameter out, `total`
  // occurs 0 times against 1 in English.
  it.each<[string, Readonly<Record<string, unknown>>, string]>([
    ['a key beyond the catalogue', { STRID_stray: 'x' }, 'STRID_stray: not a key of the catalogue'],
    ['a missing key', { btn_cancel: undefined }, 'btn_cancel: missing'],
    [
      'a message given as a text',
      { percent: '50 %' },
      'percent: takes percentage, so it must be a message',
    ],
    [
      'a text given as a message',
      { btn_cancel: { message: ['Abbrechen'] } },
      'btn_cancel: must be a text, as in English',
    ],
    [
      'a parameter the key does not declare',
      { percent: { message: [{ parameter: 'percent' }, ' %'] } },
      'percent: refers to "percent", which it does not declare',
    ],
    [
      'a parameter left out',
      { capacity: { message: [{ parameter: 'downloaded' }, ' MB'] } },
      'capacity: uses "total" 0 times, English 1',
    ],
    [
      'a parameter placed twice',
      {
        percent: {
          message: [{ parameter: 'percentage' }, ' % (', { parameter: 'percentage' }, ')'],
        },
      },
      'percent: uses "percentage" 2 times, English 1',
    ],
    [
      'a plural form the house form has no place for',
      { percent: { message: [{ plural: 'percentage', one: '1 %' }] } },
      'percent: {"plural":"percentage","one":"1 %"} is neither a literal nor a parameter',
    ],
    ['an empty text', { btn_cancel: '' }, 'btn_cancel: is empty'],
    ['a blank text', { btn_cancel: ' \n' }, 'btn_cancel: is empty'],
    [
      'a leading blank',
      { btn_cancel: ' Abbrechen' },
      'btn_cancel: begins with " ", English with ""',
    ],
    [
      'a trailing line break',
      { btn_cancel: 'Abbrechen\n' },
      'btn_cancel: ends with "\\n", English with ""',
    ],
    [
      'the trailing blank English keeps, lost',
      { label_colon: 'Bedienungshilfen :' },
      'label_colon: ends with ""',
    ],
    ['markup', { btn_cancel: '<b>Abbrechen</b>' }, 'btn_cancel: holds markup "<b>"'],
    ['an entity', { btn_cancel: 'Abbrechen&nbsp;' }, 'btn_cancel: holds markup "&nbsp;"'],
    ['a printf placeholder', { btn_cancel: '%s abbrechen' }, 'btn_cancel: holds markup "%s"'],
    [
      'a template placeholder',
      { btn_cancel: '{name} abbrechen' },
      'btn_cancel: holds markup "{name}"',
    ],
    ['an escaped line break', { btn_cancel: 'Ab\\nbrechen' }, 'btn_cancel: holds markup "\\\\n"'],
    [
      'a fixed line translated',
      { FIXED_checking: 'Kamera wird geprüft …' },
      'FIXED_checking: must read exactly "カメラを確認しています..."',
    ],
    [
      '"NA" translated',
      { STRID_whats_new_description_aos: 'k. A.' },
      'STRID_whats_new_description_aos: must read exactly "NA"',
    ],
    [
      '"NA" left empty',
      { STRID_whats_new_description_iOS: '' },
      'STRID_whats_new_description_iOS: must read exactly "NA"',
    ],
    [
      'the language code of another table',
      { STRID_api_lang: 'en' },
      'STRID_api_lang: must read exactly "de"',
    ],
    [
      'a text left in English',
      { btn_cancel: 'Cancel' },
      'btn_cancel: reads as English "Cancel", which sameAsEnglish does not list',
    ],
    [
      'a message left in English',
      {
        capacity: { message: [{ parameter: 'downloaded' }, ' / ', { parameter: 'total' }, ' MB'] },
      },
      'capacity: reads as English "{downloaded} / {total} MB"',
    ],
    [
      'a word the glossary avoids',
      { btn_cancel: 'Fotoapparat abbrechen' },
      'btn_cancel: says "Fotoapparat"',
    ],
  ])('finds %s', (_, changes, expected) => {
    const problems = check(changes);
    // Only the beginning has to match, and other problems may stand beside it, because one change
    // can break several rules at once.
    expect(problems.some((problem) => problem.startsWith(expected))).toBe(true);
  });
});

describe('the language code of cloud requests', () => {
  // The code can't be derived from the locale name by one simple step: `pt_BR` keeps its region as
  // "pt-br", `pt_PT` loses it, `nb` and `in` become other codes, and both `zh_Hant` locales share
  // "zh-hant".
  it.each([
    ['nb', 'no'],
    ['in', 'id'],
    ['pt_BR', 'pt-br'],
    ['pt_PT', 'pt'],
    ['zh_Hans', 'zh-hans'],
    ['zh_Hant_HK', 'zh-hant'],
    ['zh_Hant_TW', 'zh-hant'],
  ])("is exactly the table's own under %s", (locale, code) => {
    // The rest of the table is still German here, so an empty list also shows that Latin text
    // passes under the Chinese locales.
    expect(check({ STRID_api_lang: code }, locale)).toEqual([]);
    // The locale's own name must be refused, so a row fits here only if its name and code differ;
    // `de` with "de" would fail.
    expect(check({ STRID_api_lang: locale }, locale)).toEqual([
      `STRID_api_lang: must read exactly "${code}"`,
    ]);
  });

  it('has no table to check outside the translation tables', () => {
    // Looks for this one problem as a whole entry and leaves room for others beside it.
    expect(check({ STRID_api_lang: 'en' }, 'en')).toContain('"en" is not a translation table');
  });
});

describe('the scripts of a table', () => {
  // The less obvious rows mix scripts or use shared marks: Japanese joins kana, kanji and the
  // long-vowel mark "ー", one Arabic text has the joining mark "ـ" next to Latin letters, and one
  // Russian text adds a Latin word in brackets.
  it.each([
    ['ru', 'Отмена'],
    ['ja', 'キャンセルする'],
    ['ja', 'パスワードを入力してください。'],
    ['ko', '취소'],
    ['zh_Hant_TW', '取消'],
    ['ar', 'إلغاء'],
    ['ar', 'الاتصال بـ Wi-Fi'],
    ['th', 'ยกเลิก'],
    ['ru', 'Отмена (Cancel)'],
  ])('are its own and Latin: %s "%s"', (locale, text) => {
    // Without a glossary the absent keys are no problem, so one entry is enough.
    const problems = checkTranslationTable({ locale, english, table: { btn_cancel: text } });
    expect(problems).toEqual([]);
  });

  it('refuse a joining mark of another script in a Latin table', () => {
    // Both the letter and the joining mark are expected, in the order they occur in the text.
    expect(
      checkTranslationTable({ locale: 'de', english, table: { btn_cancel: 'Abbrechen بـ' } }),
    ).toEqual(['btn_cancel: holds letters of a script the table does not write: "ب", "ـ"']);
  });

  it('take in what English holds, and nothing of another table', () => {
    // This catalogue holds Korean but no Japanese, so no English text accounts for the katakana
    // below, while the Korean notice may stay in the German table.
    const kept = readEnglishTable({ notice: '필수적 접근권한 안내', title: 'Title', user: 'User' });
    // A letter is named once however often it occurs: "ユーザー" has "ー" twice, yet the list reads
    // "ユ", "ー", "ザ".
    expect(
      checkTranslationTable({
        locale: 'de',
        english: kept,
        table: { notice: '필수적 접근권한 안내', title: 'タイトル', user: 'ユーザー' },
      }),
    ).toEqual([
      'title: holds letters of a script the table does not write: "タ", "イ", "ト", "ル"',
      'user: holds letters of a script the table does not write: "ユ", "ー", "ザ"',
    ]);
  });
});

describe('a table its glossary does not declare complete', () => {
  // Lacks most keys, keeps "Cancel" in English and gives `percent` as a text; with a glossary, all
  // three would be problems.
  const partial = { STRID_api_lang: 'de', btn_cancel: 'Cancel', percent: '50 %' };

  it('may lack keys and keep English texts, but not break the catalogue', () => {
    expect(checkTranslationTable({ locale: 'de', english, table: partial })).toEqual([
      'percent: takes percentage, so it must be a message',
    ]);
  });
});

describe('the glossary', () => {
  // The changes replace whole fields of the glossary, so a case that alters one entry of
  // `sameAsEnglish` has to spread the others back in.
  const withGlossary = (changes: Readonly<Record<string, unknown>>): string[] =>
    checkTranslationTable({ locale: 'de', english, table, glossary: { ...glossary, ...changes } });

  // The first row depends on "live stream" being among the required terms; otherwise the filter
  // would take nothing out and no problem would appear.
  it.each<[string, Readonly<Record<string, unknown>>, string]>([
    [
      'a recurring term left out',
      { terms: glossary.terms.filter((term) => term.en !== 'live stream') },
      'glossary: lacks the term "live stream"',
    ],
    [
      'a kept text no table keeps',
      { sameAsEnglish: { ...glossary.sameAsEnglish, Bluetooth: 'protocol name' } },
      'glossary: sameAsEnglish lists "Bluetooth", which no text keeps',
    ],
    [
      'a kept text without its reason',
      { sameAsEnglish: { ...glossary.sameAsEnglish, OK: '' } },
      'glossary: "OK" on sameAsEnglish needs its reason',
    ],
    [
      'no language named',
      { language: '' },
      'glossary: "language" must name the language in itself',
    ],
  ])('finds %s', (_, changes, expected) => {
    // Compares whole messages, unlike the table cases above, which match only the beginning.
    expect(withGlossary(changes)).toContain(expected);
  });
});
