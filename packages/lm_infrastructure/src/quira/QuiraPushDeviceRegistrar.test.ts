/*
 * Runs the registrar against a recorded host and checks the order of its calls, its log lines and
 * the attribute text it leaves for the host to request. `registrar` wires the subject, the fake
 * host, the log and a replaceable metadata store together; a test calls `register` and then reads
 * those. The attribute text is asked for through the process-wide `KgrCallbackApiImpl`, the same
 * object the registrar hands to the platform, so the singletons are reset after each test.
 */
import {
  HostChannelKgrPlatform,
  KgrCallbackApiImpl,
  KgrHostApi,
  KgrPlatform,
  PushDeviceRegister,
} from '@lm/ad-sdk-bridge';
import { PlatformMessage, PushDeviceRegisterResultMessage, Secret, StateError } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeHost } from '../testing/fakeHost';
import { QuiraFlexibleMeta } from './QuiraFlexibleMeta';
import { QuiraPushDeviceRegistrar } from './QuiraPushDeviceRegistrar';

const settings = {
  appName: 'TESTAPP',
  configuration: new Secret('ab'.repeat(78)),
  frontEndHost: 'push.test',
};

/**
 * By default the host answers `initialize` with true and any other operation with success; a test
 * passes `answer` to make the host fail instead.
 */
function registrar(
  country: string,
  uniqueId: string,
  answer: (operation: string) => unknown = (operation) =>
    operation === 'initialize' ? true : PushDeviceRegisterResultMessage.success,
) {
  const host = fakeHost(Object.values(KgrHostApi.operations), answer);
  const lines: string[] = [];
  // A plain object is enough here, since the registrar only reads `current`; a test can swap the
  // metadata after registration.
  const store = {
    current: new QuiraFlexibleMeta(country, uniqueId, new Map([['lcad_lang', 'en']])),
  };
  const subject = new QuiraPushDeviceRegistrar({
    store,
    settings,
    platform: () => new HostChannelKgrPlatform(host.messenger),
    log: { i: (line) => lines.push(line), e: (line) => lines.push(`E ${line}`) },
  });
  return { subject, host, lines, store };
}

describe('QuiraPushDeviceRegistrar.register', () => {
  afterEach(() => {
    // `register` leaves a source and a provider on these singletons; without the reset the next
    // test could get the attribute text of an earlier registrar.
    KgrCallbackApiImpl.resetForTest();
    PushDeviceRegister.resetForTest();
    KgrPlatform.resetForTest();
  });

  it('sets the push client up with the settings, then registers', async () => {
    const { subject, host, lines } = registrar('JP', 'user-1');
    await subject.register();
    expect(host.calls.map(([name]) => name)).toEqual(['initialize', 'registerRequest']);
    const android = (host.calls[0]?.[1] as { android: Record<string, unknown> }).android;
    expect(android).toMatchObject({
      appName: 'TESTAPP',
      credential: expect.objectContaining({ value: 'ab'.repeat(78) }) as unknown,
      platform: PlatformMessage.gcm,
      frontEndHost: 'push.test',
    });
    expect((host.calls[0]?.[1] as { ios: unknown }).ios).toBeNull();
    // No attributes line appears: it is written only when the attributes are requested, and
    // nothing requests them here.
    expect(lines).toEqual([
      'QuiraPushDeviceRegistrar: initialize -> true',
      'QuiraPushDeviceRegistrar: registerRequest -> PushDeviceRegisterResultMessage.success',
    ]);
  });

  it('in China sends nothing to the host', async () => {
    const { subject, host, lines } = registrar('cn', 'user-1');
    await subject.register();
    expect(host.calls).toEqual([]);
    expect(lines).toEqual(['QuiraPushDeviceRegistrar: china region, skip registration']);
  });

  it('answers attribute requests with an empty text until a run has set the source', async () => {
    expect(KgrCallbackApiImpl.instance.getKGRAttributeValues()).toBe('');
    const { subject, store } = registrar('jp', 'device-uuid');
    await subject.register();
    // With an empty targeting map only the two fixed entries remain, and `de` comes out as `DE`;
    // the `locale_la` entry of the first metadata must be gone.
    store.current = new QuiraFlexibleMeta('de', 'device-uuid', new Map());
    // Built from the metadata current at the request, not at the registration.
    expect(KgrCallbackApiImpl.instance.getKGRAttributeValues()).toBe(
      '{"locale_co":"DE","device_id":"device-uuid"}',
    );
  });

  // The device id is the account id when signed in, else the device's UUID: neither is logged.
  it.each([
    ['signed in', 'account-7f3a'],
    ['signed out', '1b4e28ba-2fa1-11d2-883f-0016d3cca427'],
  ])('logs the attributes with the device id masked, %s', async (_, id) => {
    const { subject, lines } = registrar('jp', id);
    await subject.register();
    // The request itself writes the log line, so it must come before `lines` is searched.
    const json = KgrCallbackApiImpl.instance.getKGRAttributeValues();
    expect(json).toContain(`"device_id":"${id}"`);
    const logged = lines.find((line) => line.startsWith('QuiraPushDeviceRegistrar: attributes='));
    expect(logged).toBe(
      'QuiraPushDeviceRegistrar: attributes={"locale_co":"JP","device_id":"***","locale_la":"en"}',
    );
    expect(lines.join('\n')).not.toContain(id);
  });

  it('logs a host failure and completes; a fault of the program reaches the caller', async () => {
    // The first host call already throws, so neither result line is logged, only the one error
    // line.
    const failing = registrar('jp', 'u', () => {
      throw new HostCallError('kgr-down', 'no push client');
    });
    await expect(failing.subject.register()).resolves.toBeUndefined();
    expect(failing.lines).toEqual([
      expect.stringMatching(/^E Failed to register push device: .*no push client/) as string,
    ]);
    const broken = new QuiraPushDeviceRegistrar({
      store: { current: new QuiraFlexibleMeta('jp', 'u', new Map()) },
      // Thrown inside the same `try` as a host failure, but `isProgrammingError` picks it out and
      // `register` throws it again.
      platform: () => {
        throw new StateError('no platform');
      },
      log: { i: () => undefined, e: () => undefined },
    });
    await expect(broken.register()).rejects.toBeInstanceOf(StateError);
  });
});
