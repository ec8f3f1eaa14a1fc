/*
 * Exercises the base class that forwards named operations to code loaded on demand. `Code` plays
 * the part that holds a mock's state, and `Counter` is a shell over it that counts its loads, so a
 * test can tell when and how often loading happened. A call passes from the shell through its
 * loader to one `Code` instance, whose `count` and `askedBy` show what arrived.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { mockShell } from './mockShell';

/** The code behind the shell: a counter that answers later and remembers who asked. */
class Code {
  count = 0;
  readonly askedBy: string[] = [];
  readonly counts = new BehaviorSubject(0);

  add(by: number, who: string): Promise<number> {
    this.askedBy.push(who);
    this.count += by;
    return Promise.resolve(this.count);
  }

  reset(): Promise<void> {
    this.count = 0;
    return Promise.resolve();
  }
}

/**
 * Only the two listed names become methods of the shell; the code's other members are reached
 * through `loadedCode`, `withCode` or `streamOfCode`.
 */
class Counter extends mockShell<Code>()(['add', 'reset']) {
  loads = 0;

  constructor() {
    // The loader may touch `this` only because it runs later: before `super` returns, `this`
    // cannot be used and `loads` has not been set to 0.
    super(() => {
      this.loads += 1;
      return Promise.resolve(new Code());
    });
  }

  /** Answers at once: nothing before the code has loaded. */
  get current(): number {
    return this.loadedCode?.count ?? 0;
  }
}

describe('mockShell', () => {
  it('builds a shell of its own class that loads no code until an operation is called', () => {
    const counter = new Counter();
    expect(counter).toBeInstanceOf(Counter);
    expect([counter.loads, counter.current, counter.loadedCode]).toEqual([0, 0, undefined]);
    expect(typeof counter.add).toBe('function');
  });

  it('forwards each call with its arguments to the one loaded code, which keeps the state', async () => {
    const counter = new Counter();
    // Both calls are made before the load has finished and share it. They run in call order: 0 + 2
    // gives 2, then 2 + 3 gives 5.
    expect(await Promise.all([counter.add(2, 'a'), counter.add(3, 'b')])).toEqual([2, 5]);
    expect(counter.current).toBe(5);
    await counter.reset();
    expect(await counter.add(1, 'c')).toBe(1);
    expect(counter.loadedCode?.askedBy).toEqual(['a', 'b', 'c']);
    expect(counter.loads).toBe(1);
  });

  it('gives every shell its own code', async () => {
    const [first, second] = [new Counter(), new Counter()];
    await first.add(4, 'a');
    expect(await second.add(1, 'b')).toBe(1);
    expect([first.current, second.current]).toEqual([4, 1]);
  });

  it('gives every shell that forwards nothing its own code too, and no operation', async () => {
    // For an empty list `mockShell` hands out the shared base class itself, so `Quiet` and `Other`
    // extend the same class. The loader belongs to each instance, which keeps their counts apart.
    class Quiet extends mockShell<Code>()([]) {
      constructor() {
        super(() => Promise.resolve(new Code()));
      }
    }
    class Other extends mockShell<Code>()([]) {
      constructor() {
        super(() => Promise.resolve(new Code()));
      }
    }
    const [quiet, other] = [new Quiet(), new Other()];
    await quiet.withCode((code) => code.add(4, 'a'));
    expect(await other.withCode((code) => code.add(1, 'b'))).toBe(1);
    expect([quiet.loadedCode?.count, other.loadedCode?.count, 'add' in quiet]).toEqual([
      4,
      1,
      false,
    ]);
    expect([quiet instanceof Quiet, quiet instanceof Other]).toEqual([true, false]);
  });

  it("gives a listener before the load the code's own stream, and the stream itself after it", async () => {
    const counter = new Counter();
    const early = counter.streamOfCode((code) => code.counts);
    expect(counter.loads).toBe(0);
    // Listening is what starts the load; the 0 is the starting value of the code's own subject.
    expect(await firstValueFrom(early)).toBe(0);
    const code = counter.loadedCode;
    // Compares identity: once the code is there, the subject comes back without a wrapper.
    expect(counter.streamOfCode((loaded) => loaded.counts)).toBe(code?.counts);
    code?.counts.next(4);
    // The stream made before the load still works after it: a new listener gets the current 4, and
    // no second load starts.
    expect([await firstValueFrom(early), counter.loads]).toEqual([4, 1]);
  });

  it('runs other work on the code through withCode, loading it once', async () => {
    const counter = new Counter();
    expect(await counter.withCode((code) => code.add(7, 'with'))).toBe(7);
    expect(await counter.add(1, 'after')).toBe(8);
    expect(counter.loads).toBe(1);
  });

  it('rejects the calls of a failed load, loads again with the next call and gives an operation its own error', async () => {
    let loads = 0;
    class Flaky extends mockShell<Code>()(['add']) {
      constructor() {
        super(() => {
          loads += 1;
          return loads === 1
            ? Promise.reject(new Error('load 1 failed'))
            : Promise.resolve(new Code());
        });
      }
    }
    const flaky = new Flaky();
    // Both calls are made before the first load rejects, so they share it and fail together. The
    // call after them starts load 2.
    const failed = [flaky.add(1, 'a'), flaky.add(1, 'b')];
    for (const call of failed) await expect(call).rejects.toThrow('load 1 failed');
    expect(flaky.loadedCode).toBeUndefined();
    expect(await flaky.add(2, 'c')).toBe(2);
    expect(loads).toBe(2);
    const refused = new Error('refused');
    // The code is loaded by now, so this rejection comes from the operation alone. Its synchronous
    // throw must arrive as a rejected promise carrying the same error object, not a wrapped one.
    await expect(
      flaky.withCode(() => {
        throw refused;
      }),
    ).rejects.toBe(refused);
  });
});
