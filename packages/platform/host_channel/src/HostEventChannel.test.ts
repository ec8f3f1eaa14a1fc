/*
 * Drives both ends of an event channel against each other in memory and checks what the listener
 * hears. Each test builds its own pair of messengers, sets up the host's stream handler where the
 * case needs one, and then listens from the app's end. What the host sends travels as envelope
 * bytes through `send`, while the recorder turns the sink calls into lines of text whose order can
 * be compared. Sending is asynchronous, so a test waits after `listen` before it uses the emitter
 * that `onListen` handed over.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { HostCallError } from './HostCallError';
import {
  HostEventChannel,
  setUpEventStreamHandler,
  type HostEventEmitter,
} from './HostEventChannel';
import type { HostMessageHandler, HostMessenger } from './HostMessenger';

const CHANNEL = 'lm_infrastructure/local_storage_events';

/** Two ends whose sends reach the other end's handlers, as the app and the host would. */
function pair() {
  const handlers = {
    app: new Map<string, HostMessageHandler>(),
    host: new Map<string, HostMessageHandler>(),
  };
  const sent: { from: 'app' | 'host'; bytes: Uint8Array | null }[] = [];
  const end = (from: 'app' | 'host', to: 'app' | 'host'): HostMessenger => ({
    send: async (channel, message) => {
      sent.push({ from, bytes: message });
      // The handler is looked up after this wait, not when the send starts, so a handler removed
      // in the same tick no longer gets the message. The cancel test depends on that.
      await Promise.resolve();
      const handler = handlers[to].get(channel);
      // Without a handler the reply is null, which the calling end reports as a method that has no
      // implementation.
      return handler === undefined ? null : handler(message);
    },
    setMessageHandler: (channel, handler) => {
      if (handler === null) handlers[from].delete(channel);
      else handlers[from].set(channel, handler);
    },
  });
  return { app: end('app', 'host'), host: end('host', 'app'), handlers, sent };
}

function recorder() {
  const heard: string[] = [];
  return {
    heard,
    sink: {
      // `String` keeps a null event visible as "event null", so it cannot be mistaken for the end
      // of the stream.
      event: (value: unknown) => heard.push(`event ${String(value)}`),
      error: (error: HostCallError) => heard.push(`error ${error.code} ${error.message}`),
      end: () => heard.push('end'),
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so a chain of sends and
 * replies can finish without the test counting its steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// These cases are about the envelope on the wire; the codec code is present, as once loaded.
beforeAll(() => import('./hostCodecClasses'));

describe('HostEventChannel', () => {
  it('sends "listen" as a method call, then hears events, error events and the end in order', async () => {
    const sides = pair();
    const calls: string[] = [];
    let emitter: HostEventEmitter | undefined;
    setUpEventStreamHandler(CHANNEL, sides.host, {
      onListen: (args, emit) => {
        calls.push(`listen ${String(args)}`);
        emitter = emit;
      },
      onCancel: () => void calls.push('cancel'),
    });
    const { heard, sink } = recorder();
    new HostEventChannel(CHANNEL, sides.app).listen(sink);
    await settle();
    // "listen" with no arguments: the text "listen", then null.
    expect(Array.from(sides.sent[0]?.bytes ?? [])).toEqual([
      7,
      6,
      ...Array.from('listen', (c) => c.charCodeAt(0)),
      0,
    ]);
    // A null event still travels as an envelope with bytes, while `endOfStream` sends a message
    // without any, so the two stay apart.
    await emitter?.success(null);
    await emitter?.error('E1', 'storage busy', null);
    await emitter?.success('second');
    await emitter?.endOfStream();
    // The end has already removed the app's handler, so this send finds none and the sink hears
    // nothing more.
    await emitter?.success('after the end');
    expect(calls).toEqual(['listen null']);
    expect(heard).toEqual(['event null', 'error E1 storage busy', 'event second', 'end']);
    expect(sides.handlers.app.has(CHANNEL)).toBe(false);
  });

  // In the expected lines the first word comes from the recorder and the second is the error code:
  // the thrown `HostCallError` keeps its code E2, while the missing channel arrives with the code
  // "error".
  it.each([
    ['a host that refuses', true, 'error E2 no library'],
    [
      'a host without the channel',
      false,
      'error error No implementation found for method listen on channel lm_infrastructure/local_storage_events',
    ],
  ])(
    'reports a failed "listen" on %s as an error and stops listening',
    async (_, refuses, line) => {
      const sides = pair();
      if (refuses) {
        setUpEventStreamHandler(CHANNEL, sides.host, {
          onListen: () => {
            throw new HostCallError('E2', 'no library');
          },
          onCancel: () => undefined,
        });
      }
      const { heard, sink } = recorder();
      new HostEventChannel(CHANNEL, sides.app).listen(sink);
      await settle();
      await settle();
      expect(heard).toEqual([line]);
      expect(sides.handlers.app.has(CHANNEL)).toBe(false);
    },
  );

  it('stops hearing at once on cancel and sends "cancel" once', async () => {
    const sides = pair();
    const calls: string[] = [];
    let emitter: HostEventEmitter | undefined;
    setUpEventStreamHandler(CHANNEL, sides.host, {
      onListen: (_args, emit) => {
        emitter = emit;
      },
      onCancel: () => void calls.push('cancel'),
    });
    const { heard, sink } = recorder();
    const listening = new HostEventChannel(CHANNEL, sides.app).listen(sink);
    await settle();
    // Left without an await so that `cancel` starts in the same tick: it removes the handler
    // before the messenger looks it up, and the event is dropped.
    const late = emitter?.success('late');
    await listening.cancel();
    // The listening is no longer active here, so this call returns without sending; otherwise
    // `calls` would hold "cancel" twice.
    await listening.cancel();
    await late;
    expect(heard).toEqual([]);
    expect(calls).toEqual(['cancel']);
  });

  it('reports an envelope it cannot read as an error and goes on', async () => {
    const sides = pair();
    const { heard, sink } = recorder();
    setUpEventStreamHandler(CHANNEL, sides.host, {
      onListen: () => undefined,
      onCancel: () => undefined,
    });
    new HostEventChannel(CHANNEL, sides.app).listen(sink);
    await settle();
    await sides.host.send(CHANNEL, Uint8Array.of(9));
    // Byte 0 opens a success envelope and byte 1 is the value true. Hearing it shows that the
    // unreadable message before it left the handler in place.
    await sides.host.send(CHANNEL, Uint8Array.of(0, 1));
    expect(heard).toEqual([
      'error reply-error Invalid event envelope: the reply envelope starts with 9',
      'event true',
    ]);
  });
});
