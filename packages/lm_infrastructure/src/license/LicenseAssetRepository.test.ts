/*
 * Checks both lists of the licence repository against files held in memory and a table written in
 * the test, so neither packaged assets nor a build is needed. The native cases feed a manifest and
 * its text files through the asset bundle and look at order, skipped members and failures. The app
 * case feeds only the table and looks at filtering and the fallback text.
 */
import { LicenseInfoItem, memoryAssetBundle } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import type { AppLicenseTable } from './AppLicenseTable';
import { LicenseAssetRepository } from './LicenseAssetRepository';

const MANIFEST = 'assets/license/android/license.json';

/**
 * Stands in where a test gives no table: a native load that asked for it would be rejected and
 * fail the test.
 */
const noTable = (): Promise<AppLicenseTable> => Promise.reject(new Error('not asked'));

function repository(files: Readonly<Record<string, string>>, table?: AppLicenseTable) {
  return new LicenseAssetRepository({
    assets: memoryAssetBundle(files),
    loadAppLicenseTable: table === undefined ? noTable : () => Promise.resolve(table),
  });
}

const item = (packageName: string, licenseText: string) =>
  new LicenseInfoItem({ packageName, licenseText });

describe('LicenseAssetRepository: the native host components', () => {
  // In the first case Okio is listed with okio.txt, 5 and "stray" are skipped, Gson is added, and
  // the second Okio swaps its file for okio-3.txt. A Map keeps a key's first position when it is
  // set again, so Okio stays ahead of Gson.
  it.each<[string, string, readonly LicenseInfoItem[]]>([
    [
      'skips members that are no text and elements that are no object; a repeated name keeps its place',
      '[{"Okio": "okio.txt", "size": 5}, "stray", {"Gson": "gson.txt", "Okio": "okio-3.txt"}]',
      [item('Okio', 'Okio 3 licence'), item('Gson', 'Gson licence')],
    ],
    ['an empty manifest lists nothing', '[]', []],
    ['valid JSON that is no array lists nothing', '{"Okio": "okio.txt"}', []],
  ])('%s', async (_name, manifest, expected) => {
    const native = repository({
      [MANIFEST]: manifest,
      'assets/license/android/okio.txt': 'Okio licence',
      'assets/license/android/okio-3.txt': 'Okio 3 licence',
      'assets/license/android/gson.txt': 'Gson licence',
    });
    await expect(native.loadNativeLicenseTexts()).resolves.toEqual(expected);
  });

  // Only the missing manifest gets the repository's own message, compared as text. The other two
  // errors come through from the asset bundle and JSON.parse, so a pattern looks just for the
  // telling part.
  it.each<[string, Readonly<Record<string, string>>, string | RegExp]>([
    ['the manifest is missing', {}, `Unable to load license manifest: ${MANIFEST}`],
    ['a listed file is missing', { [MANIFEST]: '[{"Okio": "okio.txt"}]' }, /okio\.txt/],
    ['the manifest is no JSON', { [MANIFEST]: '[{"Okio": ' }, /JSON/],
  ])('fails when %s', async (_name, files, message) => {
    await expect(repository(files).loadNativeLicenseTexts()).rejects.toThrow(message);
  });
});

describe('LicenseAssetRepository: the app module packages', () => {
  it('keeps the table order without development dependencies and own packages', async () => {
    const app = repository(
      {},
      {
        rows: [
          { name: '@lm/domain' },
          { name: 'rxjs', licenseText: 'Apache License 2.0' },
          { name: 'vite', licenseText: 'MIT' },
          { name: 'media-query-parser' },
          { name: 'react', licenseText: 'MIT (react)' },
        ],
        developmentDependencies: ['vite', 'vitest'],
      },
    );
    // The fallback sentence is spelled out instead of imported, so changing the constant fails
    // here.
    await expect(app.loadAppLicenseTexts()).resolves.toEqual([
      item('rxjs', 'Apache License 2.0'),
      item('media-query-parser', 'License information is not available.'),
      item('react', 'MIT (react)'),
    ]);
  });
});
