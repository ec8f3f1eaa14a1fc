import { globalTimerPort, type InterfaceLoggerRepository } from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import { MemoryPreferenceStorage, StandinMessenger, StandinPreferences } from '@lm/host-standin';
import { CloudOriginsError, VistrelApi } from '@lm/infrastructure';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { initWorldwideClient, type WorldwideClientDependencies } from './initWorldwideClient';

let cloud: StandinCloud;
const silent: InterfaceLoggerRepository = { i: () => undefined, e: () => undefined };
const dependencies: WorldwideClientDependencies = {
  environment: {
    getApiLanguageCode: () => Promise.resolve('en'),
    getCountryRegion: () => Promise.resolve('FR'),
    getAppVersion: () => Promise.resolve('1.0.0'),
    getDeviceUuid: () => Promise.resolve('00000000-0000-4000-8000-000000000001'),
    osRelease: () => '14',
  },
  userAgent: () => Promise.resolve('Lumoras App/1.0.0 ( Android 14 )'),
  logger: silent,
  timer: globalTimerPort,
};

beforeAll(async () => {
  cloud = await StandinCloud.start();
  const messenger = new StandinMessenger();
  new StandinPreferences(messenger, { storage: new MemoryPreferenceStorage() });
  processHostMessenger.set(messenger);
});
afterAll(async () => {
  processHostMessenger.reset();
  await cloud.close();
});

describe('the worldwide client at start-up', () => {
  it('is set up over the configured origins and the configured sign-in return host', async () => {
    const api = new VistrelApi();
    const settings = {
      cloudOrigins: JSON.stringify(cloud.roleOrigins),
      signInRedirectHost: 'signin.standin',
    };
    await initWorldwideClient(settings, dependencies, api);
    // Nothing has signed in and the preference storage began empty, so set-up alone must leave the
    // client signed out.
    expect(api.isNotSignedIn()).toBe(true);
    const info = await api.createSignInPageURL();
    expect(info.redirectUrl).toBe('orvanelumorascloud://signin.standin/lumoras_app');
    expect(new URL(info.signInUrl).origin).toBe(cloud.roleOrigins.lcBe);
  });

  // Each row breaks one rule: the first names `lcBe` but over plain http on a remote host, the
  // second uses https but has no `lcBe`.
  it.each([
    ['a plain http origin off this machine', '{"lcBe":"http://cloud.example.test"}'],
    ['a table without the main back end', '{"kvApi":"https://media.example.test"}'],
  ])('fails start-up for %s', async (_name, cloudOrigins) => {
    // Not awaited here, so that the rejection reaches the `rejects` matcher instead of ending the
    // test.
    const setUp = initWorldwideClient(
      { cloudOrigins, signInRedirectHost: 'h' },
      dependencies,
      new VistrelApi(),
    );
    await expect(setUp).rejects.toBeInstanceOf(CloudOriginsError);
  });
});
