import { ManualTimerPort } from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import { afterEach, describe, expect, it } from 'vitest';
import { CNWebViewCredentialApi } from '../../host/api/CNWebViewCredentialApi';
import { PrefId } from '../../preferences/PrefId';
import { fakeHost } from '../../testing/fakeHost';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { LineLog, testEnvironment } from '../testing/testClientContext';
import { CNApi } from './CNApi';
import { setUpChinaClient } from './setUpChinaClient';

const NOW = 1_800_000_000_000;

afterEach(() => {
  processHostMessenger.reset();
});

describe('setUpChinaClient', () => {
  it('loads the stored China tokens and signs in with the build settings, clearing on the process host', async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set(PrefId.cnAccessToken.name, 'at');
    preferences.values.set(PrefId.cnAccessTokenTtl.name, String(NOW + 60_000));
    preferences.values.set(PrefId.cnRefreshToken.name, 'rt');
    preferences.values.set(PrefId.cnRefreshTokenTtl.name, String(NOW + 600_000));
    const host = fakeHost(Object.values(CNWebViewCredentialApi.operations), () => null);
    processHostMessenger.set(host.messenger);
    const api = new CNApi();
    await setUpChinaClient(
      {
        cloudOrigins:
          '{"cnAuthKivora":"https://account.example.test","cnTokenConvert":"https://convert.example.test","cnVidwayApi":"https://media.example.test"}',
        signInRedirectHost: 'callback.example.test',
        cnClientId: '3f1c2a9e-5b7d-4e8f-9a0b-1c2d3e4f5a6b',
      },
      {
        environment: testEnvironment,
        userAgent: () => Promise.resolve('UA'),
        logger: new LineLog(),
        timer: new ManualTimerPort({ startMs: NOW }),
        preferences,
      },
      api,
    );
    expect(api.isNotSignedIn()).toBe(false);
    const { signInUrl, redirectUrl } = await api.createSignInPageUrl();
    expect(redirectUrl).toBe('orvanelumorascloud://callback.example.test/lumoras_app');
    expect(new URL(signInUrl).origin).toBe('https://account.example.test');
    expect(new URL(signInUrl).searchParams.get('client_id')).toBe(
      '3f1c2a9e-5b7d-4e8f-9a0b-1c2d3e4f5a6b',
    );
    await api.storage.clearAuthInfo();
    expect(host.calls).toEqual([['clearCredentials']]);
  });
});
