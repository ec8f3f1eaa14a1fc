/*
 * Pins the English message table and the catalogue accessors that read from it. The table is
 * compared with the key list and with sample texts, then the same texts are read through a loaded
 * catalogue, once with the English table answering and once with a language that has no table.
 * Messages that take arguments are called with sample values, including ones they must reject.
 * Loading a catalogue changes process-wide state, so a reset follows each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import en from './messages_en.json';
import { loadAllMessageTablesForTest } from '../catalogue/loadAllMessageTablesForTest';
import { resetLocalizationForTest } from '../catalogue/resetLocalizationForTest';
import { loadCatalogue } from '../catalogue/S';
import type { S } from '../catalogue/S';
import { Locale } from '../locale/Locale';

beforeAll(loadAllMessageTablesForTest);
afterEach(resetLocalizationForTest);

const table: Readonly<Record<string, unknown>> = en;
/**
 * A newline at the end of the file would leave an empty last entry after the split, which would
 * count as a key, so empty lines are dropped.
 */
const keyList = readFileSync(new URL('./catalogue_keys.txt', import.meta.url), 'utf8')
  .split('\n')
  .filter((line) => line !== '');

/**
 * Throws for a message that takes arguments, so a wrong key in a sample row fails with its name
 * instead of comparing a non-string value.
 */
function text(key: string): string {
  const value = table[key];
  if (typeof value !== 'string') throw new Error(`${key} is not a fixed text`);
  return value;
}

describe('the English table', () => {
  // Comparing the arrays checks order as well as content, so a key added to the table must stand
  // at the same place in the key list, and the totals here must change with it. With 21 messages
  // taking arguments, 1374 - 21 = 1353 are fixed texts.
  it('holds exactly the catalogue keys, 1374 of them, 21 with arguments', () => {
    expect(keyList).toHaveLength(1374);
    expect(Object.keys(table)).toEqual(keyList);
    expect(Object.values(table).filter((value) => typeof value !== 'string')).toHaveLength(21);
  });

  // The samples are texts that are easy to damage in editing: a trailing space, line breaks,
  // backslashes, a curly quote, full-width characters, and a Japanese line that stays Japanese in
  // the English table.
  it.each([
    [
      'STRID_oobe_dlg_info_device_name_2',
      ". - _ ' @ ! ? # $ % & * + / = ^ ` { | } ~ \u201D ( ) , : ; < > [ \\ ]",
    ],
    ['STRID_app_settings_foca_accessibilite', 'Accessibilité : '],
    [
      'strid_file_management_upload_no_image_desc',
      'The images imported from the connected camera will be displayed.\n\nStart with [Camera] button at the bottom of the screen.',
    ],
    [
      'STRID_connection_error_log_dialog_message',
      'If you would like to help us solve the problem, please send the following report.\nThe report will be encrypted and sent to Orvane Corporation as an anonymous format.',
    ],
    ['STRID_whats_new_description_aos', 'NA'],
    ['STRID_api_lang', 'en'],
    ['app_name', "Lumoras' App"],
    ['TWOM', '2M'],
    ['sdCard_Unmounted', 'No memory card'],
    [
      'STRID_unable_to_display_raw_images_details',
      'Check Apple\'s page on "Supported digital camera RAW formats".',
    ],
    [
      'STRID_dialog_download_file_format_explain_android',
      'The files with following extensions can be downloaded.\n・MP4\n・JPG\n・JPEG\n・ARW',
    ],
    ['STRID_camera_series_kq', 'Compact Cameras (KQ)'],
    ['FIXED_checking_camera_update', 'カメラのアップデートを確認しています...'],
  ])('holds %s exactly', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // Two keys may hold the same text in English and still need separate entries, since accessors
  // look up by key.
  it('keeps keys that share a text apart', () => {
    expect([text('STRID_more_detail'), text('STRID_notification_detail')]).toEqual([
      'Details',
      'Details',
    ]);
  });
});

describe('the accessors', () => {
  const fixedKeys = keyList.filter((key) => typeof table[key] === 'string');
  // The keys are plain strings that the type of S cannot be indexed with, so the accessor is read
  // reflectively, with the catalogue itself as receiver.
  const read = (catalogue: S, key: string): unknown => Reflect.get(catalogue, key);

  // No table serves "fi", so its row exercises the fallback to the English text, while "en" is
  // answered by a registered table. Both must give identical strings.
  it.each([
    ['the English table', 'en'],
    ['their own English text', 'fi'],
  ])('read every fixed text exactly, whether %s answers or %s', (_, language) => {
    const catalogue = loadCatalogue(new Locale({ languageCode: language }));
    // Collecting the differing keys makes a failure list them all instead of stopping at the
    // first.
    const mismatches = fixedKeys.filter((key) => read(catalogue, key) !== table[key]);
    expect(mismatches).toEqual([]);
  });

  // The catalogue object is obtained for Japanese and kept across the reset, yet it answers in
  // English. Its texts are therefore looked up when they are read, not fixed when the catalogue is
  // loaded.
  it('answer in English before any load', () => {
    const catalogue = loadCatalogue(new Locale({ languageCode: 'ja' }));
    resetLocalizationForTest();
    expect([catalogue.STRID_api_lang, catalogue.STRID_CMN_NEXT]).toEqual(['en', 'Next']);
  });
});

describe('messages with arguments', () => {
  type Message = (catalogue: S) => string;
  // A row holds a label, a call and the exact English result. Several rows guard argument
  // handling: zero prints as "0" and is not taken for a missing value, an empty name leaves its
  // place empty, and template marks in an argument come out unchanged. Argument order can differ
  // from the order in the text: the download call passes the total first, so (100, 50) reads "50 /
  // 100 MB". Real numbers gain one decimal, so 38 prints as "38.0", while the single bitrate is
  // passed as ready-made text.
  const cases: [string, Message, string][] = [
    [
      'import destination',
      (s) => s.STRID_confirm_import_destination_msg('a.LUT'),
      'Importing a.LUT into the following area.\nDo you want to proceed?',
    ],
    [
      'USB, no model name',
      (s) => s.gen_STRID_use_connection_complete(''),
      'Connected with [] via USB.',
    ],
    [
      'USB screen switch',
      (s) => s.STRID_use_connection_complete_screen_switch('K-1'),
      'Connected to [K-1] via USB. Switching to the camera screen.',
    ],
    ['battery 0', (s) => s.strid_home_btry_value_percent(0), '0 %'],
    ['battery 100', (s) => s.gen_strid_home_btry_value_percent(100), '100 %'],
    ['bitrate', (s) => s.STRID_livestreaming_setting_live_bitrate_setting_mbps('6.0'), '6.0 Mbps'],
    [
      'bitrate range',
      (s) => s.gen_STRID_network_streaming_Setting_range_mbps(4.5, 38),
      'Setting Range: 4.5-38.0 Mbps',
    ],
    [
      'port range',
      (s) => s.STRID_livestreaming_setting_disc(0, 65535),
      'Enter within the range of 0 to 65535.',
    ],
    [
      'latency',
      (s) => s.STRID_livestreaming_setting_live_latency_disc(20, 1000),
      'Enter within the range of 20 to 1000 ms.',
    ],
    [
      'passphrase',
      (s) => s.STRID_network_streaming_passphrase_commonkey_err(10, 79),
      'Enter within 10-79 characters.',
    ],
    [
      'LUT file',
      (s) => s.STRID_lut_files_and_camera_cheak('{File Name}'),
      'Make sure you selected the correct camera to import {File Name}.',
    ],
    [
      'product',
      (s) => s.STRID_item_product_to_register('対象の機種名'),
      'Eligible product: 対象の機種名',
    ],
    ['adding', (s) => s.STRID_status_adding_progress_rate(50), '50 %'],
    ['download, total first', (s) => s.STRID_progress_download_capacity(100, 50), '50 / 100 MB'],
    ['upload count', (s) => s.STRID_upload_history_upload_num(5, 10), '5/10'],
    ['remaining', (s) => s.STRID_num_of_images_to_be_imported(0), '0 remaining'],
    ['delete, no name', (s) => s.STRID_camsetbackup_delete_selectfile(''), 'Delete .'],
    ['size', (s) => s.gen_strid_file_management_size_value_mb(1024), '1024 MB'],
    [
      'location permission',
      (s) => s.STRID_location_info_prompt_to_select_always('Allow all the time'),
      'In order to use the [Location Information Linkage] feature more reliably, select [Allow all the time] for location information permissions.',
    ],
    [
      'power on, model name first',
      (s) => s.STRID_device_transfer_file_check_camera_power('K-1', 'Kestra One'),
      'Please turn on the power for K-1 (Kestra One)\n before executing.',
    ],
    [
      'slot',
      (s) => s.STRID_confirmation_change_slot('Slot 2'),
      'Switch the target slot to Slot 2.',
    ],
    [
      'terms of use address',
      (s) => s.STRID_network_streaming_terms_of_use_caption_agreement('https://terms.example/'),
      'By pressing [Start output], you certify that the video you are live streaming is in compliance with the YouTube terms of use (including the YouTube Community Guidelines) located at https://terms.example/. Make sure not to infringe on any third-party copyrights and privacy rights.',
    ],
    [
      'negative whole number',
      (s) => s.STRID_livestreaming_setting_disc(-1, 255),
      'Enter within the range of -1 to 255.',
    ],
    [
      'text with template marks',
      (s) => s.STRID_item_product_to_register('${x} `y` \\'),
      'Eligible product: ${x} `y` \\',
    ],
  ];

  it.each(['en', 'fi'])('form the English text under %s', (language) => {
    const catalogue = loadCatalogue(new Locale({ languageCode: language }));
    expect(cases.map(([, message]) => message(catalogue))).toEqual(cases.map(([, , e]) => e));
  });

  // 2 ** 53 is one more than the largest safe integer, so it is refused although it has no
  // fraction.
  it.each([
    ['a fraction', 4.5],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['an unsafe integer', 2 ** 53],
  ])('reject %s as a whole number', (_, value) => {
    const catalogue = loadCatalogue(new Locale({ languageCode: 'en' }));
    expect(() => catalogue.strid_home_btry_value_percent(value)).toThrow(RangeError);
    // The total of 100 is valid, so the error must come from the second argument, and its message
    // must name it.
    expect(() => catalogue.STRID_progress_download_capacity(100, value)).toThrow(/downloaded/);
    expect(() => catalogue.STRID_num_of_images_to_be_imported(value)).toThrow(/count/);
  });

  // German would normally write "1.234,6". The expected text keeps a plain point and no grouping,
  // rounds 1234.56 to 1234.6, and takes 0.25, exactly halfway, up to 0.3. The words and the en
  // dash still come from the German table.
  it('print real values with one decimal, never grouped, whatever the locale writes', () => {
    const catalogue = loadCatalogue(new Locale({ languageCode: 'de' }));
    expect(catalogue.gen_STRID_network_streaming_Setting_range_mbps(1234.56, 0.25)).toBe(
      'Einstellbereich: 1234.6\u20130.3 Mbps',
    );
  });
});
