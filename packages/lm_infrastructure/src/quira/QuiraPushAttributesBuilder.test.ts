/*
 * Checks how targeting metadata becomes the flat attributes of a push registration: which keys are
 * renamed or dropped, how lists become comma-separated text, and how long text is cut. The limit
 * is tested through the builder and on the cutting function directly, and the last case covers
 * both JSON forms.
 */
import { describe, expect, it } from 'vitest';
import { QuiraFlexibleMeta } from './QuiraFlexibleMeta';
import { QuiraPushAttributesBuilder } from './QuiraPushAttributesBuilder';

/**
 * The map takes the order of the object literal, so a case sets the input order by how it writes
 * its keys.
 */
const meta = (targeting: Record<string, unknown>, country = 'jp', uniqueId = 'user-1') =>
  new QuiraFlexibleMeta(country, uniqueId, new Map(Object.entries(targeting)));

/** A list of `count` model names of `length` characters each. */
const models = (count: number, length: number) =>
  Array.from({ length: count }, (_, i) => String(i).padStart(length, 'M'));

describe('QuiraPushAttributesBuilder.build', () => {
  // The app name stands first in the input, yet the country leads the output; the remaining keys
  // keep their input order.
  it('puts country and device id first, renames three keys and drops the app name', () => {
    const attributes = QuiraPushAttributesBuilder.build(
      meta({
        lcad_app_name: 'LM',
        lcad_lang: 'ja',
        lcad_client_version: '3.1.0',
        lcad_os_version: '14',
        lcad_is_pp_accepted: true,
        lcad_agreed_pp_version: 2,
      }),
    );
    expect([...attributes]).toEqual([
      ['locale_co', 'JP'],
      ['device_id', 'user-1'],
      ['locale_la', 'ja'],
      ['app_version', '3.1.0'],
      ['os_version_string', '14'],
      ['lcad_is_pp_accepted', true],
      ['lcad_agreed_pp_version', 2],
    ]);
  });

  // Each row: the camera models' value, and the entry sent (undefined: left out).
  it.each<[string, unknown, string | undefined]>([
    ['a list, commas inside names removed', ['A,1', 'B 2'], 'A1,B 2'],
    ['a text, as it is', 'single', 'single'],
    ['nothing', null, undefined],
    ['an empty list', [], undefined],
    [
      'a 600-character list, cut before its last comma within 511',
      models(60, 9), // 60 × 9 + 59 commas = 599 characters
      models(51, 9).join(','), // 51 × 9 + 50 = 509: the 52nd would end at 519
    ],
    ['one 600-character name without commas', ['X'.repeat(600)], undefined],
    [
      'a 511-character list, kept whole',
      ['a'.repeat(255), 'b'.repeat(255)],
      `${'a'.repeat(255)},${'b'.repeat(255)}`,
    ],
  ])('sends camera models given %s', (_, value, sent) => {
    const attributes = QuiraPushAttributesBuilder.build(meta({ lcad_camera_models: value }));
    expect(attributes.get('lcad_camera_models')).toBe(sent);
    // `get` alone could not tell a missing key from one stored as undefined, so the key's absence
    // is checked as well.
    expect(attributes.has('lcad_camera_models')).toBe(sent !== undefined);
  });

  // The third text has 601 characters and is cut at its comma, leaving 300. In the last one the
  // comma follows 511 characters, too late to be a cutting point, so nothing remains.
  it.each<[string, string]>([
    ['', ''],
    ['a'.repeat(511), 'a'.repeat(511)],
    [`${'a'.repeat(300)},${'b'.repeat(300)}`, 'a'.repeat(300)],
    [`${'a'.repeat(511)},b`, ''],
  ])(
    'truncateCommaSeparated keeps a text below 512 and cuts longer ones at a comma (%#)',
    (text, cut) => {
      expect(QuiraPushAttributesBuilder.truncateCommaSeparated(text)).toBe(cut);
    },
  );

  // The two outputs differ in the device id alone, so the log form still shows the country and the
  // targeting as sent.
  it('gives JSON text in the map order, with the device id masked in the log form', () => {
    const source = meta({ lcad_lang: 'en', lcad_lens_models: ['L 1'] }, 'us', 'device-uuid');
    expect(QuiraPushAttributesBuilder.buildJson(source)).toBe(
      '{"locale_co":"US","device_id":"device-uuid","locale_la":"en","lcad_lens_models":"L 1"}',
    );
    expect(QuiraPushAttributesBuilder.buildMaskedJson(source, '***')).toBe(
      '{"locale_co":"US","device_id":"***","locale_la":"en","lcad_lens_models":"L 1"}',
    );
  });
});
