/*
 * Runs `EulaRepository` on in-memory preferences and a hand-written cloud, with the country region
 * fixed to FR. Preferences and cloud write to one `ServiceCallJournal`, from which the tests read
 * back which calls were made, with what arguments and in what order. The signed-out path is
 * checked for its query and its order of writes, the signed-in path for its read, write and second
 * read. A last case makes the cloud fail after the EULA itself is stored.
 */
import { ServiceCallJournal, type InterfaceLoggerRepository } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { TermsOfUseStatus, UserTermsOfUseStatus } from '../cloud/model/TermsOfUseStatus';
import type { PrefValue } from '../preferences/PrefsValueType';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { EulaRepository, type EulaCloud } from './EulaRepository';

/**
 * The region group follows the version, so a test can tell which answer a value came from: version
 * 2 gives GL, versions 4 and 5 give EU.
 */
const status = (version: number, serverDate: string, isUpdateNeeded: boolean) => ({
  url: 'https://terms.example/tou',
  view_only_url: 'https://terms.example/tou/view',
  region_group: version > 3 ? 'EU' : 'GL',
  version,
  server_date: serverDate,
  is_update_needed: isUpdateNeeded,
});

interface SetUp {
  readonly signedIn?: boolean;
  readonly stored?: Readonly<Record<string, PrefValue>>;
  readonly termsFail?: Error;
}

function setUp(options: SetUp = {}) {
  const journal = new ServiceCallJournal();
  const preferences = new MemoryPreferences(journal);
  for (const [name, value] of Object.entries(options.stored ?? {})) {
    preferences.values.set(name, value);
  }
  // Counts the user status reads of one set-up, so that the first answer can differ from the later
  // ones. It starts again at 0 with each `setUp` call.
  let userReads = 0;
  const cloud: EulaCloud = {
    // Signed out unless a test asks for `signedIn: true`, since an absent option is not `true`
    // either.
    isNotSignedIn: () => options.signedIn !== true,
    getTermsOfUseStatus: (country, query) => {
      // Recorded before the outcome is chosen, so a call that is about to fail still appears in
      // the journal.
      journal.record('VistrelApi', 'getTermsOfUseStatus', [country, query]);
      return options.termsFail === undefined
        ? Promise.resolve(TermsOfUseStatus.fromJson(status(4, '2026-01-15T03:00:00Z', false)))
        : Promise.reject(options.termsFail);
    },
    getUserTermsOfUseStatus: (userId) => {
      journal.record('VistrelApi', 'getUserTermsOfUseStatus', [userId]);
      userReads++;
      // Before the write the user has an older version to agree; after it, the current one.
      return Promise.resolve(
        UserTermsOfUseStatus.fromJson(
          userReads === 1
            ? status(2, '2026-01-15T04:00:00Z', true)
            : { ...status(5, '2026-01-15T04:00:01Z', false), agreed_version: 5 },
        ),
      );
    },
    updateUserTermsOfUseStatus: (userId, regionGroup, version, agreeDate) => {
      journal.record('VistrelApi', 'updateUserTermsOfUseStatus', [
        userId,
        regionGroup.value,
        version,
        agreeDate,
      ]);
      return Promise.resolve();
    },
  };
  const lines: string[] = [];
  // Only information lines are kept; error lines are dropped, so no test here can assert on them.
  const logger: InterfaceLoggerRepository = { i: (line) => lines.push(line), e: () => undefined };
  const repository = new EulaRepository({
    cloud,
    preferences,
    logger,
    environment: { getCountryRegion: () => Promise.resolve('FR') },
  });
  const cloudCalls = () => journal.entries.filter((call) => call.service === 'VistrelApi');
  return { repository, preferences, journal, lines, cloudCalls };
}

describe('EulaRepository', () => {
  // 260 is the current version 2.6.0 with its dots removed. The comparison is for equality, so
  // 250, the stored form of 2.5.0, does not count as agreed.
  it.each<[string, boolean, PrefValue | undefined]>([
    ['the current version 260', true, 260],
    ['an older version 250', false, 250],
    ['nothing (a first launch)', false, undefined],
  ])('with %s stored the EULA counts as agreed: %s', async (_name, agreed, stored) => {
    // With nothing stored the key is left out altogether instead of being set to undefined, so the
    // preference's own default is what gets compared.
    const { repository } = setUp(
      stored === undefined ? {} : { stored: { eulaAgreedAppVersionAndroid: stored } },
    );
    await expect(repository.isEulaAgreed()).resolves.toBe(agreed);
  });

  // The marker for "never agreed" is -1, not 0. The last row guards this: a plain truthiness test
  // on the version would drop the 0 and send no `lastVersion`.
  it.each<[string, Readonly<Record<string, PrefValue>>, object]>([
    ['no earlier terms agreement sends neither a last version nor a last country', {}, {}],
    [
      'an earlier agreement sends its version and country',
      { touAgreedVersionAndroid: 3, touAgreedRegion: 'DE' },
      { lastVersion: 3, lastAgreeCountry: 'DE' },
    ],
    ['a stored version 0 is an agreement too', { touAgreedVersionAndroid: 0 }, { lastVersion: 0 }],
  ])('signed out: %s', async (_name, stored, query) => {
    const { repository, cloudCalls } = setUp({ stored });
    await repository.markEulaAgreed();
    // One call is expected in all, so this also shows that the signed-out path neither reads nor
    // writes a user status.
    expect(cloudCalls().map((call) => call.arguments)).toEqual([['FR', query]]);
  });

  it('signed out: stores the version and region first, then the status the cloud gave', async () => {
    const { repository, preferences, journal, lines } = setUp();
    await repository.markEulaAgreed();
    // The journal keeps call order, so this pins the sequence of writes as well as the values. The
    // two EULA entries have to come first: they are stored before the cloud is asked, and the
    // terms entries need its answer.
    expect(
      journal.entries.filter((call) => call.service === 'Preferences').map((c) => c.arguments),
    ).toEqual([
      ['eulaAgreedAppVersionAndroid', 260],
      ['eulaAgreedRegion', 'FR'],
      ['touAgreedRegionGroup', 'EU'],
      ['touAgreedVersionAndroid', 4],
      ['touAgreedDate', '2026-01-15T03:00:00Z'],
      ['touAgreedRegion', 'FR'],
      ['isNeedAgreeTou', false],
    ]);
    expect(preferences.values.get('eulaAgreedAppVersionAndroid')).toBe(260);
    expect(lines).toEqual([
      'EulaRepository: Updating local Terms of Use agreement info: regionGroup=RegionGroup(value: EU), version=4, serverDate=2026-01-15T03:00:00Z, region=FR, isNeedAgreement=false',
    ]);
  });

  it('signed in: reads the user status, writes it back with its server date, stores the status read after', async () => {
    const { repository, preferences, cloudCalls } = setUp({
      signedIn: true,
      stored: { userId: 'user-31' },
    });
    await repository.markEulaAgreed();
    // The write carries GL, version 2 and 04:00:00Z, the values of the first read. The second read
    // is needed because only its answer, version 5 at 04:00:01Z, is stored on the phone.
    expect(cloudCalls().map((call) => [call.operation, ...call.arguments])).toEqual([
      ['getUserTermsOfUseStatus', 'user-31'],
      ['updateUserTermsOfUseStatus', 'user-31', 'GL', 2, '2026-01-15T04:00:00Z'],
      ['getUserTermsOfUseStatus', 'user-31'],
    ]);
    expect(preferences.values.get('touAgreedVersionAndroid')).toBe(5);
    expect(preferences.values.get('touAgreedDate')).toBe('2026-01-15T04:00:01Z');
    expect(preferences.values.get('isNeedAgreeTou')).toBe(false);
  });

  it('a cloud failure fails the call but the EULA stays agreed and the terms values stay as they were', async () => {
    const { repository, preferences } = setUp({
      termsFail: new Error('offline'),
      stored: { touAgreedVersionAndroid: 3, touAgreedDate: '2025-06-01' },
    });
    // The rejection comes from the terms request, which runs after both EULA writes. That is why
    // the EULA still reads as agreed below, while the terms values keep version 3 and their old
    // date.
    await expect(repository.markEulaAgreed()).rejects.toThrow('offline');
    await expect(repository.isEulaAgreed()).resolves.toBe(true);
    expect(preferences.values.get('eulaAgreedRegion')).toBe('FR');
    expect(preferences.values.get('touAgreedVersionAndroid')).toBe(3);
    expect(preferences.values.get('touAgreedDate')).toBe('2025-06-01');
  });
});
