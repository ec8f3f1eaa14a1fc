/*
 * Runs an `EnvironmentRepository` whose host, preferences, clock, device information and service
 * clients are all test doubles. `setUp` hands one journal to the preferences, the China client,
 * the service list and both news feeds, so a test can check the order of calls across them. Stored
 * values are put straight into the preferences, and the answers of the host and the platform are
 * picked through the `SetUp` options. Work put on the timer, such as the news restart, waits until
 * a test advances the manual clock.
 */
import {
  ManualTimerPort,
  DeviceType,
  OsVersion,
  RecordingCNApi,
  recordingCall,
  ServiceCallJournal,
  type DeviceInfoPort,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { MobileDeviceInfoSingleton } from '../device/MobileDeviceInfoSingleton';
import { EnvironmentApi } from '../host/api/EnvironmentApi';
import { PrefId } from '../preferences/PrefId';
import { fakeHost } from '../testing/fakeHost';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { EnvironmentRepository } from './EnvironmentRepository';

const ZERO_UUID = '00000000-0000-0000-0000-000000000000';
/**
 * Differs from the all-zero one, so a result shows whether the host was asked or the fixed China
 * value was used.
 */
const HOST_UUID = '7d9e2c14-5b3a-4f6e-9a81-c0ffee15ba5e';

/**
 * Codes go in exactly as given, with their spaces and case, so that the reader's trimming and
 * upper-casing can be seen. `null` leaves the default element out; leaving the argument out gives
 * "US".
 */
function countryList(codes: readonly string[], defaultCode: string | null = 'US'): string {
  const items = codes.map((code) => `<item>${code}</item>`).join('');
  const fallback =
    defaultCode === null ? '' : `<string name="default_country_code">${defaultCode}</string>`;
  return `<?xml version="1.0" encoding="utf-8"?><resources><array name="available_country_codes">${items}</array>${fallback}</resources>`;
}

interface SetUp {
  readonly locales?: readonly string[];
  readonly asset?: string;
  readonly names?: Readonly<Record<string, string>>;
  /**
   * A string becomes the OS release; an `Error` makes the device-information load fail with it.
   */
  readonly release?: string | Error;
  readonly features?: readonly string[];
  readonly fullVersion?: string;
  readonly cnInit?: () => Promise<void>;
  readonly newsInit?: () => Promise<void>;
  /** The host gives no reply at all. */
  readonly hostDown?: boolean;
}

function setUp(options: SetUp = {}) {
  const journal = new ServiceCallJournal();
  const preferences = new MemoryPreferences(journal);
  const timer = new ManualTimerPort();
  const lines: string[] = [];
  const logger: InterfaceLoggerRepository = {
    i: (line) => lines.push(line),
    e: (line) => lines.push(line),
  };
  // The reply depends on the operation: a fixed UUID, or the names of the requested codes.
  // `undefined` stands for no reply, which reaches the caller as a `HostCallError`.
  const host = fakeHost(Object.values(EnvironmentApi.operations), (operation, args) => {
    if (options.hostDown === true) return undefined;
    if (operation === 'getDeviceUuid') return HOST_UUID;
    const codes = args[0] as string[];
    const names = options.names ?? {};
    // Codes without a name are left out of the map instead of being given an empty name. The
    // region side falls back with `??`, which would keep an empty string and show a blank country.
    return new Map(codes.filter((code) => code in names).map((code) => [code, names[code] ?? '']));
  });
  const packageReads: string[] = [];
  const port: DeviceInfoPort = {
    androidDeviceDetails: () =>
      options.release instanceof Error
        ? Promise.reject(options.release)
        : Promise.resolve({
            release: options.release ?? '14',
            systemFeatures: options.features ?? [],
          }),
    packageDetails: () => {
      // Counts the platform reads, so a test can tell a cached version from a second read.
      packageReads.push('read');
      return Promise.resolve({ version: options.fullVersion ?? '2.6.0.1234', buildNumber: '1234' });
    },
    isLocationServiceEnabled: () => false,
  };
  const deviceInfo = new MobileDeviceInfoSingleton(port);
  const cnApi = new RecordingCNApi(journal, options.cnInit);
  const repository = new EnvironmentRepository({
    messenger: host.messenger,
    preferences,
    logger,
    timer,
    deviceInfo,
    deviceInfoPort: port,
    preferredLocales: {
      languages: () => options.locales ?? ['en-US'],
      subscribe: () => () => undefined,
    },
    apiLanguageCodeSource: {
      // Echoes the tags it was given, which makes the argument visible in the result.
      apiLanguageCodeFor: (tags) => Promise.resolve(`api:${tags.join(',')}`),
    },
    cnApi,
    availableServiceRepository: {
      clearCache: recordingCall(journal, 'AvailableServiceRepository', 'clearCache'),
    },
    newsRepository: {
      initialize: recordingCall(journal, 'NewsRepository', 'initialize', options.newsInit),
    },
    hcraftNewsRepository: {
      initialize: recordingCall(journal, 'HcraftNewsRepository', 'initialize'),
    },
    // Replaces the packaged file. The default list holds "CN" as well as "US", so a Chinese locale
    // can lead to the China region without a special asset.
    loadCountryAsset: () =>
      Promise.resolve(options.asset ?? countryList(['CA', 'CN', 'FR', 'JP', 'KR', 'US'])),
  });
  return {
    repository,
    journal,
    preferences,
    timer,
    lines,
    hostCalls: host.calls,
    packageReads,
    deviceInfo,
    cnApi,
  };
}

describe('EnvironmentRepository: the stored region', () => {
  // "<nil>" counts as no region and reads as the empty string. None of the rows is "CN", so the
  // China answer stays false throughout.
  it.each([
    ['never stored', undefined, ''],
    ['a code', 'JP', 'JP'],
    ['the host\'s "<nil>"', '<nil>', ''],
  ])('reads %s as %j and caches it for isChinaRegion', async (_, stored, expected) => {
    const { repository, preferences } = setUp();
    if (stored !== undefined) preferences.values.set('appRegion', stored);
    await expect(repository.getCountryRegion()).resolves.toBe(expected);
    expect(repository.isChinaRegion).toBe(false);
  });

  it('answers isChinaRegion from the last read or write only', async () => {
    const { repository, preferences } = setUp();
    preferences.values.set('appRegion', 'CN');
    // "CN" is already stored here, but the synchronous answer comes from the kept region, which is
    // filled by a read or a write.
    expect(repository.isChinaRegion).toBe(false);
    await repository.getCountryRegion();
    expect(repository.isChinaRegion).toBe(true);
    await repository.setCountryRegion('JP');
    expect(repository.isChinaRegion).toBe(false);
  });
});

describe('EnvironmentRepository.setCountryRegion', () => {
  it('writes, sets up the China client, clears the service list, and restarts the news after returning', async () => {
    const { repository, journal, timer } = setUp();
    await repository.setCountryRegion('CN');
    expect(repository.isChinaRegion).toBe(true);
    // The write comes first, then the China client, then the service list. The news feeds are
    // missing because their restart sits on the manual timer until it is advanced.
    expect(journal.names).toEqual([
      'Preferences.set',
      'CNApi.init',
      'AvailableServiceRepository.clearCache',
    ]);
    expect(journal.entries[0]?.arguments).toEqual(['appRegion', 'CN']);

    // Advancing by 0 fires the restart that is already due; the two promise turns then let the
    // second feed follow the first.
    timer.advance(0);
    await Promise.resolve();
    await Promise.resolve();
    expect(journal.names.slice(3)).toEqual([
      'NewsRepository.initialize',
      'HcraftNewsRepository.initialize',
    ]);
  });

  it('sets the China client up once, for calls in turn and for calls that overlap', async () => {
    // A placeholder until the China set-up starts, when `slowInit` swaps in the real resolver.
    let release = (): void => undefined;
    const slowInit = () =>
      new Promise<void>((resolve) => {
        release = resolve;
      });
    const { repository, journal, cnApi } = setUp({ cnInit: slowInit });
    // The region side loads with its first call; the calls below overlap once it is in.
    await repository.isCountryRegionChanged();
    const first = repository.setCountryRegion('CN');
    const second = repository.setCountryRegion('CN');
    // Both calls must get past their preference write and reach the set-up before `release` is
    // called. Called earlier, it would still be the placeholder, and the set-up would never
    // finish.
    await Promise.resolve();
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    // This call comes after the set-up has finished, so it takes the `isInitialized` path and not
    // the shared promise.
    await repository.setCountryRegion('CN');
    expect(cnApi.isInitialized()).toBe(true);
    expect(journal.names.filter((name) => name === 'CNApi.init')).toHaveLength(1);
    // Sharing covers the set-up alone: each of the three region changes still clears the service
    // list.
    expect(journal.names.filter((name) => name.endsWith('clearCache'))).toHaveLength(3);
  });

  it('does not touch the China client outside "CN"', async () => {
    const { repository, journal } = setUp();
    await repository.setCountryRegion('KR');
    expect(journal.names).toEqual(['Preferences.set', 'AvailableServiceRepository.clearCache']);
  });

  it('fails after the write when the China client cannot be set up, and tries again next time', async () => {
    let attempts = 0;
    const boom = new Error('China auth service unreachable');
    const { repository, journal, preferences } = setUp({
      // The first set-up fails and later ones succeed, which shows that a failed set-up is not
      // held on to as the shared one.
      cnInit: () => (++attempts === 1 ? Promise.reject(boom) : Promise.resolve()),
    });
    await expect(repository.setCountryRegion('CN')).rejects.toBe(boom);
    // The region is stored and kept before the China client is set up, and a failure does not roll
    // it back. The service list is not cleared, because that step comes after the set-up.
    expect(preferences.values.get('appRegion')).toBe('CN');
    expect(repository.isChinaRegion).toBe(true);
    expect(journal.names).toEqual(['Preferences.set', 'CNApi.init']);
    await repository.setCountryRegion('CN');
    // The first two entries belong to the failed attempt. The second attempt repeats the write and
    // goes through all three steps.
    expect(journal.names.slice(2)).toEqual([
      'Preferences.set',
      'CNApi.init',
      'AvailableServiceRepository.clearCache',
    ]);
  });

  it('logs a failed news restart, skips the second feed and keeps it from the caller', async () => {
    const { repository, journal, timer, lines } = setUp({
      newsInit: () => Promise.reject(new Error('consent missing')),
    });
    // The restart runs from the timer, after this promise has resolved, so its failure can reach
    // the log but not the caller.
    await expect(repository.setCountryRegion('JP')).resolves.toBeUndefined();
    timer.advance(0);
    // A real timeout lets the rejection travel through its promise steps to the logger before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(journal.names).toContain('NewsRepository.initialize');
    expect(journal.names).not.toContain('HcraftNewsRepository.initialize');
    expect(lines.find((line) => line.startsWith('Failed to initialize Quira: '))).toMatch(
      /^Failed to initialize Quira: Error: consent missing\n/,
    );
  });
});

describe('EnvironmentRepository.isCountryRegionChanged', () => {
  // Both regions must be known before a difference counts. A stored "<nil>" region already reads
  // as empty, while the EULA region is read raw, so it is checked against "<nil>" as well as the
  // empty string. Of these rows, "JP" against "US" is the one real change.
  it.each([
    ['', 'JP', false],
    ['JP', '', false],
    ['JP', '<nil>', false],
    ['<nil>', 'US', false],
    ['JP', 'JP', false],
    ['JP', 'US', true],
  ])('stored %j, agreed with the EULA %j: %s', async (region, eulaRegion, expected) => {
    const { repository, preferences } = setUp();
    preferences.values.set(PrefId.appRegion.name, region);
    preferences.values.set(PrefId.eulaAgreedRegion.name, eulaRegion);
    await expect(repository.isCountryRegionChanged()).resolves.toBe(expected);
  });
});

describe('EnvironmentRepository: the country list', () => {
  // "de" and " JP " are normalised to "DE" and "JP"; "DE" has no name and shows its code.
  // "Österreich" comes last because "Ö" (U+00D6) has a higher code unit than "U" (U+0055), where a
  // language-aware sort would put it before "United States".
  it('names each code by the host, the code itself without a name, sorted by code units', async () => {
    const { repository, hostCalls } = setUp({
      asset: countryList(['US', 'AT', 'de', ' JP ', 'KR']),
      names: { US: 'United States', AT: 'Österreich', JP: 'Japan', KR: 'Korea' },
    });
    const regions = await repository.getAvailableCountryRegions();
    expect(regions.map((region) => `${region.countryCode}:${region.displayName}`)).toEqual([
      'DE:DE',
      'JP:Japan',
      'KR:Korea',
      'US:United States',
      'AT:Österreich',
    ]);
    // One call asks for all names, with the normalised codes still in the file's order; sorting
    // happens after the reply.
    expect(hostCalls).toEqual([['getCountryDisplayNames', ['US', 'AT', 'DE', 'JP', 'KR']]]);
  });

  // The list is found at any depth, here inside a group, but its items must be direct children.
  // "XX" sits one level too deep, "YY" is in a list of another name, and "ZZ" is in a second list
  // of the right name.
  it('reads the first list only, and only its direct items', async () => {
    const asset =
      '<resources><group><array name="available_country_codes"><item>FR</item><wrap><item>XX</item></wrap></array></group>' +
      '<array name="other"><item>YY</item></array><array name="available_country_codes"><item>ZZ</item></array></resources>';
    const { repository } = setUp({ asset });
    const regions = await repository.getAvailableCountryRegions();
    expect(regions.map((region) => region.countryCode)).toEqual(['FR']);
  });

  it.each([
    ['text that is not XML', 'available_country_codes: JP, US'],
    ['an unclosed element', '<resources><array name="available_country_codes"><item>JP</item>'],
  ])('fails on %s', async (_, asset) => {
    const { repository } = setUp({ asset });
    await expect(repository.getAvailableCountryRegions()).rejects.toThrow();
    // The default region fails too, although the locale "en-US" names a country, because the list
    // is parsed before the locale is looked at.
    await expect(repository.getDefaultCountryRegion()).rejects.toThrow();
  });

  // The list itself is readable here. Codes replace names that are missing from a reply, not a
  // reply that failed.
  it('passes a host failure of the names on', async () => {
    const { repository } = setUp({ hostDown: true });
    await expect(repository.getAvailableCountryRegions()).rejects.toBeInstanceOf(HostCallError);
  });
});

describe('EnvironmentRepository.getDefaultCountryRegion', () => {
  // Columns are the preferred locales, the listed codes and the expected region. Only the first
  // locale counts, so "de" leads to the fallback even with "ja-JP" behind it. The fallback need
  // not be listed: "US" is returned from a list that holds just "JP".
  it.each<[string, readonly string[], readonly string[], string]>([
    ['a listed country of the first locale', ['ja-JP'], ['JP', 'US'], 'JP'],
    ['a deprecated region code, replaced', ['de-DD'], ['DE', 'US'], 'DE'],
    ['a region after a script', ['zh-Hans-CN'], ['CN', 'US'], 'CN'],
    ['a region in lower case', ['fr_fr'], ['FR', 'US'], 'FR'],
    ['a country that is not listed', ['de-AT'], ['DE', 'US'], 'US'],
    [
      'a first locale without a country, even if a later one is listed',
      ['de', 'ja-JP'],
      ['JP'],
      'US',
    ],
    ['no preferred locale', [], ['JP'], 'US'],
  ])('%s', async (_, locales, codes, expected) => {
    const { repository } = setUp({ locales, asset: countryList(codes) });
    await expect(repository.getDefaultCountryRegion()).resolves.toBe(expected);
  });

  // A bare "de" has no country, which forces the fallback in both halves. " jp\n" becomes "JP";
  // without the element the call fails with an error that names it, and does not return an empty
  // region.
  it('trims and upper-cases the fallback, and fails when the list has none', async () => {
    await expect(
      setUp({
        locales: ['de'],
        asset: countryList(['JP'], ' jp\n'),
      }).repository.getDefaultCountryRegion(),
    ).resolves.toBe('JP');
    await expect(
      setUp({
        locales: ['de'],
        asset: countryList(['JP'], null),
      }).repository.getDefaultCountryRegion(),
    ).rejects.toThrow('default_country_code');
  });
});

describe('EnvironmentRepository.getDeviceUuid', () => {
  // The last column counts host calls. With nothing stored, the first locale decides: "zh-CN"
  // gives the fixed UUID without asking the host, and "ja-JP" asks it once. A stored region wins
  // over the locale, so "JP" on a "zh-CN" phone still asks the host.
  it.each<[string, string | undefined, readonly string[], string, number]>([
    ['a fresh install on a phone of mainland China', undefined, ['zh-CN'], ZERO_UUID, 0],
    ['a fresh install elsewhere', undefined, ['ja-JP'], HOST_UUID, 1],
    ['the stored region "CN"', 'CN', ['en-US'], ZERO_UUID, 0],
    ['a stored region outside China', 'JP', ['zh-CN'], HOST_UUID, 1],
  ])('%s', async (_, stored, locales, expected, hostCalls) => {
    const setup = setUp({ locales });
    if (stored !== undefined) setup.preferences.values.set('appRegion', stored);
    await expect(setup.repository.getDeviceUuid()).resolves.toBe(expected);
    expect(setup.hostCalls).toHaveLength(hostCalls);
  });
});

describe('EnvironmentRepository: versions and languages', () => {
  // The short version is the first three dot-separated parts: "3.6.0.20260831.0.dev3" gives
  // "3.6.0". A version with fewer parts, such as "1.2" or the empty one, comes back unchanged.
  it.each([
    ['2.6.0.1234', '2.6.0'],
    ['1.2.3.4.5', '1.2.3'],
    ['1.2.3', '1.2.3'],
    ['1.2', '1.2'],
    ['3.6.0.20260831.0.dev3', '3.6.0'],
    ['', ''],
  ])('shortens the full version %j to %j', async (fullVersion, expected) => {
    const { repository } = setUp({ fullVersion });
    await expect(repository.getAppVersion()).resolves.toBe(expected);
    await expect(repository.getAppFullVersion()).resolves.toBe(fullVersion);
  });

  it('reads the full version from the platform once', async () => {
    const { repository, packageReads } = setUp();
    // The two overlapping calls and the later one must share a single platform read, and the short
    // version is expected to come from that same read.
    await Promise.all([repository.getAppFullVersion(), repository.getAppVersion()]);
    await repository.getAppFullVersion();
    expect(packageReads).toHaveLength(1);
  });

  // The first tag decides, with script and region dropped and case lowered. Outdated codes are
  // replaced, as "iw" by "he" and "in" by "id". No tag, or an empty one, gives "und".
  it.each<[readonly string[], string]>([
    [['en-US'], 'en'],
    [['iw-IL', 'en-US'], 'he'],
    [['in'], 'id'],
    [['ji'], 'yi'],
    [['jw-ID'], 'jv'],
    [['mo-MD'], 'ro'],
    [['aam'], 'aas'],
    [['EN-gb'], 'en'],
    [['zh-Hant-TW'], 'zh'],
    [['de-DD'], 'de'],
    [[], 'und'],
    [[''], 'und'],
  ])('gives the language of %j as %j', async (locales, expected) => {
    await expect(setUp({ locales }).repository.getLanguageCode()).resolves.toBe(expected);
  });

  it('asks the catalogue for the API language of the preferred locales', async () => {
    // The tags must arrive whole and in order, not shortened to the first language as in
    // `getLanguageCode`.
    const { repository } = setUp({ locales: ['nb-NO', 'en'] });
    await expect(repository.getApiLanguageCode()).resolves.toBe('api:nb-NO,en');
  });
});

describe('EnvironmentRepository: the phone', () => {
  // The major version is the first non-empty part between dots, so ".1" gives 1. That part must be
  // all digits: "12abc" and " 12" give 0, where a lenient number parse would give 12.
  it.each([
    ['14', 14],
    ['13.0', 13],
    ['14.1.2', 14],
    ['.1', 1],
    ['', 0],
    ['..', 0],
    ['Baklava', 0],
    ['12abc', 0],
    [' 12', 0],
  ])('reads the release %j as major version %i', async (release, major) => {
    const { repository, deviceInfo } = setUp({ release });
    await deviceInfo.init();
    expect(repository.getOsVersion()).toEqual(new OsVersion(major));
    expect(repository.getOsVersion().majorVersion).toBe(major);
  });

  it('reports a smartphone of OS version 0 until the information has loaded, then the tablet', async () => {
    const { repository, deviceInfo } = setUp({ features: ['android.hardware.type.tablet'] });
    // Both getters answer synchronously, so before the load they give defaults and do not wait.
    // The same repository gives the real values after `init`, which shows that the defaults are
    // not cached.
    expect([repository.getOsVersion().majorVersion, repository.getDeviceType()]).toEqual([
      0,
      DeviceType.smartphone,
    ]);
    await deviceInfo.init();
    expect([repository.getOsVersion().majorVersion, repository.getDeviceType()]).toEqual([
      14,
      DeviceType.tablet,
    ]);
  });

  it('keeps the defaults for the process when the information cannot be loaded, and logs why', async () => {
    const { repository, deviceInfo, lines } = setUp({ release: new Error('no device service') });
    // The failure reaches the caller of `init` and the log as well. The holder keeps the failed
    // load, so calling `init` again would return the same rejection and not start a new one.
    await expect(deviceInfo.init()).rejects.toThrow('no device service');
    await Promise.resolve();
    expect([repository.getOsVersion().majorVersion, repository.getDeviceType()]).toEqual([
      0,
      DeviceType.smartphone,
    ]);
    expect(lines.some((line) => line.includes('no device service'))).toBe(true);
  });

  // The location answer is the `false` that the port in `setUp` returns.
  it('reports no VPN and the location service as the platform has it', () => {
    const { repository } = setUp();
    expect([
      repository.isSmartPhoneVpnEnabled(),
      repository.isSmartPhoneLocationServiceEnabled(),
    ]).toEqual([false, false]);
  });
});
