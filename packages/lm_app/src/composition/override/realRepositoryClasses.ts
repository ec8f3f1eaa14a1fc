// The infrastructure that only the shipped flavour's start-up builds (the real constructors of the
// override table and the cloud set-up), reached through `realRepositories` alone.
// The shipped flavour reads the phone's preferences before its first screen, so the message codec
// starts with it; the method channels' codec loads with their first message, which comes later.
export { HostMessageCodec } from '@lm/host-channel';
export { TlpRepository } from '@lm/tlp';
export {
  AbTestRepository,
  AppStateRepository,
  AppTerminationRepository,
  CameraInfoRepository,
  createAvailableServiceRepository,
  createBillingRepository,
  createCNNotificationRepository,
  createCNNotificationSettingRepository,
  createCloudUploadRepository,
  createEulaRepository,
  createHcraftNewsRepository,
  createImageBytesCache,
  createLicenseAssetRepository,
  createLocalFileRepository,
  createNewsRepository,
  createNewsSettingRepository,
  createPushNotificationRepository,
  createRecommendedServiceRepository,
  createSignInPromptRepository,
  createThumbnailRepository,
  createUserPreferencesRepository,
  createWebviewRepository,
  createYourNewsRepository,
  EntryPointRepository,
  EnvironmentRepository,
  initWorldwideClient,
  installChinaClient,
  createAccountRepository,
  LoggerRepository,
  NetworkRepository,
  PermissionRepository,
  PhoneSettingsRepository,
  StorageRepository,
  TargetCameraRepository,
  UrlRepository,
  UsbRepository,
} from '@lm/infrastructure';
