import {
  ManualTimerPort,
  processWideVistrelApi,
  RecordingVistrelApi,
  ServiceCallJournal,
} from '@lm/domain';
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
  timer: new ManualTimerPort(),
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

  it('answers the app-wide sign-in question; the endpoints not built yet keep their stand-in', async () => {
    const journal = new ServiceCallJournal();
    const standIn = new RecordingVistrelApi(journal, {
      getUserPrivacyPolicyStatus: () => Promise.reject(new Error('stood in')),
    });
    standIn.signedIn = true;
    processWideVistrelApi.set(standIn);
    try {
      const settings = { cloudOrigins: JSON.stringify(cloud.roleOrigins), signInRedirectHost: 'h' };
      await setUpWorldwideClient(settings, dependencies, VistrelApi.instance);
      expect(processWideVistrelApi.get().isNotSignedIn()).toBe(true);
      await expect(processWideVistrelApi.get().getUserPrivacyPolicyStatus('u')).rejects.toThrow(
        'stood in',
      );
      expect(journal.names).toEqual(['VistrelApi.getUserPrivacyPolicyStatus']);
    } finally {
      processWideVistrelApi.reset();
    }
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
