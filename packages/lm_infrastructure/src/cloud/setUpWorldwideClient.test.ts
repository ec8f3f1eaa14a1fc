import { globalTimerPort } from '@lm/domain';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { MemoryPreferences } from './testing/MemoryPreferences';
import { LineLog, testEnvironment } from './testing/testClientContext';
import { CloudOriginsError } from './core/CloudOrigins';
import { setUpWorldwideClient, type WorldwideClientDependencies } from './setUpWorldwideClient';
import { VistrelApi } from './VistrelApi';

let cloud: StandinCloud;
const dependencies: WorldwideClientDependencies = {
  environment: testEnvironment,
  userAgent: () => Promise.resolve('Lumoras App/2.6.0 ( Android 14 )'),
  logger: new LineLog(),
  timer: globalTimerPort,
  preferences: new MemoryPreferences(),
};

beforeAll(async () => {
  cloud = await StandinCloud.start();
});
afterAll(async () => {
  await cloud.close();
});

describe('the worldwide client at start-up', () => {
  it('is set up over the configured origins and the configured sign-in return host', async () => {
    const api = new VistrelApi();
    const settings = {
      cloudOrigins: JSON.stringify(cloud.roleOrigins),
      signInRedirectHost: 'signin.standin',
    };
    await setUpWorldwideClient(settings, dependencies, api);
    expect(api.isNotSignedIn()).toBe(true);
    const info = await api.createSignInPageURL();
    expect(info.redirectUrl).toBe('orvanelumorascloud://signin.standin/lumoras_app');
    expect(new URL(info.signInUrl).origin).toBe(cloud.roleOrigins.lcBe);
  });

  it.each([
    ['a plain http origin off this machine', '{"lcBe":"http://cloud.example.test"}'],
    ['a table without the main back end', '{"kvApi":"https://media.example.test"}'],
  ])('fails start-up for %s', async (_name, cloudOrigins) => {
    const setUp = setUpWorldwideClient(
      { cloudOrigins, signInRedirectHost: 'h' },
      dependencies,
      new VistrelApi(),
    );
    await expect(setUp).rejects.toBeInstanceOf(CloudOriginsError);
  });
});
