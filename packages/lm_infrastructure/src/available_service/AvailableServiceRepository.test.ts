/*
 * Checks how the repository builds, stores and drops its list, using in-memory preferences, a
 * scripted cloud and host, and a clock that a test moves by hand. Each test calls `setUp` for its
 * own repository, and the cloud, the preferences and the host share one journal, so the order of
 * calls across them can be compared. `state` and `holdFetches` change the cloud's answer or delay
 * it while a call is running. The tests go from the content of the list, through the age of the
 * stored cache, to clears and calls that overlap.
 */
import {
  AvailableService,
  ManualTimerPort,
  ServiceCallJournal,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import type { HostMessenger } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { AvailableServiceInfoList } from '../cloud/model/AvailableServiceInfoList';
import { KrxSupportInfo } from '../cloud/model/KrxSupportInfo';
import { PermanentFeedbackInfo } from '../cloud/model/PermanentFeedbackInfo';
import type { PrefValue } from '../preferences/PrefsValueType';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import {
  AvailableServiceRepository,
  type AvailableServiceCloud,
} from './AvailableServiceRepository';

const S = AvailableService;
/**
 * One day in seconds; times 1000 it is the 86,400,000 ms for which the repository uses a list.
 */
const DAY_S = 86_400;
// 2026-01-15 12:00:00 local time.
const NOW = new Date(2026, 0, 15, 12, 0, 0).getTime();
const NOTICE =
  'lumoras.host.lm_infrastructure.AvailableServiceApi.requestFetchAvailableServiceList';

/**
 * What a test may vary. Left out, the region is DE, the cloud lists no services, the user is
 * signed out, and feedback and registration are unavailable. An `Error` for `feedback` or `krx`
 * makes that request reject; `stored` holds raw preference values by name.
 */
interface SetUp {
  readonly region?: string;
  readonly services?: readonly (readonly [string, boolean])[];
  readonly signedIn?: boolean;
  readonly userId?: string;
  readonly feedback?: boolean | Error;
  readonly krx?: boolean | Error;
  readonly servicesFail?: Error;
  readonly stored?: Readonly<Record<string, PrefValue>>;
}

/** A promise the test opens when it wants, for calls held in flight. */
function gate() {
  // The promise runs its executor at once, so `open` is assigned before `gate` returns; the `!`
  // tells the type checker so.
  let open!: () => void;
  const promise = new Promise<undefined>((resolve) => {
    open = () => {
      resolve(undefined);
    };
  });
  return { promise, open };
}

function setUp(options: SetUp = {}) {
  const journal = new ServiceCallJournal();
  const preferences = new MemoryPreferences(journal);
  // Written straight into the map, so seeding leaves no journal entry and the tests see only what
  // the repository itself does.
  if (options.userId !== undefined) preferences.values.set('userId', options.userId);
  for (const [name, value] of Object.entries(options.stored ?? {})) {
    preferences.values.set(name, value);
  }
  // Read at the time of each call, so a test can change the region or the services after the
  // repository exists.
  const state = { region: options.region ?? 'DE', services: options.services ?? [] };
  // While this is undefined the cloud answers without a pause; `holdFetches` puts a closed gate
  // here.
  let hold: Promise<undefined> | undefined;
  const cloud: AvailableServiceCloud = {
    isNotSignedIn: () => options.signedIn !== true,
    getAvailableService: async () => {
      journal.record('VistrelApi', 'getAvailableService');
      // Taken before the wait, so a held request still answers with the services listed when it
      // began, even if the test replaces them meanwhile. The request is also in the journal by
      // then, so one that fails counts as a fetch too.
      const services = state.services;
      await hold;
      if (options.servicesFail !== undefined) throw options.servicesFail;
      return AvailableServiceInfoList.fromJson({
        client_type: 'mobile',
        client_version: 'Lumoras 2.6.0',
        services: services.map(([id, enabled]) => ({
          service_id: id,
          enabled,
          has_plans: false,
        })),
      });
    },
    // Leaves no journal entry, unlike the other two requests, so lists of journal names do not
    // show the feedback check.
    getPermanentFeedbackInfo: () => {
      const feedback = options.feedback ?? false;
      return feedback instanceof Error
        ? Promise.reject(feedback)
        : Promise.resolve(PermanentFeedbackInfo.fromJson({ is_available: feedback }));
    },
    getStatusKrxIsSupported: (userId) => {
      journal.record('VistrelApi', 'getStatusKrxIsSupported', [userId]);
      const krx = options.krx ?? false;
      return krx instanceof Error
        ? Promise.reject(krx)
        : Promise.resolve(KrxSupportInfo.fromJson({ is_supported: krx }));
    },
  };
  const messenger: HostMessenger = {
    send: (channel) => {
      journal.record('Host', channel === NOTICE ? 'requestFetchAvailableServiceList' : channel);
      return Promise.resolve(Uint8Array.of(0x0c, 0x01, 0x00));
    },
    setMessageHandler: () => undefined,
  };
  const lines: string[] = [];
  const logger: InterfaceLoggerRepository = {
    i: (line) => lines.push(line),
    // Keeps only the first line of an error, so an exact comparison does not depend on any text
    // after a line break.
    e: (line) => lines.push(line.split('\n')[0] ?? ''),
  };
  const timer = new ManualTimerPort({ startMs: NOW });
  const repository = new AvailableServiceRepository({
    cloud,
    preferences,
    messenger,
    logger,
    timer,
    environment: { getCountryRegion: () => Promise.resolve(state.region) },
  });
  // Counts requests for the main service list only; the registration check has another name in the
  // journal.
  const fetches = () => journal.names.filter((name) => name === 'VistrelApi.getAvailableService');
  // Has to be called before the request it should hold. The gate stays in place after it is
  // opened, but a resolved promise no longer delays later requests.
  const holdFetches = () => {
    const held = gate();
    hold = held.promise;
    return held.open;
  };
  return { repository, preferences, journal, lines, timer, state, fetches, holdFetches };
}

/**
 * A local time without a zone, with six fraction digits: `secondsAgo(60)` gives
 * `2026-01-15T11:59:00.000250`. A negative argument gives a time after `NOW`.
 */
const secondsAgo = (seconds: number) => {
  const at = new Date(NOW - seconds * 1000);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.000250`;
};

/**
 * Waits for a timer task, which runs after the promise callbacks already queued. The host notice
 * is not awaited by `getAvailableServiceList`, so a check that it was or was not sent has to come
 * after this.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AvailableServiceRepository: the list built from the cloud', () => {
  // The order matters: cloud services first, then the account, feedback, photography skills,
  // registration and contact support. In the CN row the portfolio is excluded and Google Drive is
  // disabled, which leaves huecraft; the build ends right after the account, so the open feedback
  // form adds nothing.
  it.each<[string, SetUp, readonly AvailableService[]]>([
    [
      'signed out in DE, feedback form open',
      {
        region: 'DE',
        services: [
          ['storage_service', true],
          ['3rd_party_gd', false],
        ],
        feedback: true,
      },
      [S.storage, S.account, S.feedback, S.photographySkills],
    ],
    [
      'in CN the excluded services are dropped and nothing is added after the account',
      {
        region: 'CN',
        services: [
          ['global_portfolio', true],
          ['custom_look_service', true],
          ['3rd_party_gd', false],
        ],
        feedback: true,
      },
      [S.huecraft, S.account],
    ],
    [
      'signed in JP with registration supported',
      { region: 'JP', signedIn: true, userId: 'user-7', krx: true },
      [S.account, S.photographySkills, S.myOrvaneRegistration, S.contactSupport],
    ],
    [
      'signed in without a stored user id: no registration check',
      { region: 'US', signedIn: true, krx: true },
      [S.account, S.photographySkills, S.contactSupport],
    ],
    [
      'unknown ids are dropped, two ids of one service list it twice',
      {
        services: [
          ['storage_service', true],
          ['chat_bot', true],
          ['vidway_storage_service', true],
        ],
      },
      [S.storage, S.storage, S.account, S.photographySkills],
    ],
  ])('%s', async (_name, options, expected) => {
    const { repository } = setUp(options);
    await expect(repository.getAvailableServiceList()).resolves.toEqual(expected);
  });

  // The registration check catches its own error, so the build goes on to contact support. An
  // error from the feedback check is not caught there and costs the whole new list.
  it('a failed registration check costs only that entry and is logged', async () => {
    const { repository, lines } = setUp({
      region: 'JP',
      signedIn: true,
      userId: 'user-7',
      krx: new Error('portal down'),
    });
    await expect(repository.getAvailableServiceList()).resolves.toEqual([
      S.account,
      S.photographySkills,
      S.contactSupport,
    ]);
    expect(lines).toContain('Failed to get Krx support info: Error: portal down');
  });

  it('stores the member names and the local time, and tells the host after both are stored', async () => {
    const { repository, preferences, journal } = setUp({ services: [['lut_service', true]] });
    await repository.getAvailableServiceList();
    await settle();
    expect(preferences.values.get('availableServiceList')).toEqual([
      'lut',
      'account',
      'photographySkills',
    ]);
    expect(preferences.values.get('availableServiceListUpdatedAt')).toBe('2026-01-15T12:00:00.000');
    // The first entry is the cloud request, cut off here. Preference reads leave no entry, so the
    // two writes and then the notice are all that remains.
    expect(journal.names.slice(1)).toEqual([
      'Preferences.set',
      'Preferences.set',
      'Host.requestFetchAvailableServiceList',
    ]);
  });

  it.each<[string, SetUp]>([
    ['the main request fails', { servicesFail: new Error('503') }],
    ['the feedback check fails', { feedback: new Error('timeout') }],
  ])(
    'when %s the earlier list stays, nothing is stored or told, and the next call tries again',
    async (_name, options) => {
      const { repository, journal, lines, fetches } = setUp(options);
      await expect(repository.getAvailableServiceList()).resolves.toEqual([]);
      await settle();
      expect(journal.names.filter((name) => !name.startsWith('VistrelApi'))).toEqual([]);
      expect(lines[0]).toMatch(/^Failed to get available services: Error: /);
      await repository.getAvailableServiceList();
      // A failed fetch sets no update time, so the second call finds no valid list and asks the
      // cloud again.
      expect(fetches()).toHaveLength(2);
    },
  );

  // Without a region the fetch ends before any cloud request, yet it stores the empty list with a
  // time. The second call therefore finds a valid list and does not try again.
  it('with no region the list is empty, kept for a day, and the host is not told', async () => {
    const { repository, preferences, journal, fetches } = setUp({ region: '' });
    await expect(repository.getAvailableServiceList()).resolves.toEqual([]);
    await repository.getAvailableServiceList();
    await settle();
    expect(fetches()).toEqual([]);
    expect(preferences.values.get('availableServiceList')).toEqual([]);
    expect(journal.names).not.toContain('Host.requestFetchAvailableServiceList');
  });
});

describe('AvailableServiceRepository: the stored cache', () => {
  // The age must be strictly below the limit: 86,399,000 ms is kept, 86,400,000 ms is not. A time
  // in the future gives a negative age, which also counts as valid. Text that cannot be parsed
  // gives no time at all, so the list is fetched.
  it.each<[string, string, boolean]>([
    ['86,399 s old, with microseconds: kept', secondsAgo(DAY_S - 1), false],
    ['86,400 s old: fetched', secondsAgo(DAY_S), true],
    ['later than now: kept', secondsAgo(-3600), false],
    ['without fraction digits: kept', secondsAgo(60).slice(0, 19), false],
    ['not a date: fetched', '15.01.2026 11:00', true],
    ['empty: fetched', '', true],
  ])('a stored time %s', async (_name, updatedAt, fetches) => {
    const setup = setUp({
      stored: { availableServiceList: ['storage'], availableServiceListUpdatedAt: updatedAt },
    });
    const list = await setup.repository.getAvailableServiceList();
    expect(setup.fetches()).toHaveLength(fetches ? 1 : 0);
    if (!fetches) expect(list).toEqual([S.storage]);
  });

  it('drops stored names that are no service and keeps the others in order', async () => {
    const { repository } = setUp({
      stored: {
        availableServiceList: ['huecraft', 'retiredService', 'account'],
        availableServiceListUpdatedAt: secondsAgo(10),
      },
    });
    await expect(repository.getAvailableServiceList()).resolves.toEqual([S.huecraft, S.account]);
  });

  it('answers from memory for a day, then fetches again', async () => {
    const { repository, timer, fetches } = setUp();
    await repository.getAvailableServiceList();
    timer.advance((DAY_S - 1) * 1000);
    await repository.getAvailableServiceList();
    expect(fetches()).toHaveLength(1);
    // Brings the age from 86,399 s to exactly 86,400 s, the first moment at which the list is no
    // longer valid.
    timer.advance(1000);
    await repository.getAvailableServiceList();
    expect(fetches()).toHaveLength(2);
  });

  it('clearCache empties the list, removes both values in order, and the next call fetches', async () => {
    const { repository, journal, fetches } = setUp({
      stored: { availableServiceList: ['storage'], availableServiceListUpdatedAt: secondsAgo(10) },
    });
    await repository.getAvailableServiceList();
    await repository.clearCache();
    // The first call was answered from the stored list and left no entry, so the journal holds
    // just the two removals.
    expect(journal.entries.map((call) => call.arguments[0])).toEqual([
      'availableServiceList',
      'availableServiceListUpdatedAt',
    ]);
    await expect(repository.getAvailableServiceList()).resolves.toEqual([
      S.account,
      S.photographySkills,
    ]);
    expect(fetches()).toHaveLength(1);
  });
});

describe('AvailableServiceRepository: a clear while a fetch or the first read runs', () => {
  it('a fetch begun before the clear changes nothing, stores nothing and tells the host nothing', async () => {
    const { repository, preferences, journal, holdFetches, state, fetches } = setUp({
      region: 'JP',
      services: [['storage_service', true]],
    });
    const open = holdFetches();
    const stale = repository.getAvailableServiceList();
    // Lets the call read region JP and reach the closed gate, so that the clear arrives in the
    // middle of the fetch.
    await settle();
    // The user signs out, or moves to another region, while the old list is on its way.
    state.region = 'FR';
    state.services = [['lut_service', true]];
    await repository.clearCache();
    open();
    // The call returns the repository's current list, emptied by the clear, and not the one its
    // own request brought back.
    await expect(stale).resolves.toEqual([]);
    await settle();
    expect(preferences.values.has('availableServiceList')).toBe(false);
    expect(preferences.values.has('availableServiceListUpdatedAt')).toBe(false);
    expect(journal.names).not.toContain('Host.requestFetchAvailableServiceList');
    // Nothing was marked fresh: the next call fetches for the new region.
    await expect(repository.getAvailableServiceList()).resolves.toEqual([
      S.lut,
      S.account,
      S.photographySkills,
    ]);
    expect(fetches()).toHaveLength(2);
  });

  it('a clear during the first read of the stored cache keeps the old list out of memory', async () => {
    // The discarded read leaves no valid list, so the first call goes on to fetch. Making that
    // fetch fail keeps the list as it is, and a stored list that had slipped into memory would
    // show in the result.
    const setup = setUp({
      servicesFail: new Error('offline'),
      stored: { availableServiceList: ['storage'], availableServiceListUpdatedAt: secondsAgo(10) },
    });
    const held = gate();
    // Bound to the preferences because the method is replaced on the same object just below; the
    // replacement calls the original through this.
    const get = setup.preferences.get.bind(setup.preferences);
    // The host read the old list before the clear removed it; its answer arrives after.
    setup.preferences.get = async (id) => {
      const value = await get(id);
      if (id.name === 'availableServiceList') await held.promise;
      return value;
    };
    const first = setup.repository.getAvailableServiceList();
    await setup.repository.clearCache();
    held.open();
    await expect(first).resolves.toEqual([]);
  });

  // The first call marks the stored cache as read before its reads finish, so the second one finds
  // no list and fetches for itself. No clear comes between them, so both belong to one generation
  // and neither result is refused.
  it('two calls while the cache is not valid both fetch; the later one leaves its list', async () => {
    const { repository, state, fetches } = setUp({ services: [['lut_service', true]] });
    const first = repository.getAvailableServiceList();
    state.services = [['storage_service', true]];
    const second = repository.getAvailableServiceList();
    await Promise.all([first, second]);
    expect(fetches()).toHaveLength(2);
    await expect(repository.getAvailableServiceList()).resolves.toEqual([
      S.storage,
      S.account,
      S.photographySkills,
    ]);
  });
});
