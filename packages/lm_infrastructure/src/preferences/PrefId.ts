/*
 * Declares the table of preference keys, each entry tying a value type and a default to the place
 * where the value is stored. Two builders produce the entries: one takes the key strings as
 * arguments, the other leaves them null so that the key can come from the member's name. While the
 * module loads, the finished table passes through a single function that derives `persistedKey`
 * for each entry and hands the result to `enumeration`. Nothing here reads or writes storage.
 * Because the keys are part of what is already stored on phones, an edit to a string, or to the
 * name of a generated member, changes where its value is looked up.
 */
import { enumeration, toDouble, type EnumMember, type EnumType } from '@lm/domain';
import { PrefsCodec, PrefsEncryption } from '../host/api/PreferencesApi';
import { AndroidPrefName } from './AndroidPrefName';
import { PrefAvailability } from './PrefAvailability';
import { PrefKeyType } from './PrefKeyType';
import { PrefsValueType, type PrefValue } from './PrefsValueType';

/** Everything needed to find one value in the host's preference files. */
export interface PrefIdFields<T extends PrefValue = PrefValue> {
  /**
   * Decides where the Android key comes from: `existingKey` uses `androidKey` as written, `newKey`
   * builds one from the member's name. An `iosOnly` availability overrides both.
   */
  readonly keyType: PrefKeyType;
  /**
   * Carries `T` into the running program, where type parameters no longer exist. The default has
   * to be a value that this type accepts, which the tests check for each member.
   */
  readonly valueType: PrefsValueType<T>;
  /** What a read gives when nothing usable is stored. */
  readonly defaultValue: T;
  /**
   * Only `iosOnly` changes the derived key, by making it null; `both` and `androidOnly` are
   * treated alike there.
   */
  readonly availability: PrefAvailability;
  /**
   * Filled in for `iosOnly` members too: `accountData` names `defaultSharedPreference` and still
   * has a null `persistedKey`. To learn whether a member has a place on Android, look at
   * `persistedKey`, not at the file.
   */
  readonly androidPrefName: AndroidPrefName;
  /** The key in the Android file; null for generated keys and for `iosOnly` members. */
  readonly androidKey: string | null;
  /** The key of the iOS host; carried along, not used on Android. */
  readonly iosKey: string | null;
  /**
   * Set on the `iosOnly` members and also on `cnWebViewCredentialBundle`, which exists on both
   * platforms, so a codec does not mark a member as iOS-only.
   */
  readonly iosCodec: PrefsCodec | null;
  /**
   * Chosen for each key, not implied by the file: an entry in `accountPrefs` has null here unless
   * it passes the last argument of `existingKey`. The tests expect each encrypted member to be a
   * string in that file.
   */
  readonly encryption: PrefsEncryption | null;
  /** A key the app added on its own, beyond those it shares with the host's preference format. */
  readonly appOnly: boolean;
}

/** A preference key whose values are of type `T`. */
export type PrefId<T extends PrefValue = PrefValue> = EnumMember<'PrefId'> &
  PrefIdFields<T> & {
    /** The key in the Android file, or null when the member does not exist on Android. */
    readonly persistedKey: string | null;
  };

/** The prefix of generated keys; the member name follows unchanged. */
const NEW_KEY_PREFIX = 'lm.new.';

/**
 * A key of the host's format: value type, default, availability, Android file, Android key,
 * iOS key, and the codec and encryption the host applies.
 */
function existingKey<T extends PrefValue>(
  valueType: PrefsValueType<T>,
  defaultValue: NoInfer<T>,
  availability: PrefAvailability,
  androidPrefName: AndroidPrefName,
  androidKey: string | null,
  iosKey: string | null,
  iosCodec: PrefsCodec | null = null,
  encryption: PrefsEncryption | null = null,
): PrefIdFields<T> {
  // The member's name plays no part here, so renaming such a member leaves its stored key alone:
  // `appLaunchCount` is kept under `AppLaunchNum` whatever it is called in the code. `NoInfer` on
  // the default makes the value type alone decide `T`, so a default of another type is rejected
  // instead of widening `T`. The codec comes before the encryption in the parameters, which is why
  // `accessToken` passes null twice, for the iOS key and for the codec, to reach
  // `PrefsEncryption.encrypted`.
  return {
    keyType: PrefKeyType.existingKey,
    valueType,
    defaultValue,
    availability,
    androidPrefName,
    androidKey,
    iosKey,
    iosCodec,
    encryption,
    appOnly: false,
  };
}

/** A key generated from the member's name: value type, default, availability, Android file. */
function newKey<T extends PrefValue>(
  valueType: PrefsValueType<T>,
  defaultValue: NoInfer<T>,
  availability: PrefAvailability,
  androidPrefName: AndroidPrefName,
  { appOnly = false }: { readonly appOnly?: boolean } = {},
): PrefIdFields<T> {
  // The keys stay null because this call cannot see the property name its result is assigned to;
  // `persistedKeyOf` supplies the Android key later, when the name is known. There is no parameter
  // for a codec or for encryption, so a value that needs either has to be declared with
  // `existingKey`. With four arguments the options fall back to an empty object and `appOnly` to
  // false.
  return {
    keyType: PrefKeyType.newKey,
    valueType,
    defaultValue,
    availability,
    androidPrefName,
    androidKey: null,
    iosKey: null,
    iosCodec: null,
    encryption: null,
    appOnly,
  };
}

/**
 * Gives the key under which a member is stored on Android, or null when it has none. Three members
 * show the three ways out: `accountData` is `iosOnly` and gives null, `remoteControlLayout` is
 * generated and gives `lm.new.remoteControlLayout`, and `appRegion` gives its written key,
 * `SELECTED_REGION`.
 */
function persistedKeyOf(name: string, fields: PrefIdFields): string | null {
  // Tested before the key type; otherwise an `iosOnly` member declared with `newKey` would receive
  // an Android key.
  if (fields.availability === PrefAvailability.iosOnly) return null;
  // The name goes in unchanged, so renaming a generated member abandons the value stored under the
  // old key, and the member starts again from its default.
  if (fields.keyType === PrefKeyType.newKey) return `${NEW_KEY_PREFIX}${name}`;
  // Must be non-null for a member that exists on Android, since null means absent there. The types
  // allow null here, so it is the tests that hold this rule.
  return fields.androidKey;
}

/**
 * Adds the key to each member's type and leaves the rest as declared, so `appLaunchCount` remains
 * a number preference and `userId` a text one. A single record type for all members would blur
 * them into `PrefValue`.
 */
type PrefIdDefs<D> = { [K in keyof D]: D[K] & { readonly persistedKey: string | null } };

/**
 * The constraint checks each entry against `PrefIdFields`, while inferring `D` from the argument
 * keeps the exact member names and each member's own value type. Hence a misspelt `PrefId` member
 * fails to compile.
 */
function prefIdEnumeration<const D extends Readonly<Record<string, PrefIdFields>>>(
  defs: D,
): EnumType<'PrefId', PrefIdDefs<D>> {
  // Each entry is copied into a new object with the key added; the builders' results are not
  // changed. `Object.entries` returns these names in the order they were written, so declaration
  // order is what `enumeration` receives, and the tests that compare name lists rely on it.
  const withKeys = Object.fromEntries(
    Object.entries(defs).map(([name, fields]) => [
      name,
      { ...fields, persistedKey: persistedKeyOf(name, fields) },
    ]),
  );
  // `Object.fromEntries` yields a type without the individual names and value types, and the cast
  // restores them. The compiler does not verify it: it holds because the mapping above keeps each
  // name and field and adds exactly `persistedKey`. A change to that mapping needs the same change
  // in `PrefIdDefs`.
  return enumeration('PrefId', withKeys) as unknown as EnumType<'PrefId', PrefIdDefs<D>>;
}

/**
 * This constant and those below must stay above the table. The table is evaluated while the module
 * loads, and reading a `const` before its declaration has run throws a ReferenceError.
 */
const V = PrefsValueType;
/**
 * `both` does not promise an iOS key: generated members such as `availableServiceList` are `both`
 * and have a null `iosKey`.
 */
const { both, androidOnly, iosOnly } = PrefAvailability;
/**
 * The tests allow the table no other files than these three, so placing a key in a further file
 * means extending that expectation too.
 */
const { defaultSharedPreference, accountPrefs, dataShare } = AndroidPrefName;
/**
 * Entries hold a reference to this array, not a copy, so whoever reads `defaultValue` gets this
 * very object. Freezing it makes a stray `push` throw instead of altering the default.
 */
const EMPTY_LIST: readonly string[] = Object.freeze([]);
/**
 * Passed to `newKey` for keys outside the shared format. It does not affect the key text, only the
 * count: generated members without it, such as `hcraftNewsListUpdatedAt`, are among the 63 the
 * tests expect. A member that uses it must also be added to `APP_ONLY_KEYS` in the tests, in the
 * same order as here.
 */
const APP_ONLY = { appOnly: true } as const;

/**
 * Every value the app keeps in the host's preference files, in declaration order. Many keys are
 * shared with the native host, which reads and writes the same files under the same keys: the
 * file names and keys are part of the stored format.
 */
export const PrefId = prefIdEnumeration({
  resignInDialogTapNotNowCount: existingKey(
    V.int,
    0,
    both,
    defaultSharedPreference,
    'ReSignInDialogTapNotNowCount',
    'reSignInDialogTapNotNowCount',
  ),
  shouldDisplayReSignInDialog: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'ShouldDisplayReSignInDialog',
    'shouldDisplayReSignInDialogBool',
  ),
  previousReSignInTapNotNowDateAndroid: existingKey(
    V.double,
    toDouble(0),
    androidOnly,
    defaultSharedPreference,
    'PreviousReSignInTapNotNowDate',
    null,
  ),
  previousReSignInTapNotNowDateIos: existingKey(
    V.string,
    '',
    iosOnly,
    defaultSharedPreference,
    null,
    'previousReSignInTapNotNowDate',
    PrefsCodec.iosDate,
  ),
  isSignedOutDueToRefreshTokenExpiry: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'IsSignedOutDueToRefreshTokenExpiry',
    'isSignedOutDueToRefreshTokenExpiryBool',
  ),
  locationConsentApprovedForKorea: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'KoreanOptionalAccessAgreement',
    'isAgreeToAccessLocationData',
  ),
  mandatoryDialogAcceptedForKorea: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'KoreanNecessaryAccessAgreement',
    'isAgreeToAccessPrivacySensitiveData',
  ),
  isNeedAgreePrivacyPolicy: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'isNeedAgreePp',
    'privacyPolicyNeedAgreementBool',
  ),
  agreedPrivacyPolicyVersion: existingKey(
    V.int,
    0,
    both,
    defaultSharedPreference,
    'agreedPpVersion',
    'privacyPolicyAgreedVersionInt',
  ),
  agreedPrivacyPolicyRegion: existingKey(
    V.string,
    '',
    both,
    defaultSharedPreference,
    'agreedPpRegion',
    'privacyPolicyAgreedRegionCodeString',
  ),
  agreedPrivacyPolicyRegionGroup: existingKey(
    V.string,
    '',
    both,
    defaultSharedPreference,
    'agreedPpRegionGroup',
    'privacyPolicyAgreedRegionGroupString',
  ),
  agreedPrivacyPolicyDate: existingKey(
    V.string,
    '',
    both,
    defaultSharedPreference,
    'agreedPpDate',
    'privacyPolicyAgreedDateString',
  ),
  agreedPrivacyPolicyConsentForProductImprovement: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'agreedDevelop',
    'privacyPolicyAgreedImproveDevelopBool',
  ),
  agreedPrivacyPolicyConsentForInternalMarketing: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'agreedCustomize',
    'privacyPolicyAgreedImproveCustomizeBool',
  ),
  agreedPrivacyPolicyConsentForThirdParty: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'agreedDelivery',
    'privacyPolicyNotificationDeliveryBool',
  ),
  isFirstSignIn: existingKey(
    V.bool,
    true,
    both,
    defaultSharedPreference,
    'isFirstSignIn',
    'privacyPolicyFirstSignInBool',
  ),
  currentAppVersionAndroid: existingKey(
    V.int,
    0,
    androidOnly,
    defaultSharedPreference,
    'currentAppVersion',
    null,
  ),
  appLaunchCount: existingKey(
    V.int,
    0,
    both,
    defaultSharedPreference,
    'AppLaunchNum',
    'countLaunching',
  ),
  storeReviewDialogLastDisplayedDateAndroid: existingKey(
    V.double,
    toDouble(0),
    androidOnly,
    defaultSharedPreference,
    'showRequestReviewDialogDate',
    null,
  ),
  storeReviewDialogDisplayIntervalDays: existingKey(
    V.int,
    125,
    androidOnly,
    defaultSharedPreference,
    'reviewDialogIntervalDays',
    null,
  ),
  storeReviewDialogTransferCount: existingKey(
    V.int,
    0,
    both,
    defaultSharedPreference,
    'succeedTransferNum',
    'transferSuccessCount',
  ),
  storeReviewDialogLastTransferDateAndroid: existingKey(
    V.double,
    toDouble(0),
    androidOnly,
    defaultSharedPreference,
    'succeedTransferDate',
    null,
  ),
  signInPromptDialogTransferCount: existingKey(
    V.int,
    0,
    both,
    defaultSharedPreference,
    'succeedTransferSignUpInductionNum',
    'signupGuideTransferSuccessCount',
  ),
  signInPromptDialogLastDisplayedDateAndroid: existingKey(
    V.double,
    toDouble(0),
    androidOnly,
    defaultSharedPreference,
    'showSignUpInductionLastDate',
    null,
  ),
  eulaAgreedAppVersionAndroid: existingKey(
    V.int,
    0,
    androidOnly,
    defaultSharedPreference,
    'LastEulaAndPpAgreedVersionCode',
    null,
  ),
  eulaAgreedRegion: existingKey(
    V.string,
    '',
    both,
    defaultSharedPreference,
    'agreedEulaRegion',
    'eulaAgreedRegionCodeString',
  ),
  touAgreedVersionAndroid: existingKey(
    V.int,
    -1,
    androidOnly,
    defaultSharedPreference,
    'agreedTouVersion',
    null,
  ),
  touAgreedRegion: existingKey(
    V.string,
    '',
    both,
    defaultSharedPreference,
    'agreedTouRegion',
    'termsOfUseAgreedRegionCodeString',
  ),
  touAgreedRegionGroup: existingKey(
    V.string,
    '',
    both,
    defaultSharedPreference,
    'agreedTouRegionGroup',
    'termsOfUseAgreedRegionGroupString',
  ),
  touAgreedDate: existingKey(
    V.string,
    '',
    both,
    defaultSharedPreference,
    'agreedTouDate',
    'termsOfUseAgreedAgreeDateString',
  ),
  isNeedAgreeTou: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'isNeedAgreeTou',
    'termsOfUseNeedAgreementBool',
  ),
  isDoNotShowAgainWiFiDirectExclusiveModelDialog: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'DoNotShowAgain_BleConnectNote',
    'shouldShowDialogChangeToWifiHandoverBool',
  ),
  isDoNotShowAgainCloudUploadOtherImageNoteDialog: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'UploadFailCautionOtherImage',
    'isFileManagementOtherImageDialogBool',
  ),
  isDoNotShowAgainStorageCloudUploadRecommendDialog: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'isShownStorageRecommendDialog',
    'shouldShowUploadImageNotificationDialogBool',
  ),
  isDoNotShowAgainVideoShareWarningDialog: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'DoNotShowAgain_SelectVideoForMultiShare',
    'shareVideoCautionNeverShowBool',
  ),
  isDoNotShowAgainConnectionTypeSelectionDialog: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'DoNotShowAgain_SelectCameraConnectionMethod',
    'isConnectionTypeSelectionSkipped',
  ),
  appRegion: existingKey(
    V.string,
    '',
    both,
    dataShare,
    'SELECTED_REGION',
    'appLocaleRegionCodeString',
  ),
  userId: existingKey(
    V.string,
    '',
    both,
    accountPrefs,
    'UserId',
    'profileUserIdString',
    null,
    PrefsEncryption.encrypted,
  ),
  isQuestionnaireAnswered: existingKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    'isQuestionnaireAnswered',
    'isAnsweredProfileImprovementQuestionnaire',
  ),
  isQuestionnaireAnsweredCloudCache: newKey(V.bool, false, both, defaultSharedPreference),
  isQuestionnaireAnsweredCloudCacheSavedAt: newKey(V.string, '', both, defaultSharedPreference),
  krxRegistrationInfoUpdatedDate: existingKey(
    V.int,
    0,
    both,
    defaultSharedPreference,
    'KrxRegistrationInfoUpdatedDate',
    'krxRegistrationInfoUpdatedDate',
  ),
  availableServiceList: newKey(V.stringList, EMPTY_LIST, both, defaultSharedPreference),
  availableServiceListUpdatedAt: newKey(V.string, '', both, defaultSharedPreference),
  hcraftNewsListUpdatedAt: newKey(V.string, '', both, defaultSharedPreference),
  accessToken: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'AccessToken',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  accessTokenTtl: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'AccessTokenTtl',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  refreshToken: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'RefreshToken',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  refreshTokenTtl: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'RefreshTokenTtl',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  kvAccessToken: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'KvAccessToken',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  accessTokenAuthError: existingKey(
    V.bool,
    false,
    androidOnly,
    defaultSharedPreference,
    'AccessTokenAuthError',
    null,
  ),
  userEmail: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'UserAccount',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  accountData: existingKey(
    V.string,
    '',
    iosOnly,
    defaultSharedPreference,
    null,
    'accountData',
    PrefsCodec.iosData,
  ),
  cnWebViewCredentialBundle: existingKey(
    V.string,
    '',
    both,
    accountPrefs,
    'CNWebViewCredentialBundle',
    'cnWebViewCredentialBundleCN',
    PrefsCodec.iosData,
    PrefsEncryption.encrypted,
  ),
  cnAccessToken: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'CNAccessToken',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  cnAccessTokenTtl: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'CNAccessTokenTtl',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  cnRefreshToken: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'CNRefreshToken',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  cnRefreshTokenTtl: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'CNRefreshTokenTtl',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  cnTokenType: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'TokenType',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  cnVwAccessToken: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'VWAccessToken',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  cnSignInIdAndroid: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'SignInId',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  cnIDaaSIdAndroid: existingKey(
    V.string,
    '',
    androidOnly,
    accountPrefs,
    'IDaaSId',
    null,
    null,
    PrefsEncryption.encrypted,
  ),
  cnAccountDataIos: existingKey(
    V.string,
    '',
    iosOnly,
    defaultSharedPreference,
    null,
    'accountDataCN',
    PrefsCodec.iosData,
  ),
  // The app's own keys: notices silenced from the USB import and the camera flows onward, which
  // the shared format has no key for, and the remote control's layout as JSON of member names.
  isDoNotShowAgainImageImportHeifLimitationDialog: newKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    APP_ONLY,
  ),
  isDoNotShowAgainMotionPhotosImportGuidanceDialog: newKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    APP_ONLY,
  ),
  isDoNotShowAgainMovieImportLimitationDialog: newKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    APP_ONLY,
  ),
  isDoNotShowAgainProxyRecordingGuidanceDialog: newKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    APP_ONLY,
  ),
  isDoNotShowAgainWiFiBandSwitchSuggestionDialog: newKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    APP_ONLY,
  ),
  isDoNotShowAgainDifferentialImportIsOffDialog: newKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    APP_ONLY,
  ),
  isDoNotShowAgainDisconnectCameraToViewCloudSettingsDialog: newKey(
    V.bool,
    false,
    both,
    defaultSharedPreference,
    APP_ONLY,
  ),
  remoteControlLayout: newKey(V.string, '', both, defaultSharedPreference, APP_ONLY),
});
