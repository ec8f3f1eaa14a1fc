/*
 * Guards the stored format behind the preference table: how many keys there are, their names,
 * defaults, encryption and files. The checks run over `PrefId.values`, so a new member is covered
 * as soon as it is declared. Several compare whole name lists, which makes both a missing and an
 * unexpected member fail. Adding a key therefore often means changing an expectation here on
 * purpose.
 */
import { describe, expect, it } from 'vitest';
import { PrefsEncryption } from '../host/api/PreferencesApi';
import { AndroidPrefName } from './AndroidPrefName';
import { PrefAvailability } from './PrefAvailability';
import { PrefId } from './PrefId';
import { PrefKeyType } from './PrefKeyType';
import { PrefsValueType } from './PrefsValueType';

/** Keys the app added beyond the shared format; each later addition is listed here. */
const APP_ONLY_KEYS: readonly string[] = [
  'isDoNotShowAgainImageImportHeifLimitationDialog',
  'isDoNotShowAgainMotionPhotosImportGuidanceDialog',
  'isDoNotShowAgainMovieImportLimitationDialog',
  'isDoNotShowAgainProxyRecordingGuidanceDialog',
  'isDoNotShowAgainWiFiBandSwitchSuggestionDialog',
  'isDoNotShowAgainDifferentialImportIsOffDialog',
  'isDoNotShowAgainDisconnectCameraToViewCloudSettingsDialog',
  'remoteControlLayout',
];

/**
 * The order matters as well as the content: the test compares this list with the encrypted members
 * in declaration order, so a new secret goes in at the matching place.
 */
const SECRETS = [
  'userId',
  'accessToken',
  'accessTokenTtl',
  'refreshToken',
  'refreshTokenTtl',
  'kvAccessToken',
  'userEmail',
  'cnWebViewCredentialBundle',
  'cnAccessToken',
  'cnAccessTokenTtl',
  'cnRefreshToken',
  'cnRefreshTokenTtl',
  'cnTokenType',
  'cnVwAccessToken',
  'cnSignInIdAndroid',
  'cnIDaaSIdAndroid',
];

describe('PrefId', () => {
  it('holds the 63 keys of the shared format plus the listed app-only keys', () => {
    expect(PrefId.values.filter((id) => !id.appOnly)).toHaveLength(63);
    expect(PrefId.values.filter((id) => id.appOnly).map((id) => id.name)).toEqual(APP_ONLY_KEYS);
  });

  it('keeps the region in the shared file under its host key', () => {
    expect(PrefId.appRegion.androidPrefName.fileName).toBe('DATA_SHARE');
    expect(PrefId.appRegion.persistedKey).toBe('SELECTED_REGION');
  });

  it('defaults every number to 0, flag to false, text to empty and list to empty, but three', () => {
    const zeros = PrefId.values
      .filter(
        (id) =>
          ![
            'touAgreedVersionAndroid',
            'storeReviewDialogDisplayIntervalDays',
            'isFirstSignIn',
          ].includes(id.name),
      )
      .filter((id) => {
        const value: unknown = id.defaultValue;
        // A list is judged by its length because `!==` compares arrays by identity, and two empty
        // arrays would count as different.
        return Array.isArray(value) ? value.length !== 0 : value !== id.valueType.zero;
      });
    expect(zeros).toEqual([]);
    // The three exceptions are pinned by value, so that a changed default is noticed: -1, 125 and
    // true differ from the zero of their types.
    expect([
      PrefId.touAgreedVersionAndroid.defaultValue,
      PrefId.storeReviewDialogDisplayIntervalDays.defaultValue,
      PrefId.isFirstSignIn.defaultValue,
    ]).toEqual([-1, 125, true]);
    expect(PrefId.values.every((id) => id.valueType.accepts(id.defaultValue))).toBe(true);
  });

  it('generates the key of a new member from its name, capitals kept', () => {
    const generated = PrefId.values.filter((id) => id.keyType === PrefKeyType.newKey);
    expect(generated.map((id) => id.persistedKey)).toEqual(
      generated.map((id) => `lm.new.${id.name}`),
    );
    expect(PrefId.isQuestionnaireAnsweredCloudCacheSavedAt.persistedKey).toMatch(
      /CloudCacheSavedAt$/,
    );
  });

  it('gives the iOS-only members, and only them, no key on Android', () => {
    expect(PrefId.values.filter((id) => id.persistedKey === null).map((id) => id.name)).toEqual([
      'previousReSignInTapNotNowDateIos',
      'accountData',
      'cnAccountDataIos',
    ]);
    // The name list above covers today's members; this equivalence also catches a later Android
    // member declared with a null key, or an `iosOnly` one that is given a key.
    expect(
      PrefId.values.every(
        (id) => (id.persistedKey === null) === (id.availability === PrefAvailability.iosOnly),
      ),
    ).toBe(true);
  });

  it('stores every secret encrypted in the account file, and nothing else encrypted', () => {
    const encrypted = PrefId.values.filter((id) => id.encryption === PrefsEncryption.encrypted);
    expect(encrypted.map((id) => id.name)).toEqual(SECRETS);
    expect(encrypted.every((id) => id.androidPrefName === AndroidPrefName.accountPrefs)).toBe(true);
    expect(encrypted.every((id) => id.valueType === PrefsValueType.string)).toBe(true);
  });

  it('uses only the default, account and shared files', () => {
    // The set is taken over all members, `iosOnly` ones included, since they name a file too.
    const files = new Set(PrefId.values.map((id) => id.androidPrefName.name));
    expect([...files].sort()).toEqual(['accountPrefs', 'dataShare', 'defaultSharedPreference']);
  });
});
