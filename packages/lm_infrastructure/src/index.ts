export {
  createAccountRepository,
  loadAccountRepository,
  resetAccountRepository,
} from './account/loadAccountRepository';
export type { AccountRepository } from './account/AccountRepository';
export { LoggerRepository } from './logging/LoggerRepository';
export { ScreenTransitionRepository } from './screen_transition/ScreenTransitionRepository';
export type { ScreenTransitionRepositoryOptions } from './screen_transition/ScreenTransitionRepositoryOptions';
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
export type { EnvironmentRepositoryOptions } from './environment/EnvironmentRepositoryOptions';
export { MobileDeviceInfo } from './device/MobileDeviceInfo';
export { MobileDeviceInfoSingleton } from './device/MobileDeviceInfoSingleton';
export { FALLBACK_USER_AGENT, UserAgentBuilder } from './device/UserAgentBuilder';
export type { UserAgentBuilderOptions } from './device/UserAgentBuilder';
export { AbTestRepository } from './ab_test/AbTestRepository';
export { AppStateRepository } from './app_state/AppStateRepository';
export type { AppStateRepositoryOptions } from './app_state/AppStateRepositoryOptions';
export { EntryPointRepository } from './app_state/EntryPointRepository';
export { createUserPreferencesRepository } from './user_preferences/createUserPreferencesRepository';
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
// The worldwide cloud client loads with its set-up: the app reaches it through these entries
// and the types below, so no flavour's first screen carries its code.
export { initWorldwideClient, isWorldwideTokenAvailable } from './cloud/worldwideClient';
export { installChinaClient } from './cloud/cn/chinaClient';
export type { ChinaClientSettings } from './cloud/cn/setUpChinaClient';
export type { WorldwideClientSettings } from './cloud/setUpWorldwideClient';
export type { VistrelApi } from './cloud/VistrelApi';
export type { VistrelApiSetup } from './cloud/VistrelApiSetup';
export type { VistrelServices } from './cloud/VistrelServices';
export type { AccessTokenSet } from './cloud/auth/AccessTokenSet';
export type { AuthCode, BranchAuthCode } from './cloud/auth/AuthCode';
export type { AccessToken, RefreshToken } from './cloud/auth/TokenText';
export type { VistrelException } from './cloud/core/VistrelException';
export { UrlRepository } from './url/UrlRepository';
export type { UrlCloud, UrlRepositoryOptions } from './url/UrlRepositoryOptions';
export { ExternalLinkRepository } from './url/ExternalLinkRepository';
export { createExternalLinkRepository } from './url/createExternalLinkRepository';
export type { ExternalLinkRepositoryOptions } from './url/ExternalLinkRepository';
export { QualtricsUrlBuilder } from './url/QualtricsUrlBuilder';
// The billing repository loads with its first call; the class itself is reached through it.
export { createBillingRepository } from './billing/createBillingRepository';
export { createNewsRepository, resetNewsRepository } from './news/createNewsRepository';
export type { NewsRepositoryLoadOptions } from './news/createNewsRepository';
export type { NewsRepository, NewsRepositoryOptions } from './news/NewsRepository';
export { NEWS_CACHE_FILE } from './news/NewsDatabase';
export { NewsDatabase } from './news/NewsDatabase';
export type { NewsDatabaseOptions } from './news/NewsDatabase';
export {
  createNewsSettingRepository,
  resetNewsSettingRepository,
} from './news_setting/createNewsSettingRepository';
export { createYourNewsRepository } from './your_news/createYourNewsRepository';
export {
  createHcraftNewsRepository,
  resetHcraftNewsRepository,
} from './hcraft_news/createHcraftNewsRepository';
export { HcraftNewsDatabase, HCRAFT_NEWS_CACHE_FILE } from './hcraft_news/HcraftNewsDatabase';
export { YourNewsDatabase, YOUR_NEWS_CACHE_FILE } from './your_news/YourNewsDatabase';
export type { YourNewsDatabaseOptions } from './your_news/YourNewsDatabase';
export { MemorySqliteEngine } from './database/MemorySqliteEngine';
export { WorkerSqliteEngine } from './database/WorkerSqliteEngine';
export { createWorkerSqliteEngine } from './database/createWorkerSqliteEngine';
export { processWideSqliteEngine } from './database/processWideSqliteEngine';
export type { SqlMethod, SqliteConnection, SqliteEngine, SqlValue } from './database/SqliteEngine';
export { SqliteError } from './database/SqliteError';
export type { SqliteErrorKind } from './database/SqliteError';
export type { BillingRepository, BillingRepositoryOptions } from './billing/BillingRepository';
export {
  createAvailableServiceRepository,
  resetAvailableServiceRepository,
} from './available_service/createAvailableServiceRepository';
export { createEulaRepository, resetEulaRepository } from './eula/createEulaRepository';
export { createRecommendedServiceRepository } from './recommended_service/createRecommendedServiceRepository';
export { createLicenseAssetRepository } from './license/createLicenseAssetRepository';
export type { LicenseAssetRepositoryOptions } from './license/LicenseAssetRepository';
export type { AppLicenseRow, AppLicenseTable } from './license/AppLicenseTable';
export { pairedCameraModelNames } from './camera/pairedCameraModelNames';
export { QuiraAdHandler } from './quira/QuiraAdHandler';
export type { QuiraAdHandlerOptions } from './quira/QuiraAdHandler';
export { QuiraFlexibleMeta } from './quira/QuiraFlexibleMeta';
export { QuiraFlexibleMetaProvider } from './quira/QuiraFlexibleMetaProvider';
export type { QuiraFlexibleMetaSources } from './quira/QuiraFlexibleMetaProvider';
export { QuiraFlexibleMetaStore } from './quira/QuiraFlexibleMetaStore';
export { QuiraInitializationPolicy } from './quira/QuiraInitializationPolicy';
export { QuiraLoadParamsBuilder } from './quira/QuiraLoadParamsBuilder';
export { fetchPairedCameraLens } from './quira/PairedCameraLens';
export type { PairedCamera, PairedCameraLens, PairedLens } from './quira/PairedCameraLens';
export { CameraInfoRepository } from './camera_info/CameraInfoRepository';
export type { CameraInfoRepositoryOptions } from './camera_info/CameraInfoRepository';
export { PairedCameraLensRepository } from './paired_camera_lens/PairedCameraLensRepository';
export type { PairedCameraLensRepositoryOptions } from './paired_camera_lens/PairedCameraLensRepository';
export { UsbRepository } from './usb/UsbRepository';
export type { UsbRepositoryOptions } from './usb/UsbRepository';
export { PushTransferRepository } from './push_transfer/PushTransferRepository';
export type { PushTransferRepositoryOptions } from './push_transfer/PushTransferRepository';
export { TargetCameraRepository } from './target_camera/TargetCameraRepository';
export { LocalFileRepository, FILE_CHANGE_DEBOUNCE_MS } from './local_file/LocalFileRepository';
export type {
  LocalFileRepositoryOptions,
  LocalStorageSource,
} from './local_file/LocalFileRepository';
export { createLocalFileRepository } from './local_file/createLocalFileRepository';
export { createCloudUploadRepository } from './cloud_upload/createCloudUploadRepository';
export {
  CloudUploadRepository,
  type CloudUploadRepositoryOptions,
} from './cloud_upload/CloudUploadRepository';
export { createImageBytesCache } from './image_cache/createImageBytesCache';
export { createThumbnailRepository } from './thumbnail/createThumbnailRepository';
export { ThumbnailRepository } from './thumbnail/ThumbnailRepository';
export type { ThumbnailRepositoryOptions } from './thumbnail/ThumbnailRepository';
export {
  ImageBytesCache,
  IMAGE_REFRESH_INTERVAL_MS,
  IMAGE_RETENTION_MS,
} from './image_cache/ImageBytesCache';
export type { ImageBytesCacheOptions } from './image_cache/ImageBytesCache';
export { ImageCacheDatabase, IMAGE_CACHE_FILE } from './image_cache/ImageCacheDatabase';
export type { CachedImageEntry } from './image_cache/ImageCacheDatabase';
export { HttpImageBytesLoader, ImageDownloadRefused } from './image_cache/HttpImageBytesLoader';
export { LocalStorageAdapter } from './local_file/LocalStorageAdapter';
export type { LocalStorageAdapterOptions } from './local_file/LocalStorageAdapter';
export { LocalMediaFileMapper } from './local_file/LocalMediaFileMapper';
export type { MappedLocalFiles } from './local_file/LocalMediaFileMapper';
export {
  createCNNotificationRepository,
  createCNNotificationSettingRepository,
} from './cn_notification/createCNNotificationRepository';
export { createPushNotificationRepository } from './push_notification/createPushNotificationRepository';
export type { PushNotificationRepositoryLoadOptions } from './push_notification/createPushNotificationRepository';
export { SignInPromptRepository } from './sign_in_prompt/SignInPromptRepository';
export { createSignInPromptRepository } from './sign_in_prompt/createSignInPromptRepository';
export type { SignInPromptRepositoryOptions } from './sign_in_prompt/SignInPromptRepository';
export { WebviewRepository } from './web_view/WebviewRepository';
export { createWebviewRepository } from './web_view/createWebviewRepository';
export type { WebviewRepositoryOptions } from './web_view/WebviewRepository';
