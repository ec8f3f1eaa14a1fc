export { SignedOutAccountRepository } from './account/SignedOutAccountRepository';
export { LoggerRepository } from './logging/LoggerRepository';
export { ScreenTransitionRepository } from './screen_transition/ScreenTransitionRepository';
export type { ScreenTransitionRepositoryOptions } from './screen_transition/ScreenTransitionRepository';
export { AndroidPrefName } from './preferences/AndroidPrefName';
export { PrefAvailability } from './preferences/PrefAvailability';
export { PrefId } from './preferences/PrefId';
export type { PrefIdFields } from './preferences/PrefId';
export { PrefKeyType } from './preferences/PrefKeyType';
export { PrefsValueType } from './preferences/PrefsValueType';
export type { PrefValue } from './preferences/PrefsValueType';
export type { InterfacePreferencesRepository } from './preferences/InterfacePreferencesRepository';
export { PreferencesRepository } from './preferences/PreferencesRepository';
export type { PreferencesRepositoryOptions } from './preferences/PreferencesRepository';
export { MobileAppLifecycleRepository } from './lifecycle/MobileAppLifecycleRepository';
export { AppTerminationRepository } from './lifecycle/AppTerminationRepository';
export type { AppTerminationRepositoryOptions } from './lifecycle/AppTerminationRepository';
export { EnvironmentRepository } from './environment/EnvironmentRepository';
export type { EnvironmentRepositoryOptions } from './environment/EnvironmentRepository';
export { MobileDeviceInfo } from './device/MobileDeviceInfo';
export { MobileDeviceInfoSingleton } from './device/MobileDeviceInfoSingleton';
export { FALLBACK_USER_AGENT, UserAgentBuilder } from './device/UserAgentBuilder';
export type { UserAgentBuilderOptions } from './device/UserAgentBuilder';
export { UnsentActionLogService } from './tlp/UnsentActionLogService';
export { AppStateRepository } from './app_state/AppStateRepository';
export type { AppStateRepositoryOptions } from './app_state/AppStateRepository';
export { EntryPointRepository } from './app_state/EntryPointRepository';
export { UserPreferencesRepository } from './user_preferences/UserPreferencesRepository';
export type { UserPreferencesRepositoryOptions } from './user_preferences/UserPreferencesRepository';
export { PermissionRepository } from './permission/PermissionRepository';
export type { PermissionRepositoryOptions } from './permission/PermissionRepository';
export { PermissionUtil } from './permission/PermissionUtil';
export { NetworkRepository } from './network/NetworkRepository';
export type { NetworkRepositoryOptions } from './network/NetworkRepository';
export { PhoneSettingsRepository } from './phone_settings/PhoneSettingsRepository';
export type { PhoneSettingsRepositoryOptions } from './phone_settings/PhoneSettingsRepository';
export { StorageRepository } from './storage/StorageRepository';
export type { StorageRepositoryOptions } from './storage/StorageRepository';
export { VistrelApi } from './cloud/VistrelApi';
export type { VistrelApiSetup } from './cloud/VistrelApi';
export { KvApi } from './cloud/kv/KvApi';
export {
  FolderId,
  GetKvContentListResponseBody,
  GetWorkspaceIdResponseBody,
  Network,
  Thumbnail,
  UploadedAsset,
  Workspace,
} from './cloud/kv/KvRecords';
export { UtcDateTimeWithMillisSerializer } from './cloud/kv/UtcDateTimeWithMillisSerializer';
export { AccessTokenInfoPreferences } from './cloud/auth/AccessTokenInfoPreferences';
export { AccessTokenStorageImpl } from './cloud/auth/AccessTokenStorageImpl';
export { AccessTokenSet, KvToken } from './cloud/auth/AccessTokenSet';
export { AccessToken, AuthCode, BranchAuthCode, RefreshToken } from './cloud/auth/TokenText';
export { AuthUtil } from './cloud/auth/AuthUtil';
export { AuthService } from './cloud/auth/AuthService';
export { SignInUrlInfo } from './cloud/auth/SignInUrlInfo';
export { TokenLock, TokenLockHeld } from './cloud/auth/TokenLock';
export { CloudOrigins, CloudOriginsError } from './cloud/core/CloudOrigins';
export { EnvironmentUrl } from './cloud/core/EnvironmentUrl';
export { EnvironmentParamBuilder } from './cloud/core/EnvironmentParamBuilder';
export type { VistrelEnvironment } from './cloud/core/EnvironmentParamBuilder';
export { ServerDomainKind } from './cloud/core/ServerDomainKind';
export {
  AuthException,
  ClientException,
  MaintenanceException,
  NetworkException,
  ServerException,
  VistrelException,
} from './cloud/core/VistrelException';
export { VtError } from './cloud/core/VtError';
export { serializeQuery, withQuery } from './cloud/core/queryString';
export type { QueryEntries, QueryValue } from './cloud/core/queryString';
