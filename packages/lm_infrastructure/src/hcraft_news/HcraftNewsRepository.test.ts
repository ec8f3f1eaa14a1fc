/*
 * Drives `HcraftNewsRepository` through a fake SDK, a real `HcraftNewsDatabase` on an in-memory
 * engine, a settable clock and a seeded random source. `feed` builds one such set-up and hands
 * back the parts a test steers or inspects. Most tests set `sdk.ads`, await `requestList` and then
 * look at the published list, the number of fetches, the stored fetch time or the error lines.
 * They cover display order, the 24-hour fetch interval, failures of fetch, cache and client, and
 * overlapping calls.
 */
import { AdMessage, type InterfaceQntAdClient, type InterfaceTlpActionLogClient } from '@lm/domain';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MemorySqliteEngine } from '../database/MemorySqliteEngine';
import { PrefId } from '../preferences/PrefId';
import { FakeQuiraHost } from '../quira/testing/FakeQuiraHost';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { HcraftNewsDatabase } from './HcraftNewsDatabase';
import { HcraftNewsRepository, type HcraftNewsAdHandler } from './HcraftNewsRepository';

const HOUR = 3_600_000;
/**
 * Months count from 0 in `Date.UTC`, so this is noon on 15 January.
 */
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

/**
 * Without a `placementId` the attributes stay empty and the item takes the ad's own id as its id.
 * An absent priority leaves the custom field out, which is a different input from an empty or
 * non-numeric text.
 */
const ad = (id: string, priority?: string, placementId?: string) =>
  AdMessage.create({
    id,
    title: `Look ${id}`,
    reserved5: false,
    attributes: new Map<string, unknown>(
      placementId === undefined ? [] : [['placementId', placementId]],
    ),
    customFields: new Map(
      [
        ['hcraftId', `look-${id}`],
        ['sampleImageId', `sample-${id}`],
        ...(priority === undefined ? [] : [['displayPriority', priority]]),
      ].map(([key, value]) => [key, value] as [string, string]),
    ),
  });

/** Seeded, so an order drawn in a test is drawn again by its rerun. */
function seeded(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each step. Dividing the
  // unsigned result by 2 to the power 32 gives a value from 0 up to but not including 1, the range
  // of `Math.random`.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** The host's SDK behind the look-preset feed's facade; creation fails while `failCreate` is set. */
class FakeSdk extends FakeQuiraHost implements HcraftNewsAdHandler {
  failCreate = false;

  createClient(): Promise<InterfaceQntAdClient> {
    // Rejects before the host is asked for a client, so a refused creation leaves nothing in
    // `live`.
    if (this.failCreate) return Promise.reject(new Error('host refused'));
    return this.createClientOf('HCRAFT');
  }

  fetchList(_category: unknown, client: InterfaceQntAdClient) {
    return client.getAdList({} as never);
  }

  refreshMetadata() {
    return Promise.resolve();
  }
}

function feed(options: { canInitialize?: boolean; random?: () => number; stored?: string } = {}) {
  const sdk = new FakeSdk();
  const errors: string[] = [];
  const opened: unknown[] = [];
  const preferences = new MemoryPreferences();
  // An empty text counts as given and is written; only an absent option leaves the key unset.
  if (options.stored !== undefined) {
    preferences.values.set(PrefId.hcraftNewsListUpdatedAt.name, options.stored);
  }
  const database = new HcraftNewsDatabase({ engine: new MemorySqliteEngine() });
  // An object, not a number, so that a test can move the time on after the repository was built:
  // `now` reads the field at each call.
  const clock = { now: NOW };
  let allowed = options.canInitialize ?? true;
  const repository = new HcraftNewsRepository({
    database,
    handler: sdk,
    policy: { canInitialize: () => Promise.resolve(allowed) },
    preferences,
    random: options.random ?? seeded(1),
    now: () => new Date(clock.now),
    logger: { i: () => undefined, e: (line: string) => errors.push(line) },
    actionLog: {
      notifyAnnouncementOpened: (ids: unknown) => {
        opened.push(ids);
        return Promise.resolve();
      },
    } as Partial<InterfaceTlpActionLogClient> as InterfaceTlpActionLogClient,
  });
  const stored = () => preferences.values.get(PrefId.hcraftNewsListUpdatedAt.name);
  // Takes the first list the stream gives a new subscriber and then unsubscribes. Call it after
  // awaiting `requestList`, so that the list is the one that refresh published.
  const list = async () => (await firstValueFrom(repository.listStream)).map((each) => each.id);
  return {
    sdk,
    repository,
    database,
    errors,
    opened,
    clock,
    stored,
    list,
    allow: (value: boolean) => (allowed = value),
  };
}

describe('HcraftNewsRepository display order', () => {
  // Each inner list is a group of equal priority, whose members may come in any order. With 5, 0,
  // 5, 2 the ads are a, b, c, d: a and c share the top, then d, then b.
  it.each([
    ['5, 0, 5, 2', ['5', '0', '5', '2'], [['a', 'c'], ['d'], ['b']]],
    ['one of each', ['1', '3', '2'], [['b'], ['c'], ['a']]],
    [
      'absent and non-numeric count as 0, between positive and negative',
      ['-1', undefined, 'x', '2'],
      [['d'], ['b', 'c'], ['a']],
    ],
  ] as const)('%s', async (_, priorities, expected) => {
    const { sdk, repository, list } = feed();
    sdk.ads = priorities.map((priority, index) => ad('abcd'[index] ?? '?', priority));
    await repository.requestList(true);
    const order = await list();
    // Walks the published order group by group. Each slice is sorted before comparing, so only the
    // order between groups is checked; the final length check rules out extra items.
    let at = 0;
    for (const group of expected) {
      expect([...order.slice(at, at + group.length)].sort()).toEqual([...group]);
      at += group.length;
    }
    expect(order).toHaveLength(at);
  });

  it('keeps only the first in display order of two records with one placement id', async () => {
    const { sdk, repository } = feed();
    // The weaker record comes first in the feed, so the result shows that duplicates are dropped
    // after sorting: priority 9 wins over 1. The item's id is the placement id, while
    // `questionnaireId` keeps the ad's id.
    sdk.ads = [ad('low', '1', 'same'), ad('high', '9', 'same'), ad('other', '5')];
    await repository.requestList(true);
    const items = await firstValueFrom(repository.listStream);
    expect(items.map((each) => `${each.id}:${each.questionnaireId}`)).toEqual([
      'same:high',
      'other:other',
    ]);
  });

  it('draws each of the six orders of three equal items about equally often', async () => {
    const counts = new Map<string, number>();
    const random = seeded(42);
    const runs = 1200;
    const { sdk, repository, list } = feed({ random });
    sdk.ads = [ad('a', '1'), ad('b', '1'), ad('c', '1')];
    for (let run = 0; run < runs; run++) {
      // Forced, because the time stored by the first run would make the later ones skip the fetch.
      await repository.requestList(true);
      const key = (await list()).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 1200 runs over six orders give 200 each on average, so counts from 141 to 259 pass. The
    // fixed seed makes every rerun draw the same counts.
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(runs / 6 - 60);
      expect(count).toBeLessThan(runs / 6 + 60);
    }
  });
});

describe('HcraftNewsRepository fetch interval', () => {
  // A positive offset lies before `NOW`, a negative one after it.
  const iso = (offsetMs: number) => new Date(NOW - offsetMs).toISOString();
  // The limit is inclusive: exactly 24 hours is already due. A time in the future is due as well,
  // so a clock that was once set ahead cannot block refreshes until that time has passed.
  it.each([
    ['nothing stored', '', true],
    ['an unparsable time', 'yesterday', true],
    ['23 h ago', iso(23 * HOUR), false],
    ['exactly 24 h ago', iso(24 * HOUR), true],
    ['25 h ago', iso(25 * HOUR), true],
    ['1 h in the future', iso(-HOUR), true],
  ])('a non-forced refresh with %s fetches: %s', async (_, stored, fetches) => {
    const { sdk, repository, list } = feed({ stored });
    sdk.ads = [ad('a')];
    await repository.requestList(false);
    expect(sdk.fetches).toBe(fetches ? 1 : 0);
    // Even a skipped fetch publishes: the cache is empty here, so the list arrives as an empty
    // one.
    expect(await list()).toEqual(fetches ? ['a'] : []);
  });

  it('a forced refresh fetches within the interval', async () => {
    const { sdk, repository } = feed({ stored: iso(HOUR) });
    await repository.requestList(true);
    expect(sdk.fetches).toBe(1);
  });
});

describe('HcraftNewsRepository refresh', () => {
  it('stores the time of an empty fetch, so the next refresh within a day only publishes', async () => {
    const { sdk, repository, stored, clock, list } = feed();
    sdk.ads = [ad('a')];
    await repository.requestList(true);
    sdk.ads = [];
    clock.now += HOUR;
    await repository.requestList(true);
    // An empty answer is a successful fetch: it replaces the cached ad and moves the stored time
    // on by the hour. The refresh that follows is therefore not due, and the count stays at 2.
    expect(await list()).toEqual([]);
    expect(stored()).toBe(new Date(NOW + HOUR).toISOString());
    await repository.requestList(false);
    expect(sdk.fetches).toBe(2);
  });

  it('keeps the cache and the time when the fetch or the cache write fails, and still publishes', async () => {
    const { sdk, repository, database, stored, errors, clock, list } = feed();
    sdk.ads = [ad('a')];
    await repository.requestList(true);
    const first = stored();
    // Past the 24 hours, so the unforced refresh below does reach the failing fetch.
    clock.now += 25 * HOUR;
    sdk.failList = true;
    await repository.requestList(false);
    sdk.failList = false;
    sdk.ads = [ad('b')];
    // Bound because the method reads a private field of its database. The replacement makes only
    // the cache write fail, after a fetch that succeeded with b.
    const write = database.cacheItems.bind(database);
    database.cacheItems = () => Promise.reject(new Error('disk full'));
    await repository.requestList(true);
    database.cacheItems = write;
    // The time may move only once the cache write is done; otherwise a failed refresh would hold
    // back the next one for a day. The list still shows a, and each of the two failures logged one
    // line.
    expect(stored()).toBe(first);
    expect(await list()).toEqual(['a']);
    expect(
      errors.filter((line) => line.startsWith('Failed to request Hcraft news list: ')),
    ).toHaveLength(2);
  });

  it('fetches nothing and stores no time while the policy refuses, even forced', async () => {
    const { sdk, repository, stored } = feed({ canInitialize: false });
    await repository.initialize();
    await repository.requestList(true);
    // Neither the initialisation nor the forced refresh made a client, so the refusal takes effect
    // before creation and not merely before the fetch.
    expect(sdk.live.size).toBe(0);
    expect(sdk.fetches).toBe(0);
    expect(stored()).toBeUndefined();
  });

  it('fetches nothing while the client cannot be made, and makes it at the next refresh', async () => {
    const { sdk, repository, stored, errors } = feed();
    sdk.failCreate = true;
    await repository.requestList(true);
    expect(sdk.fetches).toBe(0);
    expect(stored()).toBeUndefined();
    expect(errors[0]).toMatch(/^Failed to initialize Hcraft Quira SDK: /);
    sdk.failCreate = false;
    // A failed creation is not remembered: this refresh makes the client itself, without a call to
    // `initialize` in between.
    await repository.requestList(true);
    expect(sdk.fetches).toBe(1);
  });

  it('keeps a client whose disposal failed, so the next initialisation and fetch work', async () => {
    const { sdk, repository, list, errors } = feed();
    sdk.ads = [ad('a')];
    await repository.initialize();
    // One disposal fails, the one made by the second initialisation. The client is then still
    // live, and making another beside it would be the duplicate that the next check looks for.
    sdk.failDisposals = 1;
    await repository.initialize();
    expect(errors.some((line) => line.includes('qntad-client-duplicate'))).toBe(false);
    await repository.initialize();
    expect(sdk.live.size).toBe(1);
    await repository.requestList(true);
    expect(await list()).toEqual(['a']);
    // The whole list is compared, so the failed disposal is the only error logged through all
    // three initialisations and the fetch.
    expect(errors).toEqual([expect.stringMatching(/^Failed to dispose Quira SDK client/)]);
  });

  it('runs an initialisation and a sign-in’s forced refresh one after the other', async () => {
    const { sdk, repository, list } = feed();
    sdk.ads = [ad('a')];
    // Both start without waiting for each other. If they overlapped, one could dispose the client
    // the other is fetching with.
    await Promise.all([repository.initialize(), repository.requestList(true)]);
    // Not forced, so the time stored by the forced refresh has to hold it back: the count stays at
    // 1.
    await repository.requestList(false);
    expect(sdk.fetches).toBe(1);
    expect(await list()).toEqual(['a']);
  });

  it('sends an opened card with its questionnaire and placement ids', async () => {
    const { repository, opened } = feed();
    await repository.notifyItemOpened('q-1', 'p-1');
    expect(opened).toEqual([{ questionnaireId: 'q-1', placementId: 'p-1' }]);
  });
});
