/*
 * Checks how a side behaves around its load: when the load fails, when messages arrive during it,
 * and when a message is for another API. Each test pairs a fresh messenger with a side whose
 * loader counts its runs and registers the `greet` handler only once it succeeds. The side's value
 * is that count, so a test can read from it how many loads its messages caused.
 */
import {
  callHost,
  hostApi,
  HostMessageCodec,
  hostOperation,
  hostParameter as p,
  HostTypes as T,
} from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { LazyStandinSide, standinApiChannels } from './LazyStandinSide';
import { StandinMessenger } from './StandinMessenger';

const sampleApi = (apiName: string) =>
  hostApi({
    packageSegment: 'lm_infrastructure',
    apiName,
    codec: new HostMessageCodec(),
    operations: { greet: hostOperation([p('name', T.string)], T.string) },
  });
const { greet } = sampleApi('SampleApi').operations;
// An API whose name starts with the side's: none of its channels is the side's.
const { greet: otherGreet } = sampleApi('SampleApiOther').operations;

/** A side answering `greet` whose first `failures` loads fail. */
function side(messenger: StandinMessenger, failures: number) {
  let loads = 0;
  const lazy = new LazyStandinSide(messenger, [standinApiChannels('SampleApi')], async () => {
    loads += 1;
    await Promise.resolve();
    if (loads <= failures) throw new Error('the chunk did not load');
    messenger.handle(greet, (name) => `hello ${name}`);
    return { loads };
  });
  return lazy;
}

describe('LazyStandinSide', () => {
  it('tries a failed load again with the next message, which it then answers', async () => {
    const messenger = new StandinMessenger();
    const lazy = side(messenger, 1);
    // The messenger awaits the load before it answers, so the load's error reaches the caller. The
    // channel stays lazy after a failure: load 1 throws, the next message runs load 2, which
    // registers `greet`, hence `loads: 2` below.
    await expect(callHost(messenger, greet, ['a'])).rejects.toThrow('the chunk did not load');
    expect(lazy.loaded).toBeUndefined();
    await expect(callHost(messenger, greet, ['b'])).resolves.toBe('hello b');
    await expect(lazy.side()).resolves.toEqual({ loads: 2 });
  });

  it('loads once for the messages that arrive during its load, and answers them in order', async () => {
    const messenger = new StandinMessenger();
    const lazy = side(messenger, 0);
    const answers = await Promise.all(
      ['a', 'b', 'c'].map((name) => callHost(messenger, greet, [name])),
    );
    expect(answers).toEqual(['hello a', 'hello b', 'hello c']);
    expect(lazy.loaded).toEqual({ loads: 1 });
  });

  it('does not load for a channel of another API file whose name starts with its own', async () => {
    const messenger = new StandinMessenger();
    const lazy = side(messenger, 0);
    // The side's entry ends in a full stop after `SampleApi`, so a channel of `SampleApiOther`
    // does not start with it.
    await messenger.send(otherGreet.channel(), null);
    expect(lazy.loaded).toBeUndefined();
  });
});
