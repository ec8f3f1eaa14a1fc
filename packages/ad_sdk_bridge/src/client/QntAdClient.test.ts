/*
 * Checks the life of an ad client against a scripted host: creation, use, disposal and the errors
 * that come back. Each case first calls `scriptedHost`, which installs a platform over a fake
 * messenger, then creates a client and compares its state and results with the operations the host
 * recorded. The platform instance is shared static state, so it has to be set before a client is
 * created and is reset after each case.
 */
import {
  AdPropertyEnvMessage,
  QntAdLoadParamsMessage,
  QntAdParamsMessage,
  StateError,
} from '@lm/domain';
import { HostCallError, type HostMessenger } from '@lm/host-channel';
import { afterEach, describe, expect, it } from 'vitest';
import { AdQuiraHostApi } from '../host/AdQuiraHostApi';
import { AdQuiraPlatform, HostChannelAdQuiraPlatform } from '../host/AdQuiraPlatform';
import { quiraCodec } from '../host/quiraCodec';
import { QntAdClient } from './QntAdClient';
import { QntAdClientErrorCode, QntAdClientException } from './QntAdClientException';

/** A reply's bytes, 'silent' for no reply, 'hold' for one the test gives later. */
type Answer = Uint8Array | 'silent' | 'hold';

/** A host whose answers are scripted per operation; every call is recorded by name. */
function scriptedHost(answers: Partial<Record<string, Answer[]>> = {}) {
  const calls: string[] = [];
  // Resolvers of the calls answered with 'hold', in call order; such a call stays pending until
  // the test passes a reply to its entry.
  const held: ((reply: Uint8Array | null) => void)[] = [];
  // Turns a channel back into its operation's name, so that scripts and recorded calls can use
  // names such as 'disposeClient'.
  const byChannel = new Map(
    Object.values(AdQuiraHostApi.operations).map((op) => [op.channel(), op.name]),
  );
  const messenger: HostMessenger = {
    send: (channel) => {
      const name = byChannel.get(channel) ?? channel;
      calls.push(name);
      // Each call uses up the next scripted answer of its operation. Once the list is empty or
      // missing, the default reply applies, so a case scripts only the answers it cares about.
      const answer = answers[name]?.shift() ?? reply(name === 'initialize' ? '0c 01 01' : '0c 00');
      if (answer === 'hold') return new Promise((resolve) => held.push(resolve));
      // A null reply stands for a host that never answered; the failed disposal below shows it
      // surfacing as the code 'channel-error'.
      return Promise.resolve(answer === 'silent' ? null : answer);
    },
    setMessageHandler: () => undefined,
  };
  AdQuiraPlatform.instance = new HostChannelAdQuiraPlatform(messenger);
  return { calls, held };
}

/**
 * Reads space-separated hex pairs, so '0c 00' gives the bytes 12 and 0. The arrow passes radix 16
 * itself, as `Uint8Array.from` would hand a bare `parseInt` the index as its radix.
 */
const reply = (hex: string) => Uint8Array.from(hex.split(' '), (h) => parseInt(h, 16));
const errorReply = (code: string, message: string | null) =>
  quiraCodec.encodeErrorReply(code, message, null);

const config = {
  params: QntAdParamsMessage.create({
    entityId: 'E',
    windowId: 'W',
    env: AdPropertyEnvMessage.prod,
  }),
  option: false,
};
const params = QntAdLoadParamsMessage.create({
  firstLimit: 1,
  secondLimit: 1,
  thirdLimit: 1,
  reserved6: false,
});

describe('QntAdClient', () => {
  // Without the reset, a case would inherit the host scripted by the one before.
  afterEach(() => {
    AdQuiraPlatform.resetForTest();
  });

  it.each<[string, string, string]>([
    ['an empty id', '', 'clientId must not be empty or whitespace-only'],
    ['an id of blanks', ' \t ', 'clientId must not be empty or whitespace-only'],
    [
      'the legacy id',
      '__qntad_legacy_default_client__',
      'clientId is reserved for the deprecated QntAd facade',
    ],
  ])('refuses %s before any host call', async (_, id, message) => {
    const { calls } = scriptedHost();
    await expect(QntAdClient.create(id, config)).rejects.toThrow(message);
    // The empty list proves that the id is checked before 'initialize' is sent.
    expect(calls).toEqual([]);
  });

  // Only an error reply makes creation fail here; the value of a successful one does not affect
  // the state.
  it('is active even when the host answers false to initialize', async () => {
    scriptedHost({ initialize: [reply('0c 01 02')] });
    const client = await QntAdClient.create('QUIRA_NEWS', config);
    expect(client.state).toBe('active');
    expect(client.clientId).toBe('QUIRA_NEWS');
  });

  // Holding the host's reply keeps the client in 'disposing' long enough to call it again. The
  // second call has to settle with the first, and a third after disposal resolves without reaching
  // the host, which leaves one 'disposeClient' in all.
  it('sends one disposal for two calls in a row, and none once disposed', async () => {
    const { calls, held } = scriptedHost({ disposeClient: ['hold'] });
    const client = await QntAdClient.create('QUIRA_NEWS', config);
    const first = client.dispose();
    const second = client.dispose();
    await Promise.resolve();
    expect(client.state).toBe('disposing');
    await expect(client.getAdList(params)).rejects.toThrow(
      new StateError('QntAdClient("QUIRA_NEWS") is disposing'),
    );
    held[0]?.(reply('0c 00'));
    await Promise.all([first, second]);
    await client.dispose();
    expect(calls.filter((call) => call === 'disposeClient')).toHaveLength(1);
    expect(client.state).toBe('disposed');
    await expect(client.sendImpressionBeacon('q')).rejects.toThrow(
      new StateError('QntAdClient("QUIRA_NEWS") is disposed'),
    );
  });

  // Just the first disposal is scripted to fail, so the second gets the default reply. The exact
  // call list shows that the retry really goes to the host again.
  it('is active and usable again after a failed disposal', async () => {
    const { calls } = scriptedHost({ disposeClient: ['silent'] });
    const client = await QntAdClient.create('HCRAFT', config);
    await expect(client.dispose()).rejects.toMatchObject({ code: 'channel-error' });
    expect(client.state).toBe('active');
    await expect(client.sendImpressionBeacon('q-1')).resolves.toBeUndefined();
    await client.dispose();
    expect(calls).toEqual(['initialize', 'disposeClient', 'sendImpressionBeacon', 'disposeClient']);
  });

  it.each<[string, string, QntAdClientErrorCode]>([
    ['qntad-client-duplicate', 'taken', QntAdClientErrorCode.duplicate],
    ['qntad-client-not-found', 'gone', QntAdClientErrorCode.notFound],
    ['qntad-client-in-use', 'busy', QntAdClientErrorCode.inUse],
    ['qntad-client-initializing', 'wait', QntAdClientErrorCode.initializing],
  ])('turns the host error %s into a client exception', async (hostCode, message, code) => {
    scriptedHost({ initialize: [errorReply(hostCode, message)] });
    // Both checks await the same promise, because a second `create` would find the script used up
    // and succeed.
    const failure = QntAdClient.create('QUIRA_NEWS', config);
    await expect(failure).rejects.toBeInstanceOf(QntAdClientException);
    await expect(failure).rejects.toMatchObject({ code, message });
  });

  // The two answers are used in order, one per `getAdList` call; `catch` turns the first rejection
  // into a value whose class and fields can both be checked.
  it('passes other host errors on unchanged, a two-element reply among them', async () => {
    scriptedHost({ getAdList: [errorReply('quota', 'later'), reply('0c 02 07 01 45 00')] });
    const client = await QntAdClient.create('QUIRA_NEWS', config);
    const first = await client.getAdList(params).catch((error: unknown) => error);
    expect(first).toBeInstanceOf(HostCallError);
    expect(first).toMatchObject({ code: 'quota', message: 'later' });
    await expect(client.getAdList(params)).rejects.toMatchObject({ code: 'E' });
  });

  it('prints a client exception in its fixed form', () => {
    expect(String(new QntAdClientException(QntAdClientErrorCode.inUse, 'busy'))).toBe(
      'QntAdClientException(code: QntAdClientErrorCode.inUse, message: busy)',
    );
  });
});
