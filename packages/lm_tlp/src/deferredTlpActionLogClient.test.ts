/*
 * Checks that the deferred client passes calls on to the process-wide client and hands back both
 * its answers and its failures. A fake host messenger decodes each action log sent and records its
 * first argument, then replies with whatever `reply` holds at that moment.
 */
import { NewsSettingValue } from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import { afterEach, describe, expect, it } from 'vitest';
import { deferredTlpActionLogClient } from './deferredTlpActionLogClient';
import { TlpActionLogClient } from './TlpActionLogClient';
import { TlpLogApi, tlpLogCodec } from './TlpLogApi';

describe('deferredTlpActionLogClient', () => {
  afterEach(() => {
    // Both the messenger and the client instance are process-wide, so without these resets the
    // next test would start with this one's.
    processHostMessenger.reset();
    TlpActionLogClient.resetForTest();
  });

  it('sends through the process-wide client, with its answers and failures', async () => {
    const sent: string[] = [];
    let reply: Uint8Array | null = Uint8Array.of(0x0c, 0x01, 0x01);
    processHostMessenger.set({
      send: (channel, message) => {
        if (channel === TlpLogApi.operations.sendActionLog.channel()) {
          const [name] = tlpLogCodec.codec.decodeArguments(
            TlpLogApi.operations.sendActionLog.parameters,
            message,
          );
          sent.push(String(name));
        }
        return Promise.resolve(reply);
      },
      setMessageHandler: () => undefined,
    });
    const client = deferredTlpActionLogClient();
    await expect(client.isAllowedToSendLog()).resolves.toBe(true);
    await client.notifyChangeNewsSetting(NewsSettingValue.enable);
    expect(sent).toEqual(['ChangeNewsSetting']);
    // A null reply makes the client reject, and the rejection must come through the deferred
    // wrapper unchanged.
    reply = null;
    await expect(client.notifyExifLensInfo()).rejects.toMatchObject({ code: 'channel-error' });
  });
});
