/*
 * Checks when providers are built, rebuilt and disposed by comparing an event log with an expected
 * list. Each scenario in the table gets an `Env` whose helpers all write to one log, and whose
 * container runs on a manual scheduler, so grace periods end at `tick()` and not by real time.
 * Scenarios add their own markers, such as "close" or "read", to fix where an event falls between
 * two steps. The runner at the end builds a fresh log and scheduler per scenario.
 */
import { describe, expect, it } from 'vitest';
import { family } from './family';
import { notifierProvider } from './notifierProvider';
import { futureProvider } from './futureProvider';
import { provider, type Provider } from './provider';
import type { ProviderOptions } from './ProviderBase';
import { ProviderContainer, type ProviderContainerOptions } from './ProviderContainer';
import { manualScheduler } from './testing/manualScheduler';
import { ValueNotifier } from './testing/notifiers';
import type { Ref } from './types';

interface Env {
  readonly log: string[];
  /** A container whose grace periods end only on `tick()`. */
  readonly create: (options?: ProviderContainerOptions) => ProviderContainer;
  /** Ends every pending grace period, logging "tick". */
  readonly tick: () => void;
  /** A provider that logs its builds and disposals. */
  readonly logged: <T>(
    name: string,
    body: (ref: Ref) => T,
    options?: ProviderOptions,
  ) => Provider<T>;
}

/**
 * `expected` is the whole log in order, so an extra build or a missing disposal fails the scenario
 * as surely as a wrong order.
 */
interface Scenario {
  readonly name: string;
  readonly run: (env: Env) => void;
  readonly expected: readonly string[];
}

const ignore = (): void => undefined;

/**
 * Compared by `id`, so two separate instances with the same number stand for the same family key.
 */
class Key {
  readonly id: number;
  constructor(id: number) {
    this.id = id;
  }
  equals(other: unknown): boolean {
    return other instanceof Key && other.id === this.id;
  }
  hashCode(): number {
    return this.id;
  }
}

/** Holds no state: two instances are still two different keys. */
class Catalogue {
  describe(): string {
    return 'catalogue';
  }
}

/**
 * The class checks come before the JSON fallback, which would print a `Catalogue` as `{}` and a
 * `Key` as a plain object.
 */
function label(key: unknown): string {
  if (key instanceof Key) return `key ${key.id}`;
  if (key instanceof Catalogue) return 'catalogue';
  return JSON.stringify(key);
}

const scenarios: Scenario[] = [
  {
    name: 'read without watching: disposed after the grace period',
    run: ({ create, logged, tick }) => {
      const c = create();
      const a = logged('a', () => 1);
      c.read(a);
      // Still within the grace period of the first read, so the log shows one build for both
      // reads.
      c.read(a);
      tick();
    },
    expected: ['build a', 'tick', 'dispose a'],
  },
  {
    name: 'a listener keeps it alive; closing starts the grace period',
    run: ({ create, logged, tick, log }) => {
      const c = create();
      const a = logged('a', () => 1);
      const subscription = c.listen(a, ignore);
      // Nothing may follow this tick in the log until "close": an open subscription keeps the
      // state.
      tick();
      log.push('close');
      subscription.close();
      tick();
    },
    expected: ['build a', 'tick', 'close', 'tick', 'dispose a'],
  },
  {
    name: 'subscribing again within the grace period keeps the same state',
    run: ({ create, logged, tick, log }) => {
      const c = create();
      const a = logged('a', () => 1);
      c.read(a);
      // Opening and closing at once leaves the provider unwatched again; the subscription on the
      // next line must save it from the coming tick.
      c.listen(a, ignore).close();
      const subscription = c.listen(a, ignore);
      tick();
      subscription.close();
      log.push('closed');
      tick();
    },
    expected: ['build a', 'tick', 'closed', 'tick', 'dispose a'],
  },
  {
    name: 'a watched change rebuilds the dependent, onDispose first',
    run: ({ create, logged, log }) => {
      const c = create();
      const count = notifierProvider('count', () => new ValueNotifier(0));
      const tenfold = logged('tenfold', (ref) => ref.watch(count) * 10);
      // Called for changes only: the first value, 0 * 10 = 0, leaves no entry, and the update to 1
      // logs `0 -> 10`.
      c.listen(tenfold, (previous, next) => log.push(`tenfold ${previous} -> ${next}`));
      c.read(count.notifier).update((n) => n + 1);
    },
    expected: ['build tenfold', 'dispose tenfold', 'build tenfold', 'tenfold 0 -> 10'],
  },
  {
    name: 'a dependency lives while watched; disposal goes dependents first',
    run: ({ create, logged, tick, log }) => {
      const c = create();
      const a = logged('a', () => 1);
      // "build b" precedes "build a" because the log entry is written before the body runs, and it
      // is the body that reaches for `a`.
      const b = logged('b', (ref) => ref.watch(a) + 1);
      const subscription = c.listen(b, ignore);
      tick();
      log.push('close');
      // `a` loses its only watcher when `b` goes, yet a single tick ends both, `b` first.
      subscription.close();
      tick();
    },
    expected: ['build b', 'build a', 'tick', 'close', 'tick', 'dispose b', 'dispose a'],
  },
  {
    name: 'a rebuild that stops watching a dependency releases it after the grace period',
    run: ({ create, logged, tick }) => {
      const c = create();
      const flag = notifierProvider('flag', () => new ValueNotifier(true));
      const a = logged('a', () => 1);
      // Once the flag is false the rebuild does not reach `ref.watch(a)`, so `a` is left without a
      // watcher but lasts until the tick.
      const b = logged('b', (ref) => (ref.watch(flag) ? ref.watch(a) : 0));
      c.listen(b, ignore);
      c.read(flag.notifier).set(false);
      tick();
    },
    expected: ['build b', 'build a', 'dispose b', 'build b', 'tick', 'dispose a'],
  },
  {
    name: 'onDispose callbacks run in registration order and may read providers',
    run: ({ create, logged, tick, log }) => {
      const c = create();
      const config = logged('config', () => 'cfg');
      const a = provider('a', (ref) => {
        ref.onDispose(() => log.push('first'));
        // `config` is first built here, in the middle of the disposal of `a`, so its own grace
        // period starts only now.
        ref.onDispose(() => log.push(`second reads ${ref.read(config)}`));
        return 1;
      });
      c.read(a);
      tick();
      // The second tick is for `config`, which the first one built too late to dispose.
      tick();
    },
    expected: ['tick', 'first', 'build config', 'second reads cfg', 'tick', 'dispose config'],
  },
  {
    name: 'invalidate rebuilds a listened provider at once, an unlistened one on next read',
    run: ({ create, logged, log }) => {
      const c = create();
      const listened = logged('listened', () => 1);
      const unlistened = logged('unlistened', () => 2);
      c.listen(listened, ignore);
      c.read(unlistened);
      c.invalidate(listened);
      // Leaves no entry by itself: "dispose unlistened" and its rebuild come after the "read"
      // marker, when the value is next asked for.
      c.invalidate(unlistened);
      log.push('read');
      c.read(unlistened);
    },
    expected: [
      'build listened',
      'build unlistened',
      'dispose listened',
      'build listened',
      'read',
      'dispose unlistened',
      'build unlistened',
    ],
  },
  {
    name: 'keepAlive outlives the grace period for values, notifiers and futures',
    run: ({ create, logged, tick, log }) => {
      const c = create();
      const value = logged('value', () => 1, { keepAlive: true });
      const counter = notifierProvider(
        'counter',
        () => {
          log.push('build counter');
          return new ValueNotifier(0);
        },
        { keepAlive: true },
      );
      const future = futureProvider(
        'future',
        () => {
          log.push('build future');
          return Promise.resolve(1);
        },
        { keepAlive: true },
      );
      c.read(value);
      // A rebuilt counter would start again at 0, so reading 5 after the tick proves the state was
      // kept.
      c.read(counter.notifier).set(5);
      c.read(future);
      tick();
      c.read(value);
      c.read(future);
      log.push(`counter ${c.read(counter)}`);
      // Disposing the container ends even `keepAlive` state. Only `value` logs its disposal, as
      // the counter and the future register no `onDispose` callback.
      c.dispose();
    },
    expected: [
      'build value',
      'build counter',
      'build future',
      'tick',
      'counter 5',
      'dispose value',
    ],
  },
  {
    name: 'container disposal disposes dependents before their dependencies',
    run: ({ create, logged }) => {
      const c = create();
      const a = logged('a', () => 1);
      const b = logged('b', (ref) => ref.watch(a));
      c.listen(b, ignore);
      // The subscription on `b` is still open and no tick follows: container disposal waits for
      // neither.
      c.dispose();
    },
    expected: ['build b', 'build a', 'dispose b', 'dispose a'],
  },
  {
    name: 'a value override replaces a throwing body for the container lifetime',
    run: ({ create, logged, tick, log }) => {
      // The body throws if it ever runs, so a passing scenario shows that the override stands in
      // for it.
      const repository = provider<{ name: string }>('repository', () => {
        throw new Error('not implemented');
      });
      const fake = { name: 'fake' };
      const c = create({ overrides: [repository.overrideWithValue(fake)] });
      const useCase = logged('useCase', (ref) => ref.watch(repository).name);
      c.listen(useCase, ignore);
      // "build useCase" appears once in the expected log, so invalidating a fixed value does not
      // rebuild its dependents.
      c.invalidate(repository);
      tick();
      log.push(`same instance: ${String(c.read(repository) === fake)}`);
    },
    expected: ['build useCase', 'tick', 'same instance: true'],
  },
  {
    name: 'a function override is built and auto-disposed like the provider',
    run: ({ create, tick, log }) => {
      const repository = provider<string>('repository', () => {
        throw new Error('not implemented');
      });
      const c = create({
        overrides: [
          repository.overrideWith((ref) => {
            log.push('build fake');
            ref.onDispose(() => log.push('dispose fake'));
            return 'fake';
          }),
        ],
      });
      // "build fake" comes before "fake", since the argument is read, and so built, before `push`
      // runs.
      log.push(c.read(repository));
      tick();
    },
    expected: ['build fake', 'fake', 'tick', 'dispose fake'],
  },
  {
    name: 'family members: equal keys share a state, instances without equals do not',
    run: ({ create, tick, log }) => {
      const c = create();
      const item = family('item', (ref, key: unknown) => {
        log.push(`build ${label(key)}`);
        ref.onDispose(() => log.push(`dispose ${label(key)}`));
        return label(key);
      });
      c.read(item({ id: 1, tags: ['a'] }));
      // Same content with the properties in another order: no second build, and the log shows the
      // order of the key that came first.
      c.read(item({ tags: ['a'], id: 1 }));
      c.read(item(new Key(7)));
      c.read(item(new Key(7)));
      c.read(item(new Catalogue()));
      // A second instance without `equals` is a key of its own, although neither holds any data.
      // The six reads thus make four builds.
      c.read(item(new Catalogue()));
      tick();
    },
    expected: [
      'build {"id":1,"tags":["a"]}',
      'build key 7',
      'build catalogue',
      'build catalogue',
      'tick',
      'dispose {"id":1,"tags":["a"]}',
      'dispose key 7',
      'dispose catalogue',
      'dispose catalogue',
    ],
  },
  {
    name: 'a ref after disposal: read and invalidate work, watch/listen/onDispose throw',
    run: ({ create, logged, tick, log }) => {
      const c = create();
      // Kept alive so that its entries come only from the reads and the invalidation below, not
      // from a grace period.
      const config = logged('config', () => 'cfg', { keepAlive: true });
      let late: Ref | undefined;
      const useCase = logged('useCase', (ref) => {
        // Lets the ref outlive its build, so it can be used after the tick has disposed `useCase`.
        late = ref;
        return 0;
      });
      c.read(useCase);
      tick();
      if (late === undefined) throw new Error('useCase never built');
      const ref = late;
      log.push(`read ${ref.read(config)}`);
      // Takes effect at the next read, which logs "dispose config" and then "build config".
      ref.invalidate(config);
      c.read(config);
      // Accepted without an error and without an entry: the disposed `useCase` is not built again.
      ref.invalidateSelf();
      const attempts: [string, () => void][] = [
        ['watch', () => ref.watch(config)],
        ['listen', () => ref.listen(config, ignore)],
        [
          'onDispose',
          () => {
            ref.onDispose(ignore);
          },
        ],
      ];
      for (const [method, attempt] of attempts) {
        try {
          attempt();
          log.push(`${method} accepted`);
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          // The error must name the provider and say it is disposed; any other message is logged
          // as it stands, so it shows up in the failed comparison.
          const named = message.includes('"useCase"') && message.includes('disposed');
          log.push(named ? `${method} refused` : message);
        }
      }
    },
    expected: [
      'build useCase',
      'tick',
      'dispose useCase',
      'build config',
      'read cfg',
      'dispose config',
      'build config',
      'watch refused',
      'listen refused',
      'onDispose refused',
    ],
  },
];

describe('provider lifecycle', () => {
  it.each(scenarios)('$name', ({ run, expected }) => {
    const log: string[] = [];
    const time = manualScheduler();
    run({
      log,
      // The scheduler comes after the spread, so options passed by a scenario cannot replace the
      // manual one.
      create: (options) => new ProviderContainer({ ...options, scheduler: time.scheduler }),
      tick: () => {
        // Logged before time moves, so the disposals it causes come after "tick" in the log.
        log.push('tick');
        time.tick();
      },
      logged: (name, body, options) =>
        provider(
          name,
          (ref) => {
            log.push(`build ${name}`);
            // Registered before the body runs, so this entry precedes those of callbacks the body
            // itself registers.
            ref.onDispose(() => log.push(`dispose ${name}`));
            return body(ref);
          },
          options,
        ),
    });
    expect(log).toEqual(expected);
  });
});
