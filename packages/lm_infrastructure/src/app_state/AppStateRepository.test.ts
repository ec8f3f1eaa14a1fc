/*
 * Tests what the app remembers about its launches, when it asks for a store review, and how it
 * reaches the publisher's other apps. `setUp` builds a repository over in-memory preferences, a
 * fake host and scripted ports, and returns the records those leave behind. Preferences and host
 * write to one journal, so a test can check the order of calls across both. The launch facts come
 * from asynchronous start-up work, so tests await a launch question before they ask a synchronous
 * one.
 */
import {
  ManualTimerPort,
  OrvaneOtherApp,
  processWideUrlOpener,
  ServiceCallJournal,
  StoreReviewAction,
  type InterfaceLoggerRepository,
  type StoreReviewPort,
} from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { AppSettingsMigrationApi } from '../host/api/AppSettingsMigrationApi';
import { AppStateApi, OrvaneOtherAppMessage } from '../host/api/AppStateApi';
import { PrefId } from '../preferences/PrefId';
import { fakeHost } from '../testing/fakeHost';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { AppStateRepository } from './AppStateRepository';

/**
 * The manual timer starts here and no test moves it, so a recorded time can be compared exactly.
 */
const NOW = 1_767_225_600_000;

/**
 * Each option left out means the ordinary case: nothing stored, build "57", region "JP", review
 * available and working, other apps not installed, URLs opening.
 */
interface SetUp {
  readonly launchCount?: number;
  readonly storedBuild?: number;
  readonly buildNumber?: string;
  readonly migrationFails?: boolean;
  readonly region?: string;
  readonly reviewAvailable?: boolean | Error;
  readonly reviewFails?: boolean;
  readonly transfers?: number;
  readonly installed?: boolean;
  readonly opens?: boolean;
}

function setUp(options: SetUp = {}) {
  const journal = new ServiceCallJournal();
  const preferences = new MemoryPreferences(journal);
  // Seeded straight into the map and not through the repository, so the journal begins with the
  // repository's own first call. An omitted option leaves the key absent, which differs from
  // storing 0.
  if (options.launchCount !== undefined)
    preferences.values.set('appLaunchCount', options.launchCount);
  if (options.storedBuild !== undefined) {
    preferences.values.set('currentAppVersionAndroid', options.storedBuild);
  }
  if (options.transfers !== undefined) {
    preferences.values.set('storeReviewDialogTransferCount', options.transfers);
  }
  const host = fakeHost(
    [
      ...Object.values(AppStateApi.operations),
      AppSettingsMigrationApi.operations.migrateAppSettingsIfNeeded,
    ],
    (operation) => {
      // Recorded before the failure below, so a migration that throws still shows in the journal.
      journal.record('Host', operation);
      if (operation === 'migrateAppSettingsIfNeeded') {
        if (options.migrationFails === true) throw new HostCallError('io', 'settings file locked');
        return null;
      }
      if (operation === 'isInstalledApp') return options.installed ?? false;
      return null;
    },
  );
  const lines: string[] = [];
  const logger: InterfaceLoggerRepository = {
    i: (line) => lines.push(`i ${line}`),
    // Only the first line of an error is kept, so a stack trace after the message does not enter
    // the comparisons.
    e: (line) => lines.push(`e ${line.split('\n')[0] ?? ''}`),
  };
  const reviews: string[] = [];
  const storeReview: StoreReviewPort = {
    // Three outcomes from one option: an `Error` rejects, a boolean is the answer, and nothing
    // given means available.
    isAvailable: () =>
      options.reviewAvailable instanceof Error
        ? Promise.reject(options.reviewAvailable)
        : Promise.resolve(options.reviewAvailable ?? true),
    requestReview: () => {
      // Noted before the outcome, so a request that fails counts as made.
      reviews.push('requested');
      return options.reviewFails === true
        ? Promise.reject(new Error('review flow broken'))
        : Promise.resolve();
    },
  };
  const opened: string[] = [];
  const repository = new AppStateRepository({
    messenger: host.messenger,
    preferences,
    logger,
    timer: new ManualTimerPort({ startMs: NOW }),
    deviceInfoPort: {
      androidDeviceDetails: () => Promise.resolve({ release: '14', systemFeatures: [] }),
      // The build number is text, as the platform gives it, and the repository has to parse it;
      // the launch table relies on that.
      packageDetails: () =>
        Promise.resolve({ version: '2.6.0.57', buildNumber: options.buildNumber ?? '57' }),
      isLocationServiceEnabled: () => true,
    },
    storeReview,
    countryRegion: () => Promise.resolve(options.region ?? 'JP'),
    openUrl: (url) => {
      opened.push(url);
      return Promise.resolve(options.opens ?? true);
    },
  });
  return { repository, preferences, journal, lines, reviews, opened, hostCalls: host.calls };
}

describe('AppStateRepository: the launch facts', () => {
  // `writes` is the build number expected to be stored, or undefined when no write may happen. An
  // update is a stored build that differs from the current one: 56 against 57 counts, while a
  // first launch, with nothing stored, writes 57 without counting. Text that is not purely digits
  // gives 0, so "57abc" over a stored 57 looks like an update and stores 0; on the next launch "
  // 57" gives 0 again, equals the stored 0, and neither counts nor writes.
  it.each([
    {
      case: 'first launch',
      launchCount: 0,
      storedBuild: undefined,
      buildNumber: '57',
      first: true,
      second: false,
      afterUpdate: false,
      writes: 57,
    },
    {
      case: 'second launch of the same build',
      launchCount: 1,
      storedBuild: 57,
      buildNumber: '57',
      first: false,
      second: true,
      afterUpdate: false,
      writes: undefined,
    },
    {
      case: 'launch after an update',
      launchCount: 3,
      storedBuild: 56,
      buildNumber: '57',
      first: false,
      second: false,
      afterUpdate: true,
      writes: 57,
    },
    {
      case: 'a build number that does not parse',
      launchCount: 2,
      storedBuild: 57,
      buildNumber: '57abc',
      first: false,
      second: false,
      afterUpdate: true,
      writes: 0,
    },
    {
      case: 'an unparsable build again',
      launchCount: 2,
      storedBuild: 0,
      buildNumber: ' 57',
      first: false,
      second: false,
      afterUpdate: false,
      writes: undefined,
    },
  ])(
    '$case',
    async ({ launchCount, storedBuild, buildNumber, first, second, afterUpdate, writes }) => {
      const { repository, preferences, journal } = setUp({
        launchCount,
        ...(storedBuild === undefined ? {} : { storedBuild }),
        buildNumber,
      });
      // The awaited questions come first, since the synchronous ones below cannot wait for the
      // start-up work themselves.
      expect([await repository.isFirstLaunch(), await repository.isSecondLaunch()]).toEqual([
        first,
        second,
      ]);
      expect(repository.isFirstLaunchAfterUpdate()).toBe(afterUpdate);
      expect(repository.isFirstTransitionToHomeAfterUpdate()).toBe(afterUpdate);
      // The migration has to precede the other recorded calls, so that no preference is written
      // before the old settings are moved.
      expect(journal.names[0]).toBe('Host.migrateAppSettingsIfNeeded');
      // Picks the calls by preference name, so that a repeated write of the build would show up as
      // a second element.
      const buildWrites = journal.entries.filter(
        (call) => call.arguments[0] === 'currentAppVersionAndroid',
      );
      expect(buildWrites.map((call) => call.arguments[1])).toEqual(
        writes === undefined ? [] : [writes],
      );
      if (writes !== undefined)
        expect(preferences.values.get('currentAppVersionAndroid')).toBe(writes);
    },
  );

  it('logs its start-up facts', async () => {
    const { repository, lines } = setUp({ launchCount: 3, storedBuild: 56, buildNumber: '57' });
    await repository.isFirstLaunch();
    // The whole list is compared, so an additional line, such as a logged error, fails the test
    // too.
    expect(lines).toEqual([
      'i AppStateRepository initialized. Launch count: 3, Current version: 57, Previous version: 56',
    ]);
  });

  it('behaves as on a first launch when the initialisation fails, and logs why', async () => {
    // The stored values describe a sixth launch after an update, so the answers below can only
    // come from the failure and not from the preferences.
    const { repository, lines, journal } = setUp({
      launchCount: 5,
      storedBuild: 56,
      migrationFails: true,
    });
    await expect(repository.isFirstLaunch()).resolves.toBe(true);
    expect(repository.isFirstLaunchAfterUpdate()).toBe(false);
    // Nothing follows the failed migration: the stored build 56 is not overwritten, and a later
    // process can still notice the update.
    expect(journal.names).toEqual(['Host.migrateAppSettingsIfNeeded']);
    expect(lines).toEqual([
      expect.stringMatching(/^e AppStateRepository initialization failed: .*settings file locked/),
    ]);
  });

  it('clears the pending home arrival after an update for the rest of the process', async () => {
    const { repository } = setUp({ launchCount: 3, storedBuild: 56 });
    await repository.isFirstLaunch();
    await repository.markTransitionedToHomeAfterUpdate();
    // Only the home arrival is cleared; the process remains the first launch after the update.
    expect([
      repository.isFirstTransitionToHomeAfterUpdate(),
      repository.isFirstLaunchAfterUpdate(),
    ]).toEqual([false, true]);
  });

  it('counts the process once, however often and however overlapping, and keeps the first-launch answer', async () => {
    const { repository, preferences } = setUp({ launchCount: 0 });
    // Both calls start before either has finished, so counting must not depend on the first one
    // being complete. The later call adds nothing either.
    await Promise.all([repository.markLaunched(), repository.markLaunched()]);
    await repository.markLaunched();
    expect(preferences.values.get('appLaunchCount')).toBe(1);
    // The stored count is 1 by now, yet the answer holds, because it was settled from the 0 found
    // at start-up.
    await expect(repository.isFirstLaunch()).resolves.toBe(true);
  });
});

describe('AppStateRepository: the store review', () => {
  // The first three rows have nine transfers, well over the threshold, so their refusal comes from
  // the region or the availability alone. The next two sit on either side of the threshold: 4 does
  // not prompt and 5 does. An empty region is not treated as China.
  it.each<[string, SetUp, boolean]>([
    ['the China region', { region: 'CN', transfers: 9 }, false],
    ['review not available', { reviewAvailable: false, transfers: 9 }, false],
    [
      'availability unknown',
      { reviewAvailable: new Error('service missing'), transfers: 9 },
      false,
    ],
    ['four transfers', { transfers: 4 }, false],
    ['five transfers', { transfers: 5 }, true],
    ['five transfers, no region chosen yet', { region: '', transfers: 5 }, true],
  ])('prompts for %s: %s', async (_, options, expected) => {
    await expect(setUp(options).repository.shouldPromptStoreReview()).resolves.toBe(expected);
  });

  it('logs a failed availability check', async () => {
    const { repository, lines } = setUp({ reviewAvailable: new Error('service missing') });
    await repository.shouldPromptStoreReview();
    // The check that rejects is reported here and counts as "not available" in the table above, so
    // the caller sees no exception.
    expect(lines).toContain('e Failed to check in-app review availability: Error: service missing');
  });

  it.each([
    [StoreReviewAction.later, 30],
    [StoreReviewAction.rate, 125],
    [StoreReviewAction.never, 125],
  ])(
    'records %s with the time, resets the transfers and sets the interval to %i days',
    async (action, days) => {
      const { repository, preferences } = setUp({ transfers: 7 });
      // Starts from a non-zero date, and from seven transfers, so that the two zeros expected
      // below prove a reset and not an untouched default.
      preferences.values.set('storeReviewDialogLastTransferDateAndroid', NOW - 1000);
      await repository.setStoreReviewAction(action);
      // The values are read in the order of the ids: time of display, transfer count, last
      // transfer date, interval.
      expect(
        [
          PrefId.storeReviewDialogLastDisplayedDateAndroid,
          PrefId.storeReviewDialogTransferCount,
          PrefId.storeReviewDialogLastTransferDateAndroid,
          PrefId.storeReviewDialogDisplayIntervalDays,
        ].map((id) => preferences.values.get(id.name)),
      ).toEqual([NOW, 0, 0, days]);
    },
  );

  // The columns are the case, the options, the requests made and the errors logged. An unavailable
  // service is an ordinary outcome, so it leaves both lists empty; a broken one is asked once and
  // logged.
  it.each<[string, SetUp, readonly string[], readonly string[]]>([
    ['available', {}, ['requested'], []],
    ['not available', { reviewAvailable: false }, [], []],
    [
      'failing',
      { reviewFails: true },
      ['requested'],
      ['e Failed to request in-app review: Error: review flow broken'],
    ],
  ])(
    'asks for a review when the service is %s, and never fails',
    async (_, options, reviews, logged) => {
      const setup = setUp(options);
      await expect(setup.repository.requestStoreReview()).resolves.toBeUndefined();
      expect(setup.reviews).toEqual(reviews);
      // Start-up may log information lines of its own, so only the error lines are compared.
      expect(setup.lines.filter((line) => line.startsWith('e '))).toEqual(logged);
    },
  );
});

describe('AppStateRepository: the other apps', () => {
  it('asks the host by the app of the same name, and passes host failures on', async () => {
    const { repository, hostCalls } = setUp({ installed: true });
    await expect(repository.isInstalledApp(OrvaneOtherApp.vistrelMobile)).resolves.toBe(true);
    await repository.launchApp(OrvaneOtherApp.farsight);
    // The first host call is the start-up migration, not one of the two made here, so it is
    // skipped.
    expect(hostCalls.slice(1)).toEqual([
      ['isInstalledApp', OrvaneOtherAppMessage.vistrelMobile],
      ['launchApp', OrvaneOtherAppMessage.farsight],
    ]);
    // A null reply is what a channel without a handler gives. It has to reject, because answering
    // false would pass a silent host off as an app that is not installed.
    const offline = new AppStateRepository({
      messenger: { send: () => Promise.resolve(null), setMessageHandler: () => undefined },
      preferences: new MemoryPreferences(),
    });
    await expect(offline.isInstalledApp(OrvaneOtherApp.farsight)).rejects.toBeInstanceOf(
      HostCallError,
    );
  });

  // An opener that answers false is logged with the address, and `launchAppStore` still resolves.
  it.each([
    [true, []],
    [
      false,
      [
        'e Failed to launch store URL: https://play.google.com/store/apps/details?id=com.orvane.farsight',
      ],
    ],
  ])('opens the store page (opened: %s)', async (opens, logged) => {
    const { repository, opened, lines } = setUp({ opens });
    await repository.launchAppStore(OrvaneOtherApp.farsight);
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.orvane.farsight']);
    expect(lines.filter((line) => line.startsWith('e '))).toEqual(logged);
  });

  it("hands the store page to the platform's URL opener when given no opener of its own", async () => {
    const opened: string[] = [];
    // This opener is shared by the whole process, so it is reset in `finally`; otherwise a failing
    // call would leave it in place for later tests.
    processWideUrlOpener.set({
      canOpen: () => Promise.resolve(true),
      open: (url) => {
        opened.push(url);
        return Promise.resolve(true);
      },
    });
    try {
      // No `openUrl` is passed here, which is what makes the repository fall back to the
      // process-wide opener.
      await new AppStateRepository({
        messenger: { send: () => Promise.resolve(null), setMessageHandler: () => undefined },
        preferences: new MemoryPreferences(),
      }).launchAppStore(OrvaneOtherApp.vistrelMobile);
    } finally {
      processWideUrlOpener.reset();
    }
    expect(opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.orvane.vistrel.mobile',
    ]);
  });
});
