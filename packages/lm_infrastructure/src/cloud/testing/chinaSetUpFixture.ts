/*
 * Supplies the settings and dependencies for setting up a China client in a test, with a token set
 * already in its preferences. The stored expiries and the manual timer start from one constant, so
 * how long the tokens stay valid depends on how far the test moves the timer, not on the real
 * date.
 */
import { ManualTimerPort } from '@lm/domain';
import type { WorldwideClientDependencies } from '../setUpWorldwideClient';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { PrefId } from '../../preferences/PrefId';
import type { ChinaClientSettings } from '../cn/setUpChinaClient';
import { LineLog, testEnvironment } from './testClientContext';

/** The clock of the China set-up fixture. */
export const CHINA_FIXTURE_NOW = 1_800_000_000_000;

/** A China build's configuration over three test origins. */
export const chinaClientSettings: ChinaClientSettings = {
  cloudOrigins:
    '{"cnAuthKivora":"https://account.example.test","cnTokenConvert":"https://convert.example.test","cnVidwayApi":"https://media.example.test"}',
  signInRedirectHost: 'callback.example.test',
  cnClientId: '3f1c2a9e-5b7d-4e8f-9a0b-1c2d3e4f5a6b',
};

/** Set-up dependencies over preferences that hold a China token set still valid at the clock. */
export function chinaClientWithStoredTokens(): {
  readonly preferences: MemoryPreferences;
  readonly dependencies: WorldwideClientDependencies;
} {
  const preferences = new MemoryPreferences();
  preferences.values.set(PrefId.cnAccessToken.name, 'at');
  // Expiries are absolute milliseconds kept as strings: 1_800_000_000_000 + 60_000 is stored as
  // '1800000060000'. The access token thus has one minute left on the timer and the refresh token
  // ten.
  preferences.values.set(PrefId.cnAccessTokenTtl.name, String(CHINA_FIXTURE_NOW + 60_000));
  preferences.values.set(PrefId.cnRefreshToken.name, 'rt');
  preferences.values.set(PrefId.cnRefreshTokenTtl.name, String(CHINA_FIXTURE_NOW + 600_000));
  return {
    preferences,
    dependencies: {
      environment: testEnvironment,
      userAgent: () => Promise.resolve('UA'),
      logger: new LineLog(),
      timer: new ManualTimerPort({ startMs: CHINA_FIXTURE_NOW }),
      preferences,
    },
  };
}
