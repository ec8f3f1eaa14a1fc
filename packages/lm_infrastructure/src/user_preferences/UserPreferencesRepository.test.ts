/*
 * Checks how `UserPreferencesRepository` decides about the sign-in reminder, the questionnaire,
 * silenced notices, the remote-control layout and the privacy-policy agreement. `setUp` joins it
 * to in-memory preferences, a recording cloud client, an action log and two news repositories,
 * which share one journal, so the order of calls across them can be compared. The clock is a
 * manual timer fixed at `NOW`, which makes the age of a stored date exact. A test seeds stored
 * values and cloud answers, calls the repository, and then reads the result, the stored values,
 * the journal or the log lines. Work that the repository puts on the timer runs only once the test
 * advances it.
 */
import {
  ManualTimerPort,
  DoNotShowAgainType,
  FormatError,
  isException,
  LandscapeRemoteControlLayoutType,
  PortraitRemoteControlLayoutType,
  PPAgreementStatusInfo,
  PPAgreementSyncStatus,
  RecommendSignInDialogAction,
  RecommendSignInReason,
  recordingCall,
  RecordingVistrelApi,
  RemoteControlLayout,
  ServiceCallJournal,
  type InterfaceLoggerRepository,
  type UserPrivacyPolicyStatus,
  type VistrelApiAnswers,
} from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { PrefId } from '../preferences/PrefId';
import type { PrefValue } from '../preferences/PrefsValueType';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { UserPreferencesRepository } from './UserPreferencesRepository';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Months count from zero in `Date.UTC`, so this is noon UTC on 15 January 2026.
 */
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const USER = 'user-5c1e';

/**
 * What a test may vary. With nothing given, the user is signed out, the store is empty, the cloud
 * has no prepared answers and the action log accepts what it is sent. `stored` is keyed by the
 * preference's name.
 */
interface SetUp {
  readonly signedIn?: boolean;
  readonly stored?: Readonly<Partial<Record<string, PrefValue>>>;
  readonly answers?: VistrelApiAnswers;
  readonly actionLogFails?: boolean;
}

function setUp(options: SetUp = {}) {
  const journal = new ServiceCallJournal();
  const preferences = new MemoryPreferences(journal);
  for (const [name, value] of Object.entries(options.stored ?? {})) {
    // Undefined entries are skipped so that their key stays absent: several tests tell an absent
    // key from a stored value with `has` or by counting keys.
    if (value !== undefined) preferences.values.set(name, value);
  }
  const cloud = new RecordingVistrelApi(journal, options.answers ?? {});
  // Has to be set before the repository is constructed, because the repository looks at the
  // sign-in state at start-up to decide whether to arm the reminder.
  cloud.signedIn = options.signedIn ?? false;
  const lines: string[] = [];
  const logger: InterfaceLoggerRepository = {
    i: (line) => lines.push(line),
    // Keeps the first line of an error entry, so a stack trace behind the message does not disturb
    // comparisons of whole lines.
    e: (line) => lines.push(line.split('\n')[0] ?? ''),
  };
  // Time stands still at `NOW` until a test calls `advance`; even work scheduled with no delay
  // waits for `advance(0)`.
  const timer = new ManualTimerPort({ startMs: NOW });
  const repository = new UserPreferencesRepository({
    preferences,
    logger,
    timer,
    vistrelApi: cloud,
    actionLogClient: {
      sendOptingPPAgreementInfo: recordingCall(
        journal,
        'TlpActionLogClient',
        'sendOptingPPAgreementInfo',
        () =>
          options.actionLogFails === true
            ? Promise.reject(new Error('log channel closed'))
            : Promise.resolve(),
      ),
    },
    newsRepository: { initialize: recordingCall(journal, 'NewsRepository', 'initialize') },
    hcraftNewsRepository: {
      initialize: recordingCall(journal, 'HcraftNewsRepository', 'initialize'),
    },
    // The country that a saved agreement is expected to carry as its region.
    countryRegion: () => Promise.resolve('JP'),
  });
  /** The calls after the start-up evaluation, without the sign-in checks. */
  const calls = () => journal.names.filter((name) => name !== 'VistrelApi.isNotSignedIn');
  return { repository, preferences, journal, cloud, lines, calls, timer };
}

/**
 * Lets the promise callbacks already queued finish, such as those started by a timer callback that
 * `advance` has just run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserPreferencesRepository: the sign-in reminder', () => {
  // Being signed in at launch only stores the flag. The flag matters once the user is signed out,
  // which is the situation of the cases below.
  it('arms the reminder when signed in at launch and offers none in that process', async () => {
    const { repository, preferences } = setUp({ signedIn: true });
    await expect(repository.getRecommendSignInReason()).resolves.toBeNull();
    expect(preferences.values.get('shouldDisplayReSignInDialog')).toBe(true);
  });

  // An offer needs the armed flag and, after a postponement, more than 14 days: 15 days ago offers
  // again, while 13 and exactly 14 do not. The token-expiry flag changes only which reason is
  // given.
  it.each<[string, Partial<Record<string, PrefValue>>, RecommendSignInReason | null]>([
    ['armed, never postponed', { shouldDisplayReSignInDialog: true }, RecommendSignInReason.other],
    [
      'armed after a sign-out by an expired token',
      { shouldDisplayReSignInDialog: true, isSignedOutDueToRefreshTokenExpiry: true },
      RecommendSignInReason.refreshTokenExpired,
    ],
    [
      'postponed 15 days ago',
      { shouldDisplayReSignInDialog: true, previousReSignInTapNotNowDateAndroid: NOW - 15 * DAY },
      RecommendSignInReason.other,
    ],
    [
      'postponed 13 days ago',
      { shouldDisplayReSignInDialog: true, previousReSignInTapNotNowDateAndroid: NOW - 13 * DAY },
      null,
    ],
    [
      'postponed exactly 14 days ago',
      { shouldDisplayReSignInDialog: true, previousReSignInTapNotNowDateAndroid: NOW - 14 * DAY },
      null,
    ],
    ['not armed', {}, null],
  ])('signed out, %s: offers its reason once, then none', async (_, stored, reason) => {
    const { repository } = setUp({ stored });
    // Both questions are asked before either is answered, so the offer must be used up by the
    // first one even when the calls overlap.
    const [first, second] = await Promise.all([
      repository.getRecommendSignInReason(),
      repository.getRecommendSignInReason(),
    ]);
    expect(first).toBe(reason);
    expect(second).toBeNull();
  });

  it('counts two postponements with their times, and the third disarms the reminder', async () => {
    const { repository, preferences, journal, calls } = setUp({
      stored: { shouldDisplayReSignInDialog: true },
    });
    await repository.saveRecommendSignInDialogResponse(RecommendSignInDialogAction.signIn);
    // Choosing to sign in touches no preference and no service; only postponing is counted.
    expect(calls()).toEqual([]);
    await repository.saveRecommendSignInDialogResponse(RecommendSignInDialogAction.postpone);
    expect([
      preferences.values.get('resignInDialogTapNotNowCount'),
      preferences.values.get('previousReSignInTapNotNowDateAndroid'),
    ]).toEqual([1, NOW]);
    await repository.saveRecommendSignInDialogResponse(RecommendSignInDialogAction.postpone);
    expect(preferences.values.get('resignInDialogTapNotNowCount')).toBe(2);
    // Empties the journal so that the entries below are those of the third postponement alone.
    journal.clear();
    await repository.saveRecommendSignInDialogResponse(RecommendSignInDialogAction.postpone);
    // The third postponement does not store a count of 3. It removes the flag, the count, both
    // platforms' postponement dates and the token-expiry mark, so nothing of the old round is left
    // to influence a later one.
    expect(journal.entries.map((call) => `${call.operation} ${String(call.arguments[0])}`)).toEqual(
      [
        'remove shouldDisplayReSignInDialog',
        'remove resignInDialogTapNotNowCount',
        'remove previousReSignInTapNotNowDateAndroid',
        'remove previousReSignInTapNotNowDateIos',
        'remove isSignedOutDueToRefreshTokenExpiry',
      ],
    );
    await expect(repository.getRecommendSignInReason()).resolves.toBeNull();
  });

  it('fails the reason when the evaluation could not ask the cloud', async () => {
    // Only the sign-in check is provided, and it throws at once. Construction must survive that:
    // the failure is held back and comes out when the reason is asked for.
    const repository = new UserPreferencesRepository({
      preferences: new MemoryPreferences(),
      logger: { i: () => undefined, e: () => undefined },
      vistrelApi: {
        isNotSignedIn: () => {
          throw new Error('the cloud client is not set up');
        },
      } as unknown as RecordingVistrelApi,
    });
    await expect(repository.getRecommendSignInReason()).rejects.toThrow('not set up');
  });
});

describe('UserPreferencesRepository: the questionnaire', () => {
  // The cloud's "yes" is trusted up to and including 30 days: exactly 30 days old still counts, 31
  // does not. A time that cannot be used makes the answer untrusted, and a stored "no" stays "no"
  // however recent it is.
  it.each<[string, boolean, string, boolean]>([
    ['stored 29 days ago', true, String(NOW - 29 * DAY), true],
    ['stored exactly 30 days ago', true, String(NOW - 30 * DAY), true],
    ['stored 31 days ago', true, String(NOW - 31 * DAY), false],
    ['with a time that is not a number', true, 'yesterday', false],
    ['with a time in exponent form', true, '1.7e12', false],
    ['without a time', true, '', false],
    ['answered "no" by the cloud', false, String(NOW - DAY), false],
  ])('trusts the cloud answer %s, or not', async (_, flag, savedAt, expected) => {
    const { repository } = setUp({
      stored: {
        isQuestionnaireAnsweredCloudCache: flag,
        isQuestionnaireAnsweredCloudCacheSavedAt: savedAt,
      },
    });
    await expect(repository.isQuestionnaireAnsweredCloudCache()).resolves.toBe(expected);
  });

  it('marks the questionnaire answered here and in the cloud copy with the time; "no" drops the time', async () => {
    const { repository, preferences } = setUp();
    await repository.markQuestionnaireAsAnswered();
    expect([
      preferences.values.get('isQuestionnaireAnswered'),
      preferences.values.get('isQuestionnaireAnsweredCloudCache'),
      preferences.values.get('isQuestionnaireAnsweredCloudCacheSavedAt'),
    ]).toEqual([true, true, String(NOW)]);
    // Overwrites the cloud copy alone. The mark made on this phone stays true, and the saved time
    // is removed because only a "yes" has an age to check.
    await repository.saveQuestionnaireAnsweredCloudCache({ isAnswered: false });
    expect(await repository.isQuestionnaireAnswered()).toBe(true);
    expect(preferences.values.has('isQuestionnaireAnsweredCloudCacheSavedAt')).toBe(false);
    await expect(repository.isQuestionnaireAnsweredCloudCache()).resolves.toBe(false);
  });
});

describe('UserPreferencesRepository: silenced notices, Korea and the remote control', () => {
  it.each(DoNotShowAgainType.values.map((type) => [String(type), type] as const))(
    'remembers %s under its own flag only',
    async (_, type) => {
      const { repository, preferences } = setUp();
      await expect(repository.isDoNotShowAgain(type)).resolves.toBe(false);
      await repository.markDoNotShowAgain(type);
      // Asks about all the types after marking one: exactly one true answer and one stored key
      // show that no two types share a flag.
      const answers = await Promise.all(
        DoNotShowAgainType.values.map((other) => repository.isDoNotShowAgain(other)),
      );
      expect(answers.filter(Boolean)).toHaveLength(1);
      await expect(repository.isDoNotShowAgain(type)).resolves.toBe(true);
      expect([...preferences.values.keys()]).toHaveLength(1);
    },
  );

  it('stores the Korea consents under their own keys and clears the registration date', async () => {
    const { repository, preferences } = setUp({
      stored: { krxRegistrationInfoUpdatedDate: 20260101 },
    });
    await repository.markMandatoryDialogAcceptedForKorea();
    await repository.markLocationConsentApprovedForKorea();
    await repository.clearKrxRegistrationInfoUpdatedDate();
    // Compares the whole store, so a registration date left behind, or a write under any other
    // key, would fail here.
    expect(Object.fromEntries(preferences.values)).toEqual({
      mandatoryDialogAcceptedForKorea: true,
      locationConsentApprovedForKorea: true,
    });
  });

  it('gives back the saved remote-control layout, none before the first save', async () => {
    const { repository, preferences } = setUp();
    await expect(repository.getRemoteControlLayout()).resolves.toBeNull();
    const layout = new RemoteControlLayout(
      PortraitRemoteControlLayoutType.simple,
      LandscapeRemoteControlLayoutType.noLiveView,
      3,
    );
    await repository.saveRemoteControlLayout(layout);
    // Pins the stored text exactly: layouts are written by name and the turns as a number.
    // Renaming a field or a layout would make texts already stored on phones unreadable.
    expect(preferences.values.get(PrefId.remoteControlLayout.name)).toBe(
      '{"portraitLayoutType":"simple","landscapeLayoutType":"noLiveView","quarterTurnsForLiveView":3}',
    );
    const read = await repository.getRemoteControlLayout();
    // The layout read back is parsed from the stored text, so it is compared by value and not by
    // identity.
    expect(read?.equals(layout)).toBe(true);
  });

  it.each([
    ['text that is not JSON', 'simple/noLiveView'],
    [
      'an unknown layout',
      '{"portraitLayoutType":"grid","landscapeLayoutType":"basic","quarterTurnsForLiveView":0}',
    ],
    ['a missing field', '{"portraitLayoutType":"basic","landscapeLayoutType":"basic"}'],
  ])('fails the layout read on %s, so the screen takes its fallback', async (_, stored) => {
    const { repository } = setUp({ stored: { remoteControlLayout: stored } });
    // Turns the rejection into a value so that two properties of the same failure can be checked.
    // A read that succeeded would give undefined and fail the first check.
    const failure: unknown = await repository.getRemoteControlLayout().then(
      () => undefined,
      (error: unknown) => error,
    );
    // A failure of the world outside, not of the program: the screen falls back on it.
    expect(failure).toBeInstanceOf(FormatError);
    expect(isException(failure)).toBe(true);
  });
});

/**
 * The fields that a policy answer has with or without a signed-in user. Version 5 and `region_gp1`
 * are the same as in `AGREED`, so by default the cloud and the phone agree.
 */
const POLICY = {
  url: 'https://pp.example.test/consent?v=5',
  regionGroup: 'region_gp1',
  version: 5,
  serverDate: '2026-01-08T08:03:59Z',
  isUpdateNeeded: false,
};

/**
 * A signed-in user's answer: the policy plus the cloud's copy of the choices. Unchanged, it
 * matches `AGREED`, so a test that overrides one field has exactly one difference between cloud
 * and phone.
 */
function userStatus(overrides: Partial<UserPrivacyPolicyStatus> = {}): UserPrivacyPolicyStatus {
  return {
    ...POLICY,
    optIn: { develop: true, customize: false, delivery: true },
    ...overrides,
  };
}

/**
 * A complete agreement as stored on the phone. Product improvement corresponds to the cloud's
 * `develop`, internal marketing to `customize` and third party to `delivery`. The date equals the
 * `serverDate` of `POLICY`, so neither side is newer.
 */
const AGREED = {
  agreedPrivacyPolicyVersion: 5,
  agreedPrivacyPolicyRegion: 'JP',
  agreedPrivacyPolicyRegionGroup: 'region_gp1',
  agreedPrivacyPolicyDate: '2026-01-08T08:03:59Z',
  agreedPrivacyPolicyConsentForProductImprovement: true,
  agreedPrivacyPolicyConsentForInternalMarketing: false,
  agreedPrivacyPolicyConsentForThirdParty: true,
  userId: USER,
};

describe('UserPreferencesRepository: the privacy-policy agreement on the phone', () => {
  // Versions 0 and 1 need a sync whatever else is stored, and version 2 needs one only while the
  // flag for a pending agreement is set. When no sync is needed, the choices are reported to the
  // action log.
  it.each<[Partial<Record<string, PrefValue>>, PPAgreementSyncStatus, boolean]>([
    [{ agreedPrivacyPolicyVersion: 0 }, PPAgreementSyncStatus.needed, false],
    [{ agreedPrivacyPolicyVersion: 1 }, PPAgreementSyncStatus.needed, false],
    [
      { agreedPrivacyPolicyVersion: 2, isNeedAgreePrivacyPolicy: true },
      PPAgreementSyncStatus.needed,
      false,
    ],
    [{ agreedPrivacyPolicyVersion: 2 }, PPAgreementSyncStatus.notNeeded, true],
  ])(
    'with %j the sync status is %s (choices logged: %s), without the cloud',
    async (stored, status, logged) => {
      const { repository, calls } = setUp({ stored });
      await expect(repository.getPPAgreementSyncStatus()).resolves.toBe(status);
      // Compares the full list of calls, so a request to the cloud would show up as an extra name.
      expect(calls()).toEqual(logged ? ['TlpActionLogClient.sendOptingPPAgreementInfo'] : []);
    },
  );

  // The text `<nil>` counts as no value, and so does version 0. A real region, a real date or a
  // version of 1 is enough on its own, although version 1 still needs a sync in the cases above.
  it.each<[Partial<Record<string, PrefValue>>, boolean]>([
    [
      {
        agreedPrivacyPolicyRegion: '<nil>',
        agreedPrivacyPolicyDate: '',
        agreedPrivacyPolicyVersion: 0,
      },
      false,
    ],
    [{ agreedPrivacyPolicyRegion: '<nil>', agreedPrivacyPolicyDate: '<nil>' }, false],
    [{ agreedPrivacyPolicyRegion: 'JP' }, true],
    [{ agreedPrivacyPolicyDate: '2025-12-01T00:00:00Z' }, true],
    [{ agreedPrivacyPolicyVersion: 1 }, true],
  ])('with %j has ever agreed: %s', async (stored, expected) => {
    await expect(setUp({ stored }).repository.hasEverAgreedToPrivacyPolicy()).resolves.toBe(
      expected,
    );
  });

  // Either of these two consents is enough on its own; with neither stored, the answer is no.
  it.each<[Partial<Record<string, PrefValue>>, boolean]>([
    [{}, false],
    [{ agreedPrivacyPolicyConsentForInternalMarketing: true }, true],
    [{ agreedPrivacyPolicyConsentForThirdParty: true }, true],
  ])('with %j agrees to personal data use: %s', async (stored, expected) => {
    await expect(setUp({ stored }).repository.isPersonalDataUsageAgreed()).resolves.toBe(expected);
  });
});

describe('UserPreferencesRepository: the privacy policy from the cloud', () => {
  it('asks signed out by the last agreement, and keeps the answer whether to agree', async () => {
    const asked: unknown[] = [];
    const { repository, preferences } = setUp({
      stored: {
        agreedPrivacyPolicyVersion: 4,
        agreedPrivacyPolicyRegion: '<nil>',
        agreedPrivacyPolicyConsentForThirdParty: true,
      },
      answers: {
        // Records the arguments of the request, so the test can check both what was sent and that
        // it was sent once.
        getPrivacyPolicyStatus: (...args) => {
          asked.push(args);
          return Promise.resolve({ ...POLICY, isUpdateNeeded: true });
        },
      },
    });
    await expect(repository.getPrivacyPolicyUrl()).resolves.toBe(POLICY.url);
    // The version and the choices come from the store. The two consents that were never stored go
    // out as false, and the stored third-party consent goes out as `delivery`.
    expect(asked).toEqual([['', 4, { develop: false, customize: false, delivery: true }]]);
    // Fetching the URL also stores whether an agreement is due, in the same flag that
    // `getPPAgreementSyncStatus` reads without the cloud.
    expect(preferences.values.get('isNeedAgreePrivacyPolicy')).toBe(true);
  });

  // The choices are reported only when both conditions hold: the cloud needs no update and the
  // phone has agreed before. With nothing agreed there are no choices of the user to report.
  it.each([
    [
      'no update is needed and the phone agreed before',
      { ...POLICY, isUpdateNeeded: false },
      AGREED,
      true,
    ],
    ['an update is needed', { ...POLICY, isUpdateNeeded: true }, AGREED, false],
    ['the phone never agreed', { ...POLICY, isUpdateNeeded: false }, {}, false],
  ])('tells the action log the choices when %s', async (_, status, stored, logged) => {
    const { repository, calls } = setUp({
      stored,
      answers: { getPrivacyPolicyStatus: () => Promise.resolve(status) },
    });
    await expect(repository.isPrivacyPolicyAgreementNeeded()).resolves.toBe(status.isUpdateNeeded);
    expect(calls().includes('TlpActionLogClient.sendOptingPPAgreementInfo')).toBe(logged);
  });

  it('fails signed in with an empty stored user identifier before any request', async () => {
    // The cloud has an answer ready, so the failure can come only from the absent user identifier,
    // not from an unprepared request.
    const { repository, calls } = setUp({
      signedIn: true,
      answers: { getUserPrivacyPolicyStatus: () => Promise.resolve(userStatus()) },
    });
    await expect(repository.getPrivacyPolicyUrl()).rejects.toThrow('no stored user identifier');
    await expect(repository.isPrivacyPolicyAgreementNeededAfterSignIn()).rejects.toThrow(
      'no stored user identifier',
    );
    // The sign-in check is already left out of `calls`, so an empty list means that neither method
    // sent a request before it failed.
    expect(calls().filter((name) => name.startsWith('VistrelApi'))).toEqual([]);
  });
});

describe('UserPreferencesRepository.savePPAgreementStatus', () => {
  // Differs from `AGREED` in two choices and carries a later date, so the values that are stored
  // and pushed can be traced to this object.
  const consent = new PPAgreementStatusInfo('2026-01-20T10:00:00Z', false, true, true);

  it('changes nothing before the policy was fetched in this process', async () => {
    const { repository, calls, timer } = setUp({ signedIn: true, stored: AGREED });
    await repository.savePPAgreementStatus(consent);
    // Runs whatever the save might have put on the timer; a news restart scheduled by mistake
    // would then appear in the calls below.
    timer.advance(0);
    await settle();
    expect(calls()).toEqual(['Preferences.set']); // the reminder armed at start-up
  });

  it('stores the agreement, copies it to the cloud, tells the log, then restarts the news', async () => {
    const pushed: unknown[] = [];
    const { repository, preferences, journal, calls, timer } = setUp({
      signedIn: true,
      stored: { userId: USER },
      answers: {
        getUserPrivacyPolicyStatus: () => Promise.resolve(userStatus({ isUpdateNeeded: true })),
        updateUserPrivacyPolicyStatus: (agreement) => {
          pushed.push(agreement);
          return Promise.resolve();
        },
      },
    });
    // Fetching comes first because the saved agreement takes its version and region group from the
    // policy held in this process. Without it, the save does nothing, as in the test above.
    await repository.getPrivacyPolicyUrl();
    journal.clear();
    await repository.savePPAgreementStatus(consent);
    // Taken before the timer moves, so it separates what the save itself waited for from what it
    // left to the timer.
    const atReturn = calls();
    timer.advance(0);
    await settle();
    // The fetch had just stored true here, since the cloud asked for an update; saving the
    // agreement settles it.
    expect(preferences.values.get('isNeedAgreePrivacyPolicy')).toBe(false);
    // Looks only at the end of the list, after the preference writes: the cloud copy goes out
    // before the action log is told.
    expect(atReturn.slice(-2)).toEqual([
      'VistrelApi.updateUserPrivacyPolicyStatus',
      'TlpActionLogClient.sendOptingPPAgreementInfo',
    ]);
    // Both news repositories restart only once the timer has run, so the save returns without
    // waiting for them.
    expect(calls().slice(atReturn.length)).toEqual([
      'NewsRepository.initialize',
      'HcraftNewsRepository.initialize',
    ]);
    // The version and region group are those of the fetched policy, the date and choices those of
    // the consent, and the user identifier the stored one.
    expect(pushed).toEqual([
      {
        userId: USER,
        regionGroup: 'region_gp1',
        version: 5,
        optIn: { develop: false, customize: true, delivery: true },
        agreeDate: '2026-01-20T10:00:00Z',
      },
    ]);
    // The region is not part of the consent; it comes from the `countryRegion` lookup.
    expect(preferences.values.get('agreedPrivacyPolicyRegion')).toBe('JP');
  });

  it('keeps the local agreement and goes on when the cloud copy or the log fails', async () => {
    const { repository, preferences, lines, calls, timer } = setUp({
      signedIn: true,
      stored: { userId: USER },
      actionLogFails: true,
      answers: {
        getUserPrivacyPolicyStatus: () => Promise.resolve(userStatus()),
        updateUserPrivacyPolicyStatus: () =>
          Promise.reject(new Error('503 from the terms service')),
      },
    });
    await repository.getPrivacyPolicyUrl();
    // Both the cloud copy and the action log fail here, yet the save resolves: the agreement
    // stored on the phone is what counts.
    await expect(repository.savePPAgreementStatus(consent)).resolves.toBeUndefined();
    timer.advance(0);
    await settle();
    expect(preferences.values.get('agreedPrivacyPolicyDate')).toBe('2026-01-20T10:00:00Z');
    // Two lines, in the order of the calls, show that the failures are caught separately: the log
    // is still tried after the cloud copy has failed.
    expect(lines).toEqual([
      'Failed to update PP agreement status on server: Error: 503 from the terms service',
      'Failed to send PP opting info: Error: log channel closed',
    ]);
    expect(calls()).toContain('HcraftNewsRepository.initialize');
  });
});

describe('UserPreferencesRepository: the agreement after a sign-in', () => {
  // An agreement is stored, so the answer comes from being signed out and not from an empty store.
  it('answers false signed out, without any network call', async () => {
    const { repository, calls } = setUp({ stored: AGREED });
    await expect(repository.isPrivacyPolicyAgreementNeededAfterSignIn()).resolves.toBe(false);
    expect(calls()).toEqual([]);
  });

  // The first sign-in on this phone, the cloud needing no update: the phone's agreement is
  // pushed only when it is newer than the cloud's; a date that does not parse is not newer.
  it.each<[string, string, string, boolean]>([
    ['no local date', '', '2026-01-08T08:03:59Z', false],
    ['an unparsable local date', 'last Tuesday', '2026-01-08T08:03:59Z', false],
    ['an unparsable cloud date', '2026-01-20T10:00:00Z', '08/01/2026', false],
    ['an older local date', '2025-12-24T18:00:00Z', '2026-01-08T08:03:59Z', false],
    ['an equal local date', '2026-01-08T17:03:59+09:00', '2026-01-08T08:03:59Z', false],
    ['a newer local date', '2026-01-20T10:00:00Z', '2026-01-08T08:03:59Z', true],
    ['a local date and none in the cloud', '2026-01-20T10:00:00Z', '', true],
  ])('first sign-in with %s', async (_, localDate, cloudDate, pushes) => {
    // The first fetch needs no update and the second does, so a result of true can come only from
    // asking again after a push. In the equal-date case, 17:03:59 at +09:00 is 08:03:59 UTC, the
    // same instant as the cloud's date, so nothing is pushed.
    const fetched: boolean[] = [false, true];
    // No `isFirstSignIn` value is stored, and its absence is what marks this as the first sign-in
    // on the phone.
    const { repository, preferences, calls, lines } = setUp({
      signedIn: true,
      stored: { ...AGREED, agreedPrivacyPolicyDate: localDate },
      answers: {
        getUserPrivacyPolicyStatus: () =>
          Promise.resolve(
            userStatus({ serverDate: cloudDate, isUpdateNeeded: fetched.shift() ?? false }),
          ),
        updateUserPrivacyPolicyStatus: () => Promise.resolve(),
      },
    });
    await expect(repository.isPrivacyPolicyAgreementNeededAfterSignIn()).resolves.toBe(pushes);
    const cloudCalls = calls().filter((name) => name.startsWith('VistrelApi'));
    // After a push the cloud is asked once more, because its earlier answer did not yet know the
    // phone's agreement.
    expect(cloudCalls).toEqual(
      pushes
        ? [
            'VistrelApi.getUserPrivacyPolicyStatus',
            'VistrelApi.updateUserPrivacyPolicyStatus',
            'VistrelApi.getUserPrivacyPolicyStatus',
          ]
        : ['VistrelApi.getUserPrivacyPolicyStatus'],
    );
    expect(preferences.values.get('isFirstSignIn')).toBe(false);
    // Without a push the cloud's agreement replaces the phone's, even where one of the two dates
    // could not be read.
    if (!pushes) expect(preferences.values.get('agreedPrivacyPolicyDate')).toBe(cloudDate);
    // `_` holds the title of the case. A date that does not parse is logged, while a missing one
    // is an ordinary state and leaves no such line.
    expect(lines.some((line) => line.startsWith('Cannot compare'))).toBe(_.includes('unparsable'));
  });

  it('first sign-in with the cloud needing an update pushes and asks again', async () => {
    // The phone's date equals the cloud's, so the date gives no cause to push; the first answer,
    // true, does. The second answer, false, is the one returned.
    const answers = [true, false];
    const { repository, calls } = setUp({
      signedIn: true,
      stored: AGREED,
      answers: {
        getUserPrivacyPolicyStatus: () =>
          Promise.resolve(userStatus({ isUpdateNeeded: answers.shift() ?? true })),
        updateUserPrivacyPolicyStatus: () => Promise.resolve(),
      },
    });
    await expect(repository.isPrivacyPolicyAgreementNeededAfterSignIn()).resolves.toBe(false);
    expect(calls()).toContain('VistrelApi.updateUserPrivacyPolicyStatus');
  });

  it('keeps the first sign-in pending when the cloud fails the push', async () => {
    // The newer local date makes the push necessary, so its failure reaches the caller, unlike in
    // `savePPAgreementStatus`, where it is only logged.
    const { repository, preferences } = setUp({
      signedIn: true,
      stored: { ...AGREED, agreedPrivacyPolicyDate: '2026-01-20T10:00:00Z' },
      answers: {
        getUserPrivacyPolicyStatus: () => Promise.resolve(userStatus()),
        updateUserPrivacyPolicyStatus: () => Promise.reject(new Error('terms service down')),
      },
    });
    await expect(repository.isPrivacyPolicyAgreementNeededAfterSignIn()).rejects.toThrow(
      'terms service down',
    );
    // The first sign-in is marked as done only after the push has succeeded, so the next call
    // takes the same path and tries again.
    expect(preferences.values.has('isFirstSignIn')).toBe(false);
  });

  // After the first sign-in, a needed update alone does not push the phone's agreement; a cloud
  // answer that also lacks a region group does.
  it.each<[string, Partial<UserPrivacyPolicyStatus>, boolean, boolean]>([
    ['an update in a known region group', { isUpdateNeeded: true }, true, false],
    ['an update without a region group', { isUpdateNeeded: true, regionGroup: '' }, true, true],
  ])('later sign-in with %s', async (_, status, expected, pushes) => {
    const { repository, calls } = setUp({
      signedIn: true,
      stored: { ...AGREED, isFirstSignIn: false },
      answers: {
        // The cloud gives the same answer however often it is asked, so an agreement is still
        // needed in the second case even after the push.
        getUserPrivacyPolicyStatus: () => Promise.resolve(userStatus(status)),
        updateUserPrivacyPolicyStatus: () => Promise.resolve(),
      },
    });
    await expect(repository.isPrivacyPolicyAgreementNeededAfterSignIn()).resolves.toBe(expected);
    expect(calls().includes('VistrelApi.updateUserPrivacyPolicyStatus')).toBe(pushes);
  });

  // With no update needed, the choices decide. Equal choices need no agreement; one difference
  // needs one, and the cloud's choices are stored; with none in the cloud an agreement is needed
  // and the phone's choices stay as they were.
  it.each<[string, UserPrivacyPolicyStatus['optIn'], boolean, readonly boolean[]]>([
    [
      'the same choices',
      { develop: true, customize: false, delivery: true },
      false,
      [true, false, true],
    ],
    [
      'one choice changed in the cloud',
      { develop: true, customize: true, delivery: true },
      true,
      [true, true, true],
    ],
    ['no choices in the cloud', null, true, [true, false, true]],
  ])('later sign-in, no update, %s', async (_, optIn, expected, storedChoices) => {
    // The phone starts one version behind the cloud, so the check on version 5 below shows that
    // the cloud's version was really stored.
    const { repository, preferences, calls } = setUp({
      signedIn: true,
      stored: { ...AGREED, isFirstSignIn: false, agreedPrivacyPolicyVersion: 4 },
      answers: { getUserPrivacyPolicyStatus: () => Promise.resolve(userStatus({ optIn })) },
    });
    await expect(repository.isPrivacyPolicyAgreementNeededAfterSignIn()).resolves.toBe(expected);
    expect([
      preferences.values.get('agreedPrivacyPolicyConsentForProductImprovement'),
      preferences.values.get('agreedPrivacyPolicyConsentForInternalMarketing'),
      preferences.values.get('agreedPrivacyPolicyConsentForThirdParty'),
    ]).toEqual(storedChoices);
    // The version moves from 4 to 5 in all three cases, including the one where the cloud has no
    // choices to copy.
    expect(preferences.values.get('agreedPrivacyPolicyVersion')).toBe(5);
    // The action log hears of the choices only when they are settled; while a new agreement is
    // needed, nothing is reported.
    expect(calls().includes('TlpActionLogClient.sendOptingPPAgreementInfo')).toBe(!expected);
  });
});
