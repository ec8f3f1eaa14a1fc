export { enumeration, numberedEnumeration } from './core/enumeration';
export type { EnumMember, EnumType, EnumValue } from './core/enumeration';
export { ProcessWide } from './core/ProcessWide';
export { FirstCallLoader } from './core/FirstCallLoader';
export type { AsyncOperationName, StreamOperationName } from './core/FirstCallLoader';
export { contractGuard } from './core/ContractGuard';
export type { ContractGuard } from './core/ContractGuard';
export { formatDouble, toDouble } from './core/Double';
export type { Double } from './core/Double';
export { Secret, SECRET_MASK } from './core/Secret';
export { deepEquals } from './core/deepEquals';
export { isSafeFileName } from './core/isSafeFileName';
export { NotImplementedProviderError } from './core/NotImplementedProviderError';
export { repositoryProvider } from './core/repositoryProvider';
export { fireAndForget } from './core/fireAndForget';
export { randomUuidV4, randomUuidV4Provider } from './core/randomUuidV4';
export type { InterfaceLoggerRepository } from './logging/InterfaceLoggerRepository';
export { loggerRepositoryContract } from './logging/InterfaceLoggerRepository';
export { loggerRepositoryProvider } from './logging/loggerRepositoryProvider';
export type { WithLoggingLogSink } from './logging/WithLoggingLogSink';
export { WithLoggingLogger } from './logging/WithLoggingLogger';
export { withLoggingLoggerProvider } from './logging/withLoggingLoggerProvider';
export { isSecretKey, maskFormText, maskUrl } from './logging/maskUrl';
export {
  doubleListTextForm,
  doubleTextForm,
  maskedTextForm,
  REDACTED_TEXT,
  redactedTextForm,
  textForm,
} from './logging/textForm';
export { failureText } from './logging/failureText';
export { logAsyncCall, logSyncCall } from './logging/logCall';
export { DEFAULT_LOG_LEVEL, LogLevel } from './logging/LogLevel';
export { SimpleLogPrinter } from './logging/SimpleLogPrinter';
export type { LogEvent } from './logging/SimpleLogPrinter';
export { DebugLogger, debugLogger } from './logging/debugLogger';
export type { PreferredLocalesPort } from './platform/PreferredLocalesPort';
export {
  preferredLocalesPortProvider,
  processWidePreferredLocales,
} from './platform/PreferredLocalesPort';
export { processWideTimer, timerPortProvider } from './platform/TimerPort';
export type { TimerPort } from './platform/TimerPort';
export { ManualTimerPort } from './platform/ManualTimerPort';
export { timeZonePortProvider } from './platform/TimeZonePort';
export { fwXpdRepositoryProvider } from './camera_update/InterfaceFwXpdRepository';
export type { InterfaceFwXpdRepository } from './camera_update/InterfaceFwXpdRepository';
export type { TimeZonePort } from './platform/TimeZonePort';
export type { ManualTimerPortOptions } from './platform/ManualTimerPort';
export { dateTimePickerPortProvider, localDayNumber } from './platform/DateTimePickerPort';
export type {
  DatePickerRequest,
  DateTimePickerPort,
  TimeOfDay,
} from './platform/DateTimePickerPort';
export { ScriptedDateTimePicker } from './platform/ScriptedDateTimePicker';
export type { ScriptedPick } from './platform/ScriptedDateTimePicker';
export type { HostScreenName, HostScreenNames } from './screen_transition/HostScreenName';
export type { InterfaceScreenTransitionRepository } from './screen_transition/InterfaceScreenTransitionRepository';
export { ScreenTransitionInfo } from './screen_transition/ScreenTransitionInfo';
export { AppLifecycleState } from './platform/AppLifecycleState';
export { appLifecyclePortProvider, processWideAppLifecycle } from './platform/AppLifecyclePort';
export type { AppLifecyclePort } from './platform/AppLifecyclePort';
export {
  processWideSystemNavigator,
  systemNavigatorPortProvider,
} from './platform/SystemNavigatorPort';
export type { SystemNavigatorPort } from './platform/SystemNavigatorPort';
export { windowMetricsPortProvider } from './platform/WindowMetricsPort';
export {
  PlatformBrightness,
  platformBrightnessPortProvider,
  processWidePlatformBrightness,
} from './platform/PlatformBrightnessPort';
export type { PlatformBrightnessPort } from './platform/PlatformBrightnessPort';
export {
  processWideSystemBarStyle,
  systemBarInsetTop,
  systemBarInsetTopProperty,
  systemBarStylePortProvider,
} from './platform/SystemBarStylePort';
export type { SystemBarStyle, SystemBarStylePort } from './platform/SystemBarStylePort';
export { backKeyPortProvider, processWideBackKey } from './platform/BackKeyPort';
export type { BackKeyPort } from './platform/BackKeyPort';
export type { PhysicalSize, WindowMetricsPort } from './platform/WindowMetricsPort';
export { appLifecycleRepositoryContract } from './lifecycle/InterfaceAppLifecycleRepository';
export type {
  AppLifecycleCallback,
  InterfaceAppLifecycleRepository,
} from './lifecycle/InterfaceAppLifecycleRepository';
export { appLifecycleRepositoryProvider } from './lifecycle/appLifecycleRepositoryProvider';
export { appTerminationRepositoryContract } from './lifecycle/InterfaceAppTerminationRepository';
export type { InterfaceAppTerminationRepository } from './lifecycle/InterfaceAppTerminationRepository';
export { appTerminationRepositoryProvider } from './lifecycle/appTerminationRepositoryProvider';
export { ProgressStyle } from './progress/ProgressStyle';
export { ProgressConfig } from './progress/ProgressConfig';
export { AutoUpdateTiming } from './progress/AutoUpdateTiming';
export { CachedStreamHandler } from './progress/CachedStreamHandler';
export { withListenerHooks } from './progress/withListenerHooks';
export type { ListenerHooks } from './progress/withListenerHooks';
export { CountryRegionInfo } from './region/CountryRegionInfo';
export { FormatError } from './core/json/FormatError';
export { JsonReadError } from './core/json/JsonReadError';
export {
  formatIso8601DateTime,
  formatIso8601LocalDateTime,
  parseIso8601DateTime,
  parseIso8601DateTimeParts,
  slashedDateAsWritten,
} from './core/json/iso8601DateTime';
export type { Iso8601DateTimeParts } from './core/json/iso8601DateTime';
export { localIsoDate } from './core/json/localIsoDate';
export {
  boolOr,
  integerOr,
  isJsonMap,
  optionalList,
  optionalMap,
  optionalString,
  ownValue,
  requireBool,
  requireInteger,
  requireMap,
  requireMember,
  requireString,
  stringOr,
} from './core/json/jsonFields';
export type { JsonMap, MemberLookup } from './core/json/jsonFields';
export { BluetoothDeviceInfo } from './camera/BluetoothDeviceInfo';
export { SupportCameraInfo } from './camera/SupportCameraInfo';
export { DetectedUsbEvent } from './usb/DetectedUsbEvent';
export { BluetoothConnectionStatus } from './camera/BluetoothConnectionStatus';
export { BluetoothPairingResult } from './bluetooth/BluetoothPairingResult';
export { PreCheckResultOnAndroid } from './bluetooth/PreCheckResultOnAndroid';
export { MfiPairingEvent } from './bluetooth/MfiPairingEvent';
export { BluetoothConnectionState } from './bluetooth/BluetoothConnectionState';
export { BluetoothCategoryPropertyType } from './bluetooth/BluetoothCategoryPropertyType';
export type { BluetoothPropertyValue } from './bluetooth/BluetoothCategoryPropertyType';
export type {
  ExecPairingOptions,
  InterfaceBluetoothPairingRepository,
} from './bluetooth/InterfaceBluetoothPairingRepository';
export { bluetoothPairingRepositoryContract } from './bluetooth/InterfaceBluetoothPairingRepository';
export { bluetoothPairingRepositoryProvider } from './bluetooth/bluetoothPairingRepositoryProvider';
export type { InterfaceBluetoothConnectionRepository } from './bluetooth/InterfaceBluetoothConnectionRepository';
export { bluetoothConnectionRepositoryContract } from './bluetooth/InterfaceBluetoothConnectionRepository';
export { bluetoothConnectionRepositoryProvider } from './bluetooth/bluetoothConnectionRepositoryProvider';
export { CameraConnectionStatus } from './camera/CameraConnectionStatus';
export { CameraControlConnectionType } from './camera/CameraControlConnectionType';
export { CameraPowerStatus } from './camera/CameraPowerStatus';
export { CameraSeries } from './camera/CameraSeries';
export { DateTimeFormat } from './camera/DateTimeFormat';
export { UsbVersion } from './usb/UsbVersion';
export { LocationInfoLinkErrorType } from './location_info/LocationInfoLinkErrorType';
export { LocationInfoLinkMode } from './location_info/LocationInfoLinkMode';
export { LocationInfoLinkStatus } from './location_info/LocationInfoLinkStatus';
export { NewsItemEntity } from './news/NewsItemEntity';
export type { NewsItemFields } from './news/NewsItemEntity';
export { MessageTypeTabInfo } from './news/MessageTypeTabInfo';
export { YourNewsItemEntity } from './your_news/YourNewsItemEntity';
export type { YourNewsItemFields } from './your_news/YourNewsItemEntity';
export type { InterfaceYourNewsRepository } from './your_news/InterfaceYourNewsRepository';
export {
  yourNewsRepositoryContract,
  yourNewsRepositoryProvider,
} from './your_news/InterfaceYourNewsRepository';
export {
  LocalNotificationType,
  localNotificationTypeFromValue,
} from './push_notification/LocalNotificationType';
export {
  RemoteNotificationType,
  remoteNotificationTypeFromValue,
} from './push_notification/RemoteNotificationType';
export { TargetScreen, targetScreenFromValue } from './push_notification/TargetScreen';
export {
  DefaultLocalNotificationPayload,
  DownloadCompletedLocalNotificationPayload,
  FirmwareUpdatedLocalNotificationPayload,
} from './push_notification/LocalNotificationPayload';
export type { LocalNotificationPayload } from './push_notification/LocalNotificationPayload';
export { RemoteNotificationPayload } from './push_notification/RemoteNotificationPayload';
export type { InterfacePushNotificationRepository } from './push_notification/InterfacePushNotificationRepository';
export { pushNotificationRepositoryContract } from './push_notification/InterfacePushNotificationRepository';
export { pushNotificationRepositoryProvider } from './push_notification/pushNotificationRepositoryProvider';
export { NotificationChannel } from './push_notification/NotificationChannel';
export type {
  LocalNotificationChannelSpec,
  LocalNotificationLaunchDetails,
  LocalNotificationPort,
  LocalNotificationResponse,
} from './platform/LocalNotificationPort';
export { processWideLocalNotifications } from './platform/LocalNotificationPort';
export type { InterfaceLocalFileRepository } from './local_file/InterfaceLocalFileRepository';
export { localFileRepositoryContract } from './local_file/InterfaceLocalFileRepository';
export { localFileRepositoryProvider } from './local_file/localFileRepositoryProvider';
export { ImageDataType } from './local_file/ImageDataType';
export { ImageFormat } from './local_file/ImageFormat';
export { LocalFileEntity, lowerCaseExtensionOf } from './local_file/LocalFileEntity';
export type { LocalFileEntityFields } from './local_file/LocalFileEntity';
export { LocalFolderType } from './local_file/LocalFolderType';
export { LocalImageFile, LocalVideoFile, mediaFileListsEqual } from './local_file/LocalMediaFile';
export type { LocalMediaFile } from './local_file/LocalMediaFile';
export { CNNotificationDescription } from './cn_notification/CNNotificationDescription';
export { CNNotificationPayload } from './cn_notification/CNNotificationPayload';
export type { CNNotificationPayloadFields } from './cn_notification/CNNotificationPayload';
export { CNNotificationItemEntity } from './cn_notification/CNNotificationItemEntity';
export type { CNNotificationItemFields } from './cn_notification/CNNotificationItemEntity';
export { CNNotificationEvent } from './cn_notification/CNNotificationEvent';
export type { InterfaceCNNotificationRepository } from './cn_notification/InterfaceCNNotificationRepository';
export {
  cnNotificationRepositoryContract,
  cnNotificationRepositoryProvider,
} from './cn_notification/InterfaceCNNotificationRepository';
export type { InterfaceCNNotificationSettingRepository } from './cn_notification/InterfaceCNNotificationSettingRepository';
export {
  cnNotificationSettingRepositoryContract,
  cnNotificationSettingRepositoryProvider,
} from './cn_notification/InterfaceCNNotificationSettingRepository';
export type { InterfaceNewsSettingRepository } from './news_setting/InterfaceNewsSettingRepository';
export {
  newsSettingRepositoryContract,
  newsSettingRepositoryProvider,
} from './news_setting/InterfaceNewsSettingRepository';
export { SignInFrom } from './sign_in/SignInFrom';
export { SignInGuidanceType } from './sign_in/SignInGuidanceType';
export { SignInGuidanceUiType } from './sign_in/SignInGuidanceUiType';
export { SignInPayload, SignInPayloadNone, SignInPayloadUsbEvent } from './sign_in/SignInPayload';
export { DeviceRemoteSettingItemType } from './remote_setting/DeviceRemoteSettingItemType';
export type { InterfaceExternalLinkRepository } from './external_link/InterfaceExternalLinkRepository';
export { externalLinkRepositoryContract } from './external_link/InterfaceExternalLinkRepository';
export { externalLinkRepositoryProvider } from './external_link/externalLinkRepositoryProvider';
export type { InterfaceCameraConnectionRepository } from './camera_connection/InterfaceCameraConnectionRepository';
export { cameraConnectionRepositoryContract } from './camera_connection/InterfaceCameraConnectionRepository';
export { cameraConnectionRepositoryProvider } from './camera_connection/cameraConnectionRepositoryProvider';
export { CameraConnectionPhase } from './camera_connection/CameraConnectionPhase';
export { CameraConnectionResult } from './camera_connection/CameraConnectionResult';
export { CameraConnectionWithSshResult } from './camera_connection/CameraConnectionWithSshResult';
export { CameraConnectionWithWifiPairingResult } from './camera_connection/CameraConnectionWithWifiPairingResult';
export { CameraOnSameNetwork } from './camera_connection/CameraOnSameNetwork';
export { WifiFrequencyBand } from './camera_connection/WifiFrequencyBand';
export type { CameraOnSameNetworkFields } from './camera_connection/CameraOnSameNetwork';
export { SshAuthInfo } from './camera_connection/SshAuthInfo';
export type { InterfaceSshAuthInfoRepository } from './camera_connection/InterfaceSshAuthInfoRepository';
export { sshAuthInfoRepositoryContract } from './camera_connection/InterfaceSshAuthInfoRepository';
export { sshAuthInfoRepositoryProvider } from './camera_connection/sshAuthInfoRepositoryProvider';
export {
  DeviceOrientation,
  orientationPortProvider,
  processWideOrientation,
} from './platform/OrientationPort';
export type { OrientationPort } from './platform/OrientationPort';
export type { InterfaceAccountRepository } from './account/InterfaceAccountRepository';
export { CNWebViewCredentials } from './account/CNWebViewCredentials';
export { EXCEPTION_MARK, isException } from './core/exception';
export { SignInResult } from './account/SignInResult';
export { ServerStatus } from './account/ServerStatus';
export {
  SIGN_IN_LANDING_PAGE_HTML,
  SIGN_IN_WEB_AUTH_OPTIONS,
} from './account/signInWebAuthOptions';
export { processWideWebAuth, webAuthPortProvider } from './platform/WebAuthPort';
export type { WebAuthOptions, WebAuthPort, WebAuthRequest } from './platform/WebAuthPort';
export { TimeoutException } from './core/TimeoutException';
export { withTimeLimit } from './core/withTimeLimit';
export { accountRepositoryContract } from './account/InterfaceAccountRepository';
export { accountRepositoryProvider } from './account/accountRepositoryProvider';
export { parseDecimalInteger } from './core/parseDecimalInteger';
export type {
  AndroidDeviceDetails,
  DeviceInfoPort,
  PackageDetails,
} from './platform/DeviceInfoPort';
export { deviceInfoPortProvider, processWideDeviceInfo } from './platform/DeviceInfoPort';
export type { StoreReviewPort } from './platform/StoreReviewPort';
export { processWideStoreReview, storeReviewPortProvider } from './platform/StoreReviewPort';
export type { AssetBundlePort } from './platform/AssetBundlePort';
export { assetBundlePortProvider, processWideAssetBundle } from './platform/AssetBundlePort';
export { memoryAssetBundle } from './platform/MemoryAssetBundle';
export { TargetPlatform } from './device/TargetPlatform';
export { DeviceType } from './device/DeviceType';
export { OsVersion } from './device/OsVersion';
export type { InterfaceEnvironmentRepository } from './environment/InterfaceEnvironmentRepository';
export { environmentRepositoryContract } from './environment/InterfaceEnvironmentRepository';
export { environmentRepositoryProvider } from './environment/environmentRepositoryProvider';
export type { ApiLanguageCodeSource } from './environment/ApiLanguageCodeSource';
export { processWideApiLanguageCodeSource } from './environment/ApiLanguageCodeSource';
export type { InterfaceCNApi } from './cloud/InterfaceCNApi';
export { processWideCNApi } from './cloud/InterfaceCNApi';
export type { InterfaceAvailableServiceRepository } from './available_service/InterfaceAvailableServiceRepository';
export {
  availableServiceRepositoryContract,
  processWideAvailableServiceRepository,
} from './available_service/InterfaceAvailableServiceRepository';
export { AvailableService } from './available_service/AvailableService';
export { availableServiceRepositoryProvider } from './available_service/availableServiceRepositoryProvider';
export type { InterfaceEulaRepository } from './eula/InterfaceEulaRepository';
export { eulaRepositoryContract } from './eula/InterfaceEulaRepository';
export { eulaRepositoryProvider } from './eula/eulaRepositoryProvider';
export { LicenseInfoItem } from './license/LicenseInfoItem';
export type { LicenseInfoItemFields } from './license/LicenseInfoItem';
export type { InterfaceLicenseAssetRepository } from './license/InterfaceLicenseAssetRepository';
export { licenseAssetRepositoryContract } from './license/InterfaceLicenseAssetRepository';
export { licenseAssetRepositoryProvider } from './license/licenseAssetRepositoryProvider';
export {
  cloudOriginOf,
  CloudWebOriginRegistry,
  cloudWebOriginsProvider,
  isAllowedCloudUrl,
  isCloudWebAddress,
  processWideCloudWebOrigins,
} from './web_view/cloudWebAddress';
export type { CloudWebOrigins } from './web_view/cloudWebAddress';
export type { InterfaceNewsFeedInitializer } from './news/InterfaceNewsFeedInitializer';
export type { InterfaceNewsRepository, NewsListRequest } from './news/InterfaceNewsRepository';
export { newsRepositoryContract, newsRepositoryProvider } from './news/InterfaceNewsRepository';
export { newestNewsItem } from './news/newestNewsItem';
export { HcraftNewsItemEntity } from './news/HcraftNewsItemEntity';
export type { HcraftNewsItemFields } from './news/HcraftNewsItemEntity';
export type { InterfaceHcraftNewsRepository } from './news/InterfaceHcraftNewsRepository';
export {
  hcraftNewsRepositoryContract,
  hcraftNewsRepositoryProvider,
} from './news/InterfaceHcraftNewsRepository';
export {
  RecommendedServiceDescription,
  RecommendedServiceInfo,
} from './recommended_service/RecommendedServiceInfo';
export type {
  RecommendedServiceDescriptionFields,
  RecommendedServiceInfoFields,
} from './recommended_service/RecommendedServiceInfo';
export type { InterfaceRecommendedServiceRepository } from './recommended_service/InterfaceRecommendedServiceRepository';
export {
  recommendedServiceRepositoryContract,
  recommendedServiceRepositoryProvider,
} from './recommended_service/InterfaceRecommendedServiceRepository';
export {
  processWideHcraftNewsRepository,
  processWideNewsRepository,
} from './news/InterfaceNewsFeedInitializer';
export { ServiceCallJournal } from './recording/ServiceCallJournal';
export type { ServiceCall } from './recording/ServiceCallJournal';
export { RecordingCNApi } from './recording/RecordingCNApi';
export { recordingCall } from './recording/RecordingCall';
export { REGISTRATION_NUMBER_CN } from './environment/registrationNumberCn';
export { shortAppVersion } from './environment/shortAppVersion';
export { StoreReviewAction } from './app_state/StoreReviewAction';
export { RecommendSignInDialogAction } from './user_preferences/RecommendSignInDialogAction';
export { OrvaneOtherApp } from './app_state/OrvaneOtherApp';
export { LaunchSource } from './app_state/LaunchSource';
export type { InterfaceAppStateRepository } from './app_state/InterfaceAppStateRepository';
export { appStateRepositoryContract } from './app_state/InterfaceAppStateRepository';
export { appStateRepositoryProvider } from './app_state/appStateRepositoryProvider';
export type { InterfaceEntryPointRepository } from './app_state/InterfaceEntryPointRepository';
export {
  entryPointRepositoryContract,
  entryPointRepositoryProvider,
} from './app_state/InterfaceEntryPointRepository';
export { RecommendSignInReason } from './user_preferences/RecommendSignInReason';
export { DoNotShowAgainType } from './user_preferences/DoNotShowAgainType';
export type { InterfaceUserPreferencesRepository } from './user_preferences/InterfaceUserPreferencesRepository';
export { userPreferencesRepositoryContract } from './user_preferences/InterfaceUserPreferencesRepository';
export { userPreferencesRepositoryProvider } from './user_preferences/userPreferencesRepositoryProvider';
export { PortraitRemoteControlLayoutType } from './remote_control/PortraitRemoteControlLayoutType';
export { LandscapeRemoteControlLayoutType } from './remote_control/LandscapeRemoteControlLayoutType';
export { RemoteControlLayout } from './remote_control/RemoteControlLayout';
export { PPAgreementStatusInfo } from './privacy_policy/PPAgreementStatusInfo';
export { PPAgreementSyncStatus } from './privacy_policy/PPAgreementSyncStatus';
export type { PrivacyPolicyInfo } from './privacy_policy/PrivacyPolicyInfo';
export type { OptIn } from './cloud/OptIn';
export type {
  PrivacyPolicyStatus,
  UserPrivacyPolicyAgreement,
  UserPrivacyPolicyStatus,
} from './cloud/PrivacyPolicyStatus';
export type { InterfaceVistrelApi } from './cloud/InterfaceVistrelApi';
export { processWideVistrelApi } from './cloud/InterfaceVistrelApi';
export type { InterfaceTlpActionLogClient, TlpNewsIds } from './tlp/InterfaceTlpActionLogClient';
export { ScreenViewType } from './tlp/ScreenViewType';
export { ButtonNameType } from './tlp/ButtonNameType';
export { NewsSettingValue } from './tlp/NewsSettingValue';
export { TlpNewsListItem } from './tlp/TlpNewsListItem';
export { TlpDownloadNewsItem } from './tlp/TlpDownloadNewsItem';
export { TlpActionLogGen } from './tlp/TlpActionLogGen';
export type { InterfaceTlpRepository } from './tlp/InterfaceTlpRepository';
export { tlpRepositoryContract, tlpRepositoryProvider } from './tlp/InterfaceTlpRepository';
export type { InterfaceAbTestRepository } from './ab_test/InterfaceAbTestRepository';
export {
  abTestRepositoryContract,
  abTestRepositoryProvider,
} from './ab_test/InterfaceAbTestRepository';
export { processWideTlpActionLogClient } from './tlp/InterfaceTlpActionLogClient';
export { RecordingVistrelApi } from './recording/RecordingVistrelApi';
export type { VistrelApiAnswers } from './recording/RecordingVistrelApi';
export {
  OsPermission,
  OsPermissionStatus,
  processWideRuntimePermissions,
  runtimePermissionPortProvider,
} from './platform/RuntimePermissionPort';
export type { RuntimePermissionPort } from './platform/RuntimePermissionPort';
export {
  processWideSettingsPages,
  SettingsPage,
  settingsPagePortProvider,
} from './platform/SettingsPagePort';
export type { SettingsPagePort } from './platform/SettingsPagePort';
export {
  ConnectivityKind,
  connectivityPortProvider,
  processWideConnectivity,
} from './platform/ConnectivityPort';
export type { ConnectivityPort, SignalLevels } from './platform/ConnectivityPort';
export { isOpenableExternalUrl } from './platform/externalUrlRule';
export type { ExternalUrlRuleOptions } from './platform/externalUrlRule';
export { processWideUrlOpener, urlOpenerPortProvider } from './platform/UrlOpenerPort';
export type { UrlOpenerPort } from './platform/UrlOpenerPort';
export { LocationPermission } from './permission/LocationPermission';
export type { InterfacePermissionRepository } from './permission/InterfacePermissionRepository';
export { permissionRepositoryContract } from './permission/InterfacePermissionRepository';
export { permissionRepositoryProvider } from './permission/permissionRepositoryProvider';
export { SmartphoneWifiFrequencyBand } from './network/SmartphoneWifiFrequencyBand';
export type { InterfaceNetworkRepository } from './network/InterfaceNetworkRepository';
export { networkRepositoryContract } from './network/InterfaceNetworkRepository';
export { networkRepositoryProvider } from './network/networkRepositoryProvider';
export { PermissionType } from './phone_settings/PermissionType';
export type { InterfacePhoneSettingsRepository } from './phone_settings/InterfacePhoneSettingsRepository';
export { phoneSettingsRepositoryContract } from './phone_settings/InterfacePhoneSettingsRepository';
export { phoneSettingsRepositoryProvider } from './phone_settings/phoneSettingsRepositoryProvider';
export type { InterfaceStorageRepository } from './storage/InterfaceStorageRepository';
export { storageRepositoryContract } from './storage/InterfaceStorageRepository';
export { storageRepositoryProvider } from './storage/storageRepositoryProvider';
export { ArgumentError } from './core/ArgumentError';
export { StateError } from './core/StateError';
export { AccessTokenInfo } from './account/AccessTokenInfo';
export {
  accountTokenControlEvent,
  accountTokenControlLogContract,
  AccountTokenControlPhase,
  AccountTokenControlResult,
  AccountTokenControlRetryCause,
  RecordingAccountTokenControlLog,
} from './tlp/AccountTokenControl';
export type {
  AccountTokenControlValues,
  ActionLogEvent,
  ActionLogValue,
  InterfaceAccountTokenControlLog,
} from './tlp/AccountTokenControl';
export { serviceCallJournalProvider } from './recording/serviceCallJournalProvider';
export { valueRecord, ValueRecordBase, valueHash } from './core/ValueRecord';
export type { FieldOrder, ValueRecordClass, ValueRecordOf } from './core/ValueRecord';
export { UnimplementedOperationError } from './core/UnimplementedOperationError';
export { CameraConnectionType } from './camera/CameraConnectionType';
export { BatterySlotNumber } from './camera/BatterySlotNumber';
export { BatteryLevelStatus } from './camera/BatteryLevelStatus';
export { CameraBatterySlotInfo } from './camera/CameraBatterySlotInfo';
export type { CameraBatterySlotInfoFields } from './camera/CameraBatterySlotInfo';
export { CameraBatteryInfo } from './camera/CameraBatteryInfo';
export type { CameraBatteryInfoFields } from './camera/CameraBatteryInfo';
export { CameraInfo } from './camera/CameraInfo';
export type { CameraInfoFields } from './camera/CameraInfo';
export { HomeScreenCameraInfo } from './camera/HomeScreenCameraInfo';
export type { HomeScreenCameraInfoFields } from './camera/HomeScreenCameraInfo';
export { DeviceScreenCameraInfo } from './camera/DeviceScreenCameraInfo';
export type { DeviceScreenCameraInfoFields } from './camera/DeviceScreenCameraInfo';
export { CameraStorageSlotInfo } from './camera/CameraStorageSlotInfo';
export type { CameraStorageSlotInfoFields } from './camera/CameraStorageSlotInfo';
export { CameraStorageInfo } from './camera/CameraStorageInfo';
export type { CameraStorageInfoFields } from './camera/CameraStorageInfo';
export { StorageSlotIndex } from './camera/StorageSlotIndex';
export { PairedCamera } from './camera/PairedCamera';
export type { PairedCameraFields } from './camera/PairedCamera';
export { Lens } from './camera/Lens';
export type { LensFields } from './camera/Lens';
export type {
  InterfacePairedCameraLensRepository,
  PairedCameraLens,
} from './camera/InterfacePairedCameraLensRepository';
export type { InterfaceCameraInfoRepository } from './camera/InterfaceCameraInfoRepository';
export { cameraInfoRepositoryContract } from './camera/InterfaceCameraInfoRepository';
export { cameraInfoRepositoryProvider } from './camera/cameraInfoRepositoryProvider';
export { CameraConnectionFunctionMode } from './target_camera/CameraConnectionFunctionMode';
export { DeviceScreenFunctionSupport } from './target_camera/DeviceScreenFunctionSupport';
export type { DeviceScreenFunctionSupportFields } from './target_camera/DeviceScreenFunctionSupport';
export { CameraCapability } from './target_camera/CameraCapability';
export { CameraSupportInfo } from './target_camera/CameraSupportInfo';
export type { ToIntEnum } from './target_camera/ToIntEnum';
export { AutoPowerOffMode } from './target_camera/AutoPowerOffMode';
export { TransferProgress } from './target_camera/TransferProgress';
export type { TransferProgressFields } from './target_camera/TransferProgress';
export {
  TransferErrorType,
  TransferResult,
  TransferVideoType,
} from './target_camera/TransferEnums';
export { UnsupportedFileFormat } from './target_camera/UnsupportedFileFormat';
export type { UnsupportedFileFormatFields } from './target_camera/UnsupportedFileFormat';
export {
  TransferStatusInfoFinished,
  TransferStatusInfoInProgress,
} from './target_camera/TransferStatusInfo';
export type {
  TransferStatusInfo,
  TransferStatusInfoFinishedFields,
  TransferStatusInfoInProgressFields,
} from './target_camera/TransferStatusInfo';
export type { InterfaceTargetCameraRepository } from './target_camera/InterfaceTargetCameraRepository';
export { targetCameraRepositoryContract } from './target_camera/InterfaceTargetCameraRepository';
export { targetCameraRepositoryProvider } from './target_camera/targetCameraRepositoryProvider';
export { supportCameraInfoList } from './target_camera/supportCameraInfoList';
export {
  PushContentTransferState,
  PushContentTransferStateType,
} from './push_transfer/PushContentTransferState';
export type { InterfacePushTransferHandler } from './push_transfer/InterfacePushTransferHandler';
export { DisconnectedUsbEvent } from './usb/DisconnectedUsbEvent';
export type { UsbEvent } from './usb/UsbEvent';
export { UsbStatus } from './usb/UsbStatus';
export type { UsbStatusFields } from './usb/UsbStatus';
export { UsbConnectionFunctionMode } from './usb/UsbConnectionFunctionMode';
export { ConnectUsbResult } from './usb/ConnectUsbResult';
export type { InterfaceUsbRepository } from './usb/InterfaceUsbRepository';
export { usbRepositoryContract } from './usb/InterfaceUsbRepository';
export { usbRepositoryProvider } from './usb/usbRepositoryProvider';
export { GetUrlType } from './url/GetUrlType';
export { GenerateUrlType } from './url/GenerateUrlType';
export { TroubleShootingUrlType } from './url/TroubleShootingUrlType';
export { PersonalizedHelpType, personalizedHelpFallbackUrl } from './url/PersonalizedHelpType';
export {
  ACCOUNT_PLATFORM_CLIENT_ID,
  CLOUD_CATALOGUE_SITE,
  CN_CLOUD_SETTINGS_HOST,
  CN_CLOUD_TERMS_URL,
  CORPORATE_SITE,
  GLOBAL_SUPPORT_SITE,
  helpSiteFaqUrl,
  JP_SUPPORT_KNOWLEDGE_BASE,
  SURVEY_TENANT_HOST,
  SYSTEM_SOFTWARE_FAQ_URL,
} from './url/externalSites';
export type { InterfaceUrlRepository } from './url/InterfaceUrlRepository';
export { urlRepositoryContract } from './url/InterfaceUrlRepository';
export { urlRepositoryProvider } from './url/urlRepositoryProvider';
export { NativeChangeBillingPlanControlResult } from './billing/NativeChangeBillingPlanControlResult';
export { ChangeBillingPlanControlPhase } from './billing/ChangeBillingPlanControlPhase';
export { GetBillingPlansInfoResult } from './billing/GetBillingPlansInfoResult';
export { GetContractInfoResult } from './billing/GetContractInfoResult';
export { MakePurchaseResult } from './billing/MakePurchaseResult';
export { BillingPlanInfo } from './billing/BillingPlanInfo';
export { BillingPlansInfo } from './billing/BillingPlansInfo';
export type { InterfaceBillingRepository } from './billing/InterfaceBillingRepository';
export { billingRepositoryContract } from './billing/InterfaceBillingRepository';
export { billingRepositoryProvider } from './billing/billingRepositoryProvider';
export { changeBillingPlanEvent } from './tlp/ChangeBillingPlan';
export type { ChangeBillingPlanReport } from './tlp/ChangeBillingPlan';
export { externalQuestionnaireEvent } from './tlp/ExternalQuestionnaire';
export { RecordingTlpActionLogClient } from './recording/RecordingTlpActionLogClient';
export { AdMessage } from './quira/message/AdMessage';
export { AdPropertyEnvMessage } from './quira/message/AdPropertyEnvMessage';
export { AppIDMessage } from './quira/message/AppIDMessage';
export { DeviceTokenMessage } from './quira/message/DeviceTokenMessage';
export { NotificationDetailViewControllerParamsMessage } from './quira/message/NotificationDetailViewControllerParamsMessage';
export { PlatformMessage } from './quira/message/PlatformMessage';
export { PushAStringMessage } from './quira/message/PushAStringMessage';
export { PushDeviceRegisterResultMessage } from './quira/message/PushDeviceRegisterResultMessage';
export { PushNotificationConfigAndroidMessage } from './quira/message/PushNotificationConfigAndroidMessage';
export { PushNotificationConfigIOSMessage } from './quira/message/PushNotificationConfigIOSMessage';
export { PushNotificationConfigMessage } from './quira/message/PushNotificationConfigMessage';
export { PushSecretAccessKeyMessage } from './quira/message/PushSecretAccessKeyMessage';
export { QntAdColorThemeMessage } from './quira/message/QntAdColorThemeMessage';
export { QntAdLoadParamsMessage } from './quira/message/QntAdLoadParamsMessage';
export { QntAdLoadQuiraOptionsMessage } from './quira/message/QntAdLoadQuiraOptionsMessage';
export { QntAdParamsMessage } from './quira/message/QntAdParamsMessage';
export { QuiraClientInformationMessage } from './quira/message/QuiraClientInformationMessage';
export { QuiraColorMessage } from './quira/message/QuiraColorMessage';
export { QuiraDialogSizeMessage } from './quira/message/QuiraDialogSizeMessage';
export { QuiraDialogViewAttributeMessage } from './quira/message/QuiraDialogViewAttributeMessage';
export { QuiraErrorMessage } from './quira/message/QuiraErrorMessage';
export { QuiraErrorTypeMessage } from './quira/message/QuiraErrorTypeMessage';
export { QuiraEventMessage } from './quira/message/QuiraEventMessage';
export { QuiraEventTypeMessage } from './quira/message/QuiraEventTypeMessage';
export { QuiraPresentStateChangeMessage } from './quira/message/QuiraPresentStateChangeMessage';
export { QuiraPresentStateMessage } from './quira/message/QuiraPresentStateMessage';
export { TAVFlexibleParamsMessage } from './quira/message/TAVFlexibleParamsMessage';
export { TAVParamsMessage } from './quira/message/TAVParamsMessage';
export { quiraMessage } from './quira/message/quiraMessage';
export type {
  QuiraMessage,
  QuiraMessageDefinition,
  QuiraMessageInput,
  QuiraMessageOf,
} from './quira/message/quiraMessage';
export { QuiraAdParsing } from './quira/QuiraAdParsing';
export { QuiraCategory } from './quira/QuiraCategory';
export type { InterfaceQntAdClient, QntAdClientState } from './quira/InterfaceQntAdClient';
export type {
  InterfaceNotificationDetailViewController,
  NotificationDetailViewCallbacks,
  NotificationDetailViewControllerOptions,
} from './quira/detail_view/InterfaceNotificationDetailViewController';
export { notificationDetailViewControllerFactoryProvider } from './quira/detail_view/InterfaceNotificationDetailViewControllerFactory';
export type { InterfaceNotificationDetailViewControllerFactory } from './quira/detail_view/InterfaceNotificationDetailViewControllerFactory';
export { isProgrammingError } from './core/isProgrammingError';
export type { InterfaceQuiraFlexibleMetaStore } from './ad_targeting/InterfaceQuiraFlexibleMetaStore';
export { processWideQuiraFlexibleMetaStore } from './ad_targeting/InterfaceQuiraFlexibleMetaStore';
export type { InterfaceSignInPromptRepository } from './sign_in_prompt/InterfaceSignInPromptRepository';
export {
  signInPromptRepositoryContract,
  signInPromptRepositoryProvider,
} from './sign_in_prompt/InterfaceSignInPromptRepository';
export { QuestionnaireInfo } from './web_view/QuestionnaireInfo';
export type { InterfaceWebviewRepository } from './web_view/InterfaceWebviewRepository';
export {
  webviewRepositoryContract,
  webviewRepositoryProvider,
} from './web_view/InterfaceWebviewRepository';
export { WEB_VIEW_KEEP_ALIVE_HOST_ATTRIBUTE, webViewPortProvider } from './platform/WebViewPort';
export type {
  NavigationDecision,
  PlatformWebView,
  PullToRefreshController,
  PullToRefreshOptions,
  ServerTrustChallenge,
  ServerTrustDecision,
  WebViewCreation,
  WebViewEvents,
  WebViewKeepAlive,
  WebViewPort,
  WebViewRequest,
  WebViewResourceError,
  WebViewSettings,
} from './platform/WebViewPort';
export { ReportedPullToRefresh } from './platform/ReportedPullToRefresh';
export {
  ScriptedKeepAlive,
  ScriptedPullToRefresh,
  ScriptedWebView,
  ScriptedWebViewPort,
} from './platform/ScriptedWebViewPort';
export {
  processWideWebViewCookieManager,
  setWebViewCookie,
  webViewCookieManagerPortProvider,
} from './platform/WebViewCookieManagerPort';
export type {
  CookieSameSite,
  WebViewCookie,
  WebViewCookieManagerPort,
  WebViewCookieOptions,
  WebViewCookieRequest,
} from './platform/WebViewCookieManagerPort';
export { ScriptedWebViewCookieManager } from './platform/ScriptedWebViewCookieManager';
export { platformViewPortProvider } from './platform/PlatformViewPort';
export type { PlatformViewPort } from './platform/PlatformViewPort';
export { CloudUploadStatusIcon } from './cloud_upload/CloudUploadStatusIcon';
export {
  CloudUploadFailureReason,
  CloudUploadHistoryItem,
  CloudUploadItemStatus,
} from './cloud_upload/CloudUploadHistoryItem';
export type { InterfaceCloudUploadRepository } from './cloud_upload/InterfaceCloudUploadRepository';
export {
  cloudUploadRepositoryContract,
  cloudUploadRepositoryProvider,
} from './cloud_upload/InterfaceCloudUploadRepository';
export type { InterfaceImageBytesCacheRepository } from './image_cache/InterfaceImageBytesCacheRepository';
export {
  imageBytesCacheRepositoryContract,
  imageBytesCacheRepositoryProvider,
} from './image_cache/InterfaceImageBytesCacheRepository';
export type { InterfaceThumbnailRepository } from './thumbnail/InterfaceThumbnailRepository';
export {
  thumbnailRepositoryContract,
  thumbnailRepositoryProvider,
} from './thumbnail/InterfaceThumbnailRepository';
export { ThumbnailImageResult } from './thumbnail/ThumbnailImageResult';
export { ThumbnailMediaType, thumbnailMediaTypeOf } from './thumbnail/ThumbnailMediaType';
