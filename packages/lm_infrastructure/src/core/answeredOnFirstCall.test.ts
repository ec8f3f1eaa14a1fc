import type { HostMessageHandler, HostMessenger } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { answeredOnFirstCall } from './answeredOnFirstCall';

const ANSWERED = 'lumoras.host.test.Events.answered';
const LEFT = 'lumoras.host.test.Events.left';

/** A host that keeps the app's handlers and records what the app sends. */
function host() {
  const handlers = new Map<string, HostMessageHandler>();
  const sent: string[] = [];
  const messenger: HostMessenger = {
    send: (channel) => {
      sent.push(channel);
      return Promise.resolve(null);
    },
    setMessageHandler: (channel, handler) => {
      if (handler === null) handlers.delete(channel);
      else handlers.set(channel, handler);
    },
  };
  const deliver = (channel: string) => {
    const handler = handlers.get(channel);
    if (handler === undefined) throw new Error(`The app does not answer ${channel}`);
    return handler(Uint8Array.of(7));
  };
  return { messenger, handlers, sent, deliver };
}

/** Code that answers `ANSWERED` with the message's first byte plus one and sends on `send`. */
function code(messenger: HostMessenger) {
  messenger.setMessageHandler(ANSWERED, (message) =>
    Promise.resolve(Uint8Array.of((message?.[0] ?? 0) + 1)),
  );
  return { send: () => messenger.send('lumoras.host.test.Api.send', null) };
}

describe('answeredOnFirstCall', () => {
  it('answers its channels from the start and loads the code once, with the first message', async () => {
    const stage = host();
    let loads = 0;
    const loader = answeredOnFirstCall(stage.messenger, [ANSWERED, LEFT], () => {
      loads += 1;
      return Promise.resolve(code);
    });
    expect([...stage.handlers.keys()]).toEqual([ANSWERED, LEFT]);
    const answering = stage.handlers.get(ANSWERED);
    expect(loads).toBe(0);
    await expect(stage.deliver(ANSWERED)).resolves.toEqual(Uint8Array.of(8));
    // A channel the code sets no handler on replies with nothing.
    await expect(stage.deliver(LEFT)).resolves.toBeNull();
    // The code's own messages reach the host itself.
    await (await loader.load()).send();
    expect(stage.sent).toEqual(['lumoras.host.test.Api.send']);
    // The code's handlers stay with the code: the host's channel keeps the one set at the start.
    expect(stage.handlers.get(ANSWERED)).toBe(answering);
    expect(loads).toBe(1);
  });

  it('fails the message whose code did not load, and loads it again with the next one', async () => {
    const stage = host();
    let loads = 0;
    answeredOnFirstCall(stage.messenger, [ANSWERED], () => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(code);
    });
    await expect(stage.deliver(ANSWERED)).rejects.toThrow('offline');
    await expect(stage.deliver(ANSWERED)).resolves.toEqual(Uint8Array.of(8));
    expect(loads).toBe(2);
  });
});
