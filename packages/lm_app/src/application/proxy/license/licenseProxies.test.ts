/*
 * Tests the way from a region code to the EULA text, and the merged list of component licenses.
 * The path lookup is checked directly and against the asset files on disk. The text and the list
 * are read through their providers in a new container per case, with repositories and asset bundle
 * replaced by in-memory ones. The region arrives through a promise the test supplies, so the
 * loading phase can be held open.
 */
import { existsSync } from 'node:fs';
import {
  assetBundlePortProvider,
  environmentRepositoryProvider,
  LicenseInfoItem,
  licenseAssetRepositoryProvider,
  memoryAssetBundle,
  type InterfaceEnvironmentRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { eulaCountryStateProvider } from '../../state/eula/EulaCountryState';
import { licenseInfoListProxyProvider } from './licenseInfoListProxy';
import { EULA_FILE_KEYS, resolveEulaAssetPath } from './resolveEulaAssetPath';
import { softwareLicenseAgreementTextProxyProvider } from './softwareLicenseAgreementTextProxy';

/**
 * A timer fires only after the promise callbacks already queued have run, so work on resolved
 * promises can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('resolveEulaAssetPath', () => {
  // The rows cover a region with its own file, regions sharing another's, and the fallback. XK is
  // in no list, jp misses because the lookup is case-sensitive, and undefined skips the lookup.
  it.each<[string | undefined, string]>([
    ['JP', 'JP'],
    ['AT', 'DE'],
    ['NZ', 'AU'],
    ['PR', 'US'],
    ['MX', 'INT-ES'],
    ['SG', 'INT-EN'],
    ['XK', 'INT-EN'],
    ['jp', 'INT-EN'],
    [undefined, 'INT-EN'],
  ])('region %s reads the file %s', (region, key) => {
    expect(resolveEulaAssetPath(region)).toBe(`assets/eula/${key}_EULA.txt`);
  });

  it('the app ships a text for each of the 52 file keys', () => {
    // The 50 regions with their own file and the two international texts make 52; the set keeps a
    // repeated code from standing in for a lost one.
    expect(new Set(EULA_FILE_KEYS).size).toBe(52);
    // The path climbs four folders from this test to the package root, so moving the test breaks
    // it. Collecting the missing keys makes a failure name them.
    const missing = EULA_FILE_KEYS.filter(
      (key) => !existsSync(new URL(`../../../../assets/eula/${key}_EULA.txt`, import.meta.url)),
    );
    expect(missing).toEqual([]);
  });
});

/**
 * Only the two region methods exist here and the cast hides that from the compiler, so a call to
 * another method would throw.
 */
function environment(region: Promise<string>): InterfaceEnvironmentRepository {
  return {
    getCountryRegion: () => region,
    getDefaultCountryRegion: () => Promise.resolve('US'),
  } as Partial<InterfaceEnvironmentRepository> as InterfaceEnvironmentRepository;
}

describe('softwareLicenseAgreementTextProxy', () => {
  const FILES = { 'assets/eula/DE_EULA.txt': 'German text', 'assets/eula/INT-EN_EULA.txt': 'INT' };

  function agreementText(region: Promise<string>, files: Readonly<Record<string, string>>) {
    const container = new ProviderContainer({
      overrides: [
        environmentRepositoryProvider.overrideWithValue(environment(region)),
        assetBundlePortProvider.overrideWithValue(memoryAssetBundle(files)),
      ],
    });
    container.listen(eulaCountryStateProvider, () => undefined);
    container.listen(softwareLicenseAgreementTextProxyProvider, () => undefined);
    return container;
  }

  it('stays loading until the EULA screen has its region, then reads that region’s file', async () => {
    let give!: (region: string) => void;
    const container = agreementText(
      new Promise((resolve) => {
        give = resolve;
      }),
      FILES,
    );
    // Without this wait the text could be loading merely because nothing had run yet.
    await settle();
    expect(container.read(softwareLicenseAgreementTextProxyProvider).kind).toBe('loading');
    // AT has no file of its own and reads DE's, hence the German text.
    give('AT');
    await expect(container.read(softwareLicenseAgreementTextProxyProvider.future)).resolves.toBe(
      'German text',
    );
  });

  // With only INT-EN present, the load for DE fails and the second load gives INT. With no files
  // the second load fails too, and the INT-EN path in its error shows that the fallback was tried.
  it.each<[string, Readonly<Record<string, string>>, string | RegExp]>([
    [
      'a region whose file is missing gets the international English text',
      { 'assets/eula/INT-EN_EULA.txt': 'INT' },
      'INT',
    ],
    ['without the international file either it fails', {}, /INT-EN_EULA/],
  ])('%s', async (_name, files, expected) => {
    const container = agreementText(Promise.resolve('DE'), files);
    await settle();
    const text = container.read(softwareLicenseAgreementTextProxyProvider.future);
    if (typeof expected === 'string') await expect(text).resolves.toBe(expected);
    else await expect(text).rejects.toThrow(expected);
  });
});

describe('licenseInfoListProxy', () => {
  const item = (name: string) => new LicenseInfoItem({ packageName: name, licenseText: 'MIT' });

  it.each<[string, boolean, readonly string[] | null]>([
    ['lists the native components, then the app module’s', false, ['okio', 'gson', 'react']],
    ['fails as a whole when one source fails', true, null],
  ])('%s', async (_name, nativeFails, expected) => {
    const container = new ProviderContainer({
      overrides: [
        licenseAssetRepositoryProvider.overrideWithValue({
          loadNativeLicenseTexts: () =>
            nativeFails
              ? Promise.reject(new Error('Unable to load license manifest'))
              : Promise.resolve([item('okio'), item('gson')]),
          // The app list loads in both cases, so the failing case proves that react is not
          // returned alone.
          loadAppLicenseTexts: () => Promise.resolve([item('react')]),
        }),
      ],
    });
    const list = container.read(licenseInfoListProxyProvider.future);
    if (expected === null) await expect(list).rejects.toThrow('license manifest');
    else await expect(list).resolves.toEqual(expected.map(item));
  });
});
