/*
 * Checks when `CachedStreamHandler` fetches, what it replays and what it logs, with fetches that
 * stay pending until the test settles them. `setUp` builds a fresh handler with its own log and
 * one `received` list, which every `listen` call appends to. A test triggers an update, settles
 * the matching entry of `fetches`, then waits before it looks at the results.
 */
import type { Subscription } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { InterfaceLoggerRepository } from '../logging/InterfaceLoggerRepository';
import { AutoUpdateTiming } from './AutoUpdateTiming';
import { CachedStreamHandler } from './CachedStreamHandler';

interface Fetch {
  resolve(value: string | null): void;
  reject(error: unknown): void;
}

/** A handler whose fetches the test completes by hand. */
class ManualHandler extends CachedStreamHandler<string> {
  /**
   * One entry per `getValue` call, in call order, so its length counts the fetches started.
   */
  readonly fetches: Fetch[] = [];

  getValue(): Promise<string | null> {
    return new Promise((resolve, reject) => this.fetches.push({ resolve, reject }));
  }
}

function setUp(timing?: AutoUpdateTiming) {
  const lines: string[] = [];
  const logger: InterfaceLoggerRepository = {
    i: (line) => lines.push(`i ${line}`),
    // Only the first line is kept, so expectations need not match whatever an error's text adds
    // below it.
    e: (line) => lines.push(`e ${line.split('\n')[0] ?? ''}`),
  };
  const handler = new ManualHandler('AccountEmailHandler', logger, timing);
  const received: (string | null)[] = [];
  const listen = (): Subscription => handler.stream.subscribe((value) => received.push(value));
  return { handler, lines, received, listen };
}

/**
 * A zero timer fires after the pending promise callbacks, so a settled fetch has been published or
 * logged by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CachedStreamHandler', () => {
  it('replays the last value to a new listener before its fetch delivers', async () => {
    const { handler, received, listen } = setUp();
    handler.addValue('old');
    listen();
    expect(received).toEqual(['old']);
    expect(handler.fetches).toHaveLength(1);
    handler.fetches[0]?.resolve('new');
    await settle();
    expect(received).toEqual(['old', 'new']);
    expect(handler.currentValue).toBe('new');
  });

  it.each<[string, AutoUpdateTiming, number]>([
    ['onListen fetches on every first listener', AutoUpdateTiming.onListen, 3],
    ['lazyOnce fetches on the first first listener only', AutoUpdateTiming.lazyOnce, 1],
    ['never fetches by itself', AutoUpdateTiming.never, 0],
  ])('%s', async (_label, timing, fetches) => {
    const { handler, listen } = setUp(timing);
    for (let round = 0; round < 3; round++) {
      const first = listen();
      const second = listen();
      // Does nothing where no new fetch began: with `never` the list is empty, and with `lazyOnce`
      // later rounds resolve a settled promise again.
      handler.fetches.at(-1)?.resolve(`v${String(round)}`);
      await settle();
      // Both must leave, or the next round's `listen` would not count as a first listener.
      first.unsubscribe();
      second.unsubscribe();
    }
    expect(handler.fetches).toHaveLength(fetches);
  });

  it('lazyOnce does not fetch again after a failed first fetch, but an explicit update does', async () => {
    const { handler, lines, received, listen } = setUp(AutoUpdateTiming.lazyOnce);
    listen().unsubscribe();
    handler.fetches[0]?.reject(new Error('offline'));
    await settle();
    listen();
    expect(handler.fetches).toHaveLength(1);
    expect(lines).toContain('e Failed to update value for AccountEmailHandler: Error: offline');
    const update = handler.updateValue();
    handler.fetches[1]?.resolve('mail');
    await update;
    // Each `listen` replays null, the failed fetch publishes nothing, and only the explicit update
    // delivers "mail".
    expect(received).toEqual([null, null, 'mail']);
  });

  it('runs one fetch for two updates in one tick and keeps the last value when a fetch fails', async () => {
    const { handler, lines } = setUp(AutoUpdateTiming.never);
    handler.addValue('kept');
    const first = handler.updateValue();
    const second = handler.updateValue();
    // The skipped call completes while the first fetch is still pending; waiting for `first` here
    // would hang.
    await second;
    expect(handler.fetches).toHaveLength(1);
    handler.fetches[0]?.reject(new Error('boom'));
    await first;
    expect(handler.currentValue).toBe('kept');
    expect(lines).toEqual([
      'i Updating value for AccountEmailHandler',
      'i Already updating value for AccountEmailHandler, skipping this call',
      'e Failed to update value for AccountEmailHandler: Error: boom',
    ]);
    // The failed update has released the running flag, so this call fetches again.
    const third = handler.updateValue();
    expect(handler.fetches).toHaveLength(2);
    handler.fetches[1]?.resolve(null);
    await third;
    // A fetched null is a value like any other and replaces "kept", unlike a failure.
    expect(handler.currentValue).toBeNull();
  });
});
