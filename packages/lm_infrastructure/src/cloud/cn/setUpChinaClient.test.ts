/*
 * Runs the China client's set-up over stored test tokens and checks what comes out of it: the API
 * counts as signed in, the sign-in address carries the build settings, and clearing the storage
 * reaches the host set as the process-wide messenger.
 */
import { processHostMessenger } from '@lm/host-channel';
import { afterEach, describe, expect, it } from 'vitest';
import { CNWebViewCredentialApi } from '../../host/api/CNWebViewCredentialApi';
import { fakeHost } from '../../testing/fakeHost';
import { chinaClientSettings, chinaClientWithStoredTokens } from '../testing/chinaSetUpFixture';
import { CNApi } from './CNApi';
import { setUpChinaClient } from './setUpChinaClient';

afterEach(() => {
  // The messenger is shared by the whole process, so a fake host left set would carry over into
  // later tests.
  processHostMessenger.reset();
});

describe('setUpChinaClient', () => {
  it('loads the stored China tokens and signs in with the build settings, clearing on the process host', async () => {
    const { dependencies } = chinaClientWithStoredTokens();
    const host = fakeHost(Object.values(CNWebViewCredentialApi.operations), () => null);
    // The set-up takes the process-wide messenger while it builds the credential repository, so
    // the host must be set before that call.
    processHostMessenger.set(host.messenger);
    const api = new CNApi();
    await setUpChinaClient(chinaClientSettings, dependencies, api);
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
