/*
 * Exercises a provider container from the outside: providers are defined inline, read or listened
 * to through a fresh container in each case, then changed through their notifiers. Counters inside
 * provider bodies tell a rebuild from a cached read, and arrays filled by listeners record which
 * values arrived and in what order. No container is shared between cases. The checks run
 * synchronously after each change, because listeners are told before the changing call returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { providerNameOf } from './attachProviderName';
import { family } from './family';
import { notifierFamily } from './notifierFamily';
import { notifierProvider } from './notifierProvider';
import { provider, type Provider } from './provider';
import { ProviderContainer } from './ProviderContainer';
import { ProviderCycleError } from './ProviderCycleError';
import { ValueNotifier } from './testing/notifiers';
import type { Ref } from './types';

/**
 * Hands back the thrown value itself, so callers can compare it by identity with `toBe` and not
 * just by message.
 */
function caught(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Sits outside the `try`, so a `run` that does not throw fails the test instead of having this
  // error returned as the caught one.
  throw new Error('expected a throw');
}

describe('select', () => {
  it('reacts only when the selected value changes', () => {
    const user = notifierProvider('user', () => new ValueNotifier({ name: 'Ann', age: 30 }));
    let nameLengthBuilds = 0;
    const nameLength = provider('nameLength', (ref) => {
      nameLengthBuilds++;
      return ref.watch(user.select((u) => u.name)).length;
    });
    const c = new ProviderContainer();
    const ages: string[] = [];
    // Listening does the first build and makes the graph refresh `nameLength` during each update,
    // so the build counts below need no read in between.
    c.listen(nameLength, () => undefined);
    c.listen(
      user.select((u) => u.age),
      (previous, next) => ages.push(`${previous} -> ${next}`),
    );

    // The new user object marks `nameLength` for checking, but the selected name is still 'Ann',
    // so it is declared current without running its body.
    c.read(user.notifier).update((u) => ({ ...u, age: 31 }));
    expect(nameLengthBuilds).toBe(1);
    c.read(user.notifier).update((u) => ({ ...u, name: 'Bobby' }));
    expect(nameLengthBuilds).toBe(2);
    expect(c.read(nameLength)).toBe(5);
    expect(ages).toEqual(['30 -> 31']);
  });
});

describe('change propagation', () => {
  it('gives listeners consistent values across a diamond and rebuilds the join once', () => {
    const source = notifierProvider('source', () => new ValueNotifier(1));
    const double = provider('double', (ref) => ref.watch(source) * 2);
    const triple = provider('triple', (ref) => ref.watch(source) * 3);
    let sumBuilds = 0;
    const sum = provider('sum', (ref) => {
      sumBuilds++;
      return ref.watch(double) + ref.watch(triple);
    });
    const c = new ProviderContainer();
    const seen: string[] = [];
    c.listen(sum, (previous, next) => seen.push(`sum ${previous} -> ${next}`));
    c.listen(source, (_, next) => seen.push(`source ${next} sees sum ${c.read(sum)}`));
    c.listen(double, (_, next) => seen.push(`double ${next} sees sum ${c.read(sum)}`));

    // Both `double` and `sum` are stale when the `source` listener runs first. Its read of `sum`
    // rebuilds `double` to 4, then `sum`, whose body pulls `triple` up to 6, giving 10. The
    // changes to `double` and `sum` are queued meanwhile and told afterwards, in that order.
    c.read(source.notifier).set(2);

    expect(seen).toEqual(['source 2 sees sum 10', 'double 4 sees sum 10', 'sum 5 -> 10']);
    // One build comes from the first listen and one from the change, although the change reaches
    // `sum` along two paths.
    expect(sumBuilds).toBe(2);
  });

  it.each([
    ['the same object', (state: { n: number }) => state, 0],
    ['an equal new object', (state: { n: number }) => ({ ...state }), 1],
  ])('notifies a notifier state change by identity: %s', (_, next, notifications) => {
    const box = notifierProvider('box', () => new ValueNotifier({ n: 1 }));
    const c = new ProviderContainer();
    const listener = vi.fn();
    c.listen(box, listener);
    c.read(box.notifier).update(next);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });

  it('does not rebuild a provider that watches only the notifier handle', () => {
    const count = notifierProvider('count', () => new ValueNotifier(0));
    let builds = 0;
    const actions = provider('actions', (ref) => {
      builds++;
      // The dependency is still on the `count` element, so each increment marks `actions` for
      // checking; the handle compares equal, so no rebuild follows.
      const counter = ref.watch(count.notifier);
      return () => {
        counter.update((n) => n + 1);
      };
    });
    const c = new ProviderContainer();
    c.listen(actions, () => undefined);
    c.read(actions)();
    c.read(actions)();
    expect(builds).toBe(1);
    expect(c.read(count)).toBe(2);
  });
});

describe('errors', () => {
  it.each([
    ['a cycle through another provider', 'a -> b -> a'],
    ['a provider reading itself', 'self -> self'],
  ])('names the providers of %s', (_, cycle) => {
    // Bodies look up their target when they run, which lets 'a' refer to 'b' before 'b' is
    // defined.
    const providers = new Map<string, Provider<number>>();
    const make = (name: string, next: string): void => {
      providers.set(
        name,
        provider(name, (ref: Ref) => {
          const target = providers.get(next);
          return target === undefined ? 0 : ref.watch(target);
        }),
      );
    };
    make('a', 'b');
    make('b', 'a');
    make('self', 'self');
    const start = providers.get(cycle.split(' ')[0] ?? '');
    if (start === undefined) throw new Error('unknown provider');

    // For the first case, 'b' watches 'a' while 'a' is still building, which throws inside the
    // body of 'b'. That failure is stored for 'b', then rethrown through the watch in 'a' to this
    // read.
    const error = caught(() => new ProviderContainer().read(start));

    expect(error).toBeInstanceOf(ProviderCycleError);
    expect((error as Error).message).toBe(`Cycle between providers: ${cycle}`);
  });

  it.each([
    ['an Error', () => new Error('boom'), 'failing'],
    ['a frozen Error', () => Object.freeze(new Error('frozen')), undefined],
    ['a string', () => 'plain text', undefined],
  ])('rethrows %s unchanged on every read, to dependents too', (_, make, taggedName) => {
    // Created once, outside the body, so that every read can be compared with this one value.
    const thrown = make();
    let builds = 0;
    const failing = provider('failing', () => {
      builds++;
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- bodies may throw any value
      throw thrown;
    });
    const dependent = provider('dependent', (ref) => ref.watch(failing));
    const c = new ProviderContainer();

    expect(caught(() => c.read(failing))).toBe(thrown);
    expect(caught(() => c.read(failing))).toBe(thrown);
    expect(caught(() => c.read(dependent))).toBe(thrown);
    // A failure is kept as state like a value, so three reads cost one build. The grace timer
    // cannot fire between these synchronous reads.
    expect(builds).toBe(1);
    // The failure also passes through `dependent`, yet the name stays that of the provider where
    // it began. A frozen error or a string cannot take on a name.
    expect(providerNameOf(thrown)).toBe(taggedName);

    c.invalidate(failing);
    // Invalidating only marks the provider, since nothing listens to it; this read triggers the
    // second build.
    caught(() => c.read(failing));
    expect(builds).toBe(2);
  });

  it('rethrows the build error when the notifier handle is read', () => {
    const failure = new Error('no state');
    const broken = notifierProvider('broken', () => {
      throw failure;
    });
    expect(caught(() => new ProviderContainer().read(broken.notifier))).toBe(failure);
  });

  it('refuses reads once disposed', () => {
    const c = new ProviderContainer();
    c.dispose();
    expect(() => c.read(provider('a', () => 1))).toThrow(/disposed/);
  });
});

describe('overrides', () => {
  it('overrides a whole family and single members', () => {
    const label = family('label', (_ref, id: number) => `real ${id}`);
    const c = new ProviderContainer({
      overrides: [
        label.overrideWith((_ref, id) => `fake ${id}`),
        label(2).overrideWithValue('two'),
      ],
    });
    // Member overrides are looked up before the family's, so key 2 gives 'two' while key 1 falls
    // back to the family override.
    expect([c.read(label(1)), c.read(label(2))]).toEqual(['fake 1', 'two']);
  });

  it('overrides a notifier and a notifier family member', () => {
    class FixedNotifier extends ValueNotifier<number> {
      override set(): void {
        // a read-only fake
      }
    }
    const count = notifierProvider('count', () => new ValueNotifier(0));
    const perItem = notifierFamily('perItem', (id: string) => new ValueNotifier(id.length));
    const c = new ProviderContainer({
      overrides: [
        count.overrideWith(() => new FixedNotifier(7)),
        perItem.overrideWith((id) => new FixedNotifier(id.length * 100)),
      ],
    });
    // The overriding notifier ignores `set`, so the count stays 7. For 'abc' the override gives 3
    // * 100 = 300, where the real factory would give 3.
    c.read(count.notifier).set(1);
    expect([c.read(count), c.read(perItem('abc'))]).toEqual([7, 300]);
  });

  it('rejects two overrides of one provider', () => {
    const a = provider('a', () => 1);
    // Overrides are registered in the constructor, so the construction itself has to be wrapped.
    expect(
      () => new ProviderContainer({ overrides: [a.overrideWithValue(2), a.overrideWithValue(3)] }),
    ).toThrow('Provider "a" is overridden twice');
  });
});

describe('grace period on the default timer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('disposes an unwatched provider after disposeDelayMs', () => {
    // Must come before the read, which is what starts the grace timer.
    vi.useFakeTimers();
    const disposed = vi.fn();
    const a = provider('a', (ref) => {
      ref.onDispose(disposed);
      return 1;
    });
    const c = new ProviderContainer({ disposeDelayMs: 100 });
    c.read(a);
    // At 99 ms the provider is still alive; one more millisecond completes the 100 ms delay.
    vi.advanceTimersByTime(99);
    expect(disposed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(disposed).toHaveBeenCalledOnce();
  });
});
