/*
 * Runs the worldwide client's set-up against a StandinCloud and checks what it leaves behind. One
 * test sets up a client of its own and looks at the sign-in addresses; another sets up the
 * process-wide client and follows the privacy-policy calls through the app-wide facade, before and
 * after tokens are stored; the last cases expect bad origin tables to be refused. The cloud is
 * started once and shared, so its journal carries over from test to test.
 */
import { ManualTimerPort, processWideVistrelApi } from '@lm/domain';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { PrefId } from '../preferences/PrefId';
import { MemoryPreferences } from './testing/MemoryPreferences';
import { LineLog, testEnvironment } from './testing/testClientContext';
import { CloudOriginsError } from './core/CloudOrigins';
import { setUpWorldwideClient, type WorldwideClientDependencies } from './setUpWorldwideClient';
import { VistrelApi } from './VistrelApi';

let cloud: StandinCloud;
/**
 * Shared by the tests; the one that stores tokens replaces the preferences with its own, so that
 * its sign-in does not leak into the others.
 */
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
    // A client of the test's own keeps the process-wide facade unset.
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

  it('serves the app-wide sign-in question and the privacy-policy calls from this client', async () => {
    const preferences = new MemoryPreferences();
    const settings = { cloudOrigins: JSON.stringify(cloud.roleOrigins), signInRedirectHost: 'h' };
    try {
      // With no third argument the process-wide client is set up, and only then is the facade read
      // below published.
      await setUpWorldwideClient(settings, { ...dependencies, preferences });
      const facade = processWideVistrelApi.get();
      expect(facade.isNotSignedIn()).toBe(true);

      // The version must be above 0, or TermsService would leave last_optin out and the check
      // below would find nothing.
      const status = await facade.getPrivacyPolicyStatus('JP', 3, {
        develop: true,
        customize: false,
        delivery: null,
      });
      expect([status.regionGroup, typeof status.isUpdateNeeded]).toEqual(['JP', 'boolean']);
      const [asked] = cloud.journal.to('/api/v1/terms/apps/rezadozeravir/privacy_policy');
      // A choice the phone never recorded goes out as not given.
      expect(new URLSearchParams(asked?.query).get('last_optin')).toBe(
        '{"optin_service_improvement_develop":true,"optin_service_improvement_customize":false,"optin_notification_delivery":false}',
      );

      cloud.oauth.addUser({ id: 'user-1', email: 'user-1@example.test' });
      const set = cloud.oauth.issue('user-1');
      // The tokens are written straight into the store the client was set up with, lifetimes as
      // text. The reload then makes the token storage read them, and has to come before the calls
      // made for the user.
      await preferences.set(PrefId.accessToken, set.access_token);
      await preferences.set(PrefId.accessTokenTtl, String(set.access_token_ttl));
      await preferences.set(PrefId.refreshToken, set.refresh_token);
      await preferences.set(PrefId.refreshTokenTtl, String(set.refresh_token_ttl));
      await VistrelApi.instance.storage.reloadFromPrefs();
      await facade.updateUserPrivacyPolicyStatus({
        userId: 'user-1',
        regionGroup: 'JP',
        version: status.version,
        optIn: { develop: true, customize: null, delivery: true },
        agreeDate: status.serverDate,
      });
      // Reads the agreement back from the cloud: the choice given as null returns as false, the
      // other two unchanged.
      await expect(facade.getUserPrivacyPolicyStatus('user-1')).resolves.toMatchObject({
        regionGroup: 'JP',
        version: status.version,
        optIn: { develop: true, customize: false, delivery: true },
      });
    } finally {
      // Clears the facade even when a check fails, since it would otherwise outlive this test.
      processWideVistrelApi.reset();
    }
  });

  it.each([
    ['a plain http origin off this machine', '{"lcBe":"http://cloud.example.test"}'],
    ['a table without the main back end', '{"kvApi":"https://media.example.test"}'],
  ])('fails start-up for %s', async (_name, cloudOrigins) => {
    // The set-up is an async function, so a bad table rejects this promise instead of throwing
    // here.
    const setUp = setUpWorldwideClient(
      { cloudOrigins, signInRedirectHost: 'h' },
      dependencies,
      new VistrelApi(),
    );
    await expect(setUp).rejects.toBeInstanceOf(CloudOriginsError);
  });
});
