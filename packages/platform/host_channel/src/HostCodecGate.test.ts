/*
 * Checks that messages needing codec code wait for its load and still leave in the order they were
 * made. The first suite drives a gate directly, with a load the test settles by hand and marker
 * objects for codecs. The second goes through the real call, method-channel and handler modules,
 * imported afresh for each test so that no codec class is present yet. Both cover the load
 * succeeding, the classes arriving without it, and the load failing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostCallError } from './HostCallError';
import { HostCodecGate, type HostCodecs } from './HostCodecGate';
import type { HostMessenger } from './HostMessenger';

// This file imports no codec module statically: the process gate starts without the code, as
// a first screen that talks to no host does.

/** Stand-ins for the codec classes: the gate only hands them on. */
const CODECS = {
  HostMessageCodec: { kind: 'message' },
  StandardMethodCodec: { kind: 'method' },
} as unknown as HostCodecs;

/** A gate whose load waits until `open` or `fail`. */
function gateWithLoad() {
  // Handed out through a function, because destructuring a plain number would freeze the count at
  // 0.
  let attempts = 0;
  let settle: { open(): void; fail(error: unknown): void } | undefined;
  // The promise executor runs as soon as the gate calls its load, so `settle` is set from then on.
  // A second load replaces it, and `open` and `fail` then act on the newest attempt; before any
  // load they do nothing.
  const gate = new HostCodecGate(() => {
    attempts++;
    return new Promise<HostCodecs>((resolve, reject) => {
      settle = {
        open: () => {
          resolve(CODECS);
        },
        fail: reject,
      };
    });
  });
  return {
    gate,
    attempts: () => attempts,
    open: () => settle?.open(),
    fail: (error: unknown) => settle?.fail(error),
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a message that was not
 * really waiting would have been sent by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HostCodecGate', () => {
  it('runs the uses that wait for the load in the order they came, before any later use', async () => {
    const { gate, attempts, open } = gateWithLoad();
    const ran: string[] = [];
    const first = gate.use('c1', 'HostMessageCodec', (codec) => ran.push(`first ${kindOf(codec)}`));
    const second = gate.use('c2', 'StandardMethodCodec', (codec) =>
      ran.push(`second ${kindOf(codec)}`),
    );
    expect(ran).toEqual([]);
    open();
    // A use made after the load resolved, while the earlier ones still wait their turn.
    await Promise.resolve();
    // The order expected below shows that this use joins the queue instead of overtaking the two
    // before it, although the load has already resolved.
    const third = gate.use('c3', 'HostMessageCodec', () => ran.push('third'));
    await Promise.all([first, second, third]);
    expect(ran).toEqual(['first message', 'second method', 'third']);
    // Three uses shared one load.
    expect(attempts()).toBe(1);
    // Present and nobody waiting: the use runs in the caller's own tick.
    expect(gate.use('c4', 'HostMessageCodec', () => 'at once')).toBe('at once');
  });

  it('lets a use run at once only when the class it needs has arrived and nobody waits', async () => {
    const { gate, open } = gateWithLoad();
    // Only one of the two classes is handed over, so the method codec used below still has to wait
    // for the load.
    gate.arrived({ HostMessageCodec: CODECS.HostMessageCodec });
    expect(gate.use('c1', 'HostMessageCodec', () => 'at once')).toBe('at once');
    const ran: string[] = [];
    const method = gate.use('c2', 'StandardMethodCodec', () => ran.push('method'));
    // The message codec is present, yet this use waits behind the method call made before it.
    const message = gate.use('c3', 'HostMessageCodec', () => ran.push('message'));
    expect(ran).toEqual([]);
    open();
    await Promise.all([method, message]);
    expect(ran).toEqual(['method', 'message']);
  });

  it('fails the waiting uses of a failed load as an unreachable channel, and loads again on the next use', async () => {
    const { gate, attempts, open, fail } = gateWithLoad();
    // Without a failure callback the use rejects; the one after it passes a callback, whose return
    // value becomes the result instead.
    const plain = gate.use('lm_test/one', 'HostMessageCodec', () => 'used');
    const mapped = gate.use(
      'lm_test/two',
      'HostMessageCodec',
      () => 'used',
      (failure) => `failed ${failure.code}`,
    );
    fail(new Error('chunk fetch failed'));
    // `use` may return a plain value or a promise; wrapping it gives `catch` something to work on
    // in both cases.
    const error = await Promise.resolve(plain).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostCallError);
    expect(error).toMatchObject({
      code: 'channel-error',
      message: 'Unable to load the codec of channel "lm_test/one": Error: chunk fetch failed',
    });
    expect(await mapped).toBe('failed channel-error');
    const retried = gate.use('lm_test/one', 'HostMessageCodec', () => 'used');
    // The failed load is not remembered: the count goes from 1 to 2, and this use succeeds once
    // the second load opens.
    expect(attempts()).toBe(2);
    open();
    expect(await retried).toBe('used');
  });
});

function kindOf(codec: unknown): string {
  return (codec as { kind: string }).kind;
}

/** Records what the app sends; answers a host call with [null], a method call with success. */
function recordingHost() {
  const sent: string[] = [];
  const messenger: HostMessenger = {
    send: (channel, message) => {
      sent.push(`${channel} ${hex(message)}`);
      // The two kinds of channel expect differently shaped replies, so the channel's prefix
      // decides which one is sent back.
      return Promise.resolve(
        Uint8Array.from(channel.startsWith('lumoras.host.') ? [12, 1, 0] : [0, 0]),
      );
    },
    setMessageHandler: () => undefined,
  };
  return { sent, messenger };
}

function hex(data: Uint8Array | null): string {
  // Padding keeps two digits per byte: 1 becomes "01" and 12 becomes "0c".
  return data === null ? 'null' : Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The package's light modules, loaded afresh over a codec load that `codecs` plays. */
async function freshChannel(codecs: () => Promise<unknown>) {
  // The reset must come first, since a module kept from an earlier test could already hold codec
  // classes. `doMock` is not hoisted and affects only later imports, so it has to precede the
  // dynamic imports below.
  vi.resetModules();
  vi.doMock('./hostCodecClasses', codecs);
  const [{ callHost }, { hostApi, hostOperation }, { LazyHostCodec }, types, methods, handlers] =
    await Promise.all([
      import('./callHost'),
      import('./HostApi'),
      import('./LazyHostCodec'),
      import('./HostType'),
      import('./HostMethodChannel'),
      import('./setUpHostHandler'),
    ]);
  const { hostParameter: p, HostTypes: T } = types;
  const api = hostApi({
    packageSegment: 'lm_test',
    apiName: 'SampleApi',
    codec: new LazyHostCodec(),
    operations: {
      store: hostOperation([p('key', T.string), p('value', T.int)]),
      notify: hostOperation([p('key', T.string)]),
    },
  });
  return { callHost, api, HostMethodChannel: methods.HostMethodChannel, ...handlers };
}

describe('host messages before the codec code is present', () => {
  afterEach(() => {
    vi.doUnmock('./hostCodecClasses');
    vi.resetModules();
  });

  it('sends two calls made in one tick in that order, with the bytes of a loaded codec, once the code has loaded', async () => {
    let open = (): void => undefined;
    const opened = new Promise<void>((resolve) => (open = resolve));
    // The factory holds the codec module back until `open` is called, then supplies the real
    // classes, so the bytes compared below are genuine.
    const { callHost, api, HostMethodChannel } = await freshChannel(async () => {
      await opened;
      return vi.importActual('./hostCodecClasses');
    });
    const host = recordingHost();
    // The method call sits between two API calls to show that one order holds across both codec
    // classes.
    const calls = [
      callHost(host.messenger, api.operations.store, ['a', 1]),
      new HostMethodChannel('lm_test/methods', host.messenger).invokeMethod('ping'),
      callHost(host.messenger, api.operations.store, ['b', 2]),
    ];
    await flush();
    expect(host.sent).toEqual([]);
    open();
    await Promise.all(calls);
    expect(host.sent).toEqual([
      // [ "a", 1 ]: a list of two, the text "a", then 1 as a 64-bit integer.
      `lumoras.host.lm_test.SampleApi.store 0c020701610401${'00'.repeat(7)}`,
      'lm_test/methods 070470696e6700',
      `lumoras.host.lm_test.SampleApi.store 0c020701620402${'00'.repeat(7)}`,
    ]);
  });

  it("writes a message in its caller's own tick when the codec classes were imported before", async () => {
    // This load never settles, so only the direct imports below can make the classes present.
    const { callHost, api, HostMethodChannel } = await freshChannel(
      () => new Promise<never>(() => undefined),
    );
    // Imported after `freshChannel` with no reset in between, these modules share the registry,
    // and so the gate, of the channel code under test.
    await Promise.all([import('./HostMessageCodec'), import('./StandardMethodCodec')]);
    const host = recordingHost();
    void callHost(host.messenger, api.operations.store, ['a', 1]);
    void new HostMethodChannel('lm_test/methods', host.messenger).invokeMethod('ping');
    // Nothing is awaited between the calls and this check, so both messages must have been sent
    // synchronously.
    expect(host.sent).toHaveLength(2);
  });

  it('fails a call as an unreachable channel and answers a host message with no reply when the code cannot load', async () => {
    const { callHost, api, setUpHostHandler } = await freshChannel(() =>
      Promise.reject(new Error('chunk fetch failed')),
    );
    const host = recordingHost();
    const error = await callHost(host.messenger, api.operations.store, ['a', 1]).catch(
      (e: unknown) => e,
    );
    // The fresh modules' own HostCallError: the same kind the callers already handle.
    expect(error).toMatchObject({ name: 'HostCallError', code: 'channel-error' });
    // Only the start is matched, up to the channel name; the text of the load error follows it.
    expect((error as Error).message).toMatch(
      /^Unable to load the codec of channel "lumoras\.host\.lm_test\.SampleApi\.store": /,
    );
    expect(host.sent).toEqual([]);

    let answer: ((message: Uint8Array | null) => Promise<Uint8Array | null>) | undefined;
    const handled: string[] = [];
    setUpHostHandler(
      {
        send: (channel, message) => host.messenger.send(channel, message),
        // Keeps the registered handler so that the test can play the host and deliver a message
        // itself.
        setMessageHandler: (_, handler) => (answer = handler ?? undefined),
      },
      api.operations.notify,
      (key) => void handled.push(key),
    );
    // The message is a list holding the text "a", which fits the one parameter of `notify`, so the
    // null reply comes from the failed load. Had no handler been registered, the result would be
    // undefined and the check would fail.
    expect(await answer?.(Uint8Array.from([12, 1, 7, 1, 0x61]))).toBeNull();
    expect(handled).toEqual([]);
  });
});
