/*
 * Checks that the sign-in question can be asked before the China client is loaded, and that it
 * follows the real client afterwards. The single test depends on its order: ask, import the
 * client, set it up with stored tokens, then clear them.
 */
import { processHostMessenger } from '@lm/host-channel';
import { afterEach, describe, expect, it } from 'vitest';
import { CNWebViewCredentialApi } from '../../host/api/CNWebViewCredentialApi';
import { fakeHost } from '../../testing/fakeHost';
import { chinaClientSettings, chinaClientWithStoredTokens } from '../testing/chinaSetUpFixture';

// The messenger is process-wide, so it is reset to keep the fake host out of later tests.
afterEach(() => {
  processHostMessenger.reset();
});

describe("the China client's sign-in question before its code loads", () => {
  it('fails as the unset client does, then answers from the process-wide client once set up', async () => {
    // Imported first, so the China client's code is not in yet.
    const { chinaClientSignInState } = await import('./chinaClientSignInState');
    // The failure must be captured before `CNApi` is imported, since loading that module registers
    // the client.
    const before = failureOf(() => chinaClientSignInState.isNotSignedIn());

    const { CNApi } = await import('./CNApi');
    const { CNException } = await import('./CNException');
    expect(before).toBeInstanceOf(CNException);
    expect(String(before)).toBe(String(failureOf(() => CNApi.instance.isNotSignedIn())));

    processHostMessenger.set(
      fakeHost(Object.values(CNWebViewCredentialApi.operations), () => null).messenger,
    );
    const { setUpChinaClient } = await import('./setUpChinaClient');
    await setUpChinaClient(chinaClientSettings, chinaClientWithStoredTokens().dependencies);
    expect(chinaClientSignInState.isNotSignedIn()).toBe(false);
    // Clearing the storage flips the answer, which shows it is read live.
    await CNApi.instance.storage.clearAuthInfo();
    expect(chinaClientSignInState.isNotSignedIn()).toBe(true);
  });
});

function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Reached only when `run` returns normally, so a missing failure cannot pass unnoticed.
  throw new Error('It did not fail');
}
