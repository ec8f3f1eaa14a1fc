/*
 * Checks what `resolveBuildSettings` demands of the cloud settings, using small hand-made
 * environments over fixed defaults. The default flavour is `none`, so a case that names no flavour
 * goes through the cloud checks. One case passes them all, the table fails them in turn, and the
 * last switches to the mock flavour, which skips them.
 */
import { describe, expect, it } from 'vitest';
import { resolveBuildSettings, type BuildDefaults } from './buildSettings.config';

const DEFAULTS: BuildDefaults = {
  flavor: 'none',
  routerType: 'nativeEmbed',
  appVersion: '1.0.0',
  buildNumber: '1',
  testHooks: false,
};
const ORIGINS = '{"lcBe":"https://cloud.example.test"}';
const CN_CLIENT_ID = '3f1c2a9e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';

describe('the cloud build settings', () => {
  it('hands the cloud origins and the sign-in return host to a shipped build', () => {
    const settings = resolveBuildSettings(
      {
        LM_CLOUD_ORIGINS: ORIGINS,
        LM_SIGN_IN_REDIRECT_HOST: 'signin.example.test',
        LM_CN_CLIENT_ID: CN_CLIENT_ID,
      },
      DEFAULTS,
    );
    expect([settings.cloudOrigins, settings.signInRedirectHost, settings.cnClientId]).toEqual([
      ORIGINS,
      'signin.example.test',
      CN_CLIENT_ID,
    ]);
  });

  // The checks stop at the first failure, in the order presence, origins table, return host,
  // client id. Rows that fail early can therefore leave out the client id and still get their own
  // message.
  it.each([
    ['no origins', { LM_SIGN_IN_REDIRECT_HOST: 'h' }, /needs LM_CLOUD_ORIGINS/],
    ['no return host', { LM_CLOUD_ORIGINS: ORIGINS }, /needs LM_CLOUD_ORIGINS/],
    [
      'origins that are not JSON',
      { LM_CLOUD_ORIGINS: 'lcBe=x', LM_SIGN_IN_REDIRECT_HOST: 'h' },
      /JSON/,
    ],
    ['origins as a list', { LM_CLOUD_ORIGINS: '["x"]', LM_SIGN_IN_REDIRECT_HOST: 'h' }, /object/],
    [
      'a return host with a path',
      { LM_CLOUD_ORIGINS: ORIGINS, LM_SIGN_IN_REDIRECT_HOST: 'h/x' },
      /host name/,
    ],
    [
      'no China client id',
      { LM_CLOUD_ORIGINS: ORIGINS, LM_SIGN_IN_REDIRECT_HOST: 'h' },
      /needs LM_CN_CLIENT_ID/,
    ],
    [
      'a China client id that is no UUID',
      { LM_CLOUD_ORIGINS: ORIGINS, LM_SIGN_IN_REDIRECT_HOST: 'h', LM_CN_CLIENT_ID: 'app' },
      /needs LM_CN_CLIENT_ID/,
    ],
  ])('stops a shipped build with %s', (_name, env, message) => {
    expect(() => resolveBuildSettings(env, DEFAULTS)).toThrow(message);
  });

  // The unset origins come back as an empty text rather than stopping the build.
  it('asks nothing of the mock flavour', () => {
    expect(resolveBuildSettings({ LM_FLAVOR: 'mockInfra' }, DEFAULTS).cloudOrigins).toBe('');
  });
});
