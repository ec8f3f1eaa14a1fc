// The infrastructure that only the shipped flavour's start-up builds (the real constructors of the
// override table and the cloud set-up), reached through `realRepositories` alone.
export { TlpRepository } from '@lm/tlp';
export {
  AbTestRepository,
  AppStateRepository,
  AppTerminationRepository,
  CameraInfoRepository,
  createAvailableServiceRepository,
  createBillingRepository,
  createEulaRepository,
  createLicenseAssetRepository,
  createNewsRepository,
  EntryPointRepository,
  EnvironmentRepository,
  initWorldwideClient,
  installChinaClient,
  loadAccountRepository,
  LoggerRepository,
  NetworkRepository,
  PermissionRepository,
  PhoneSettingsRepository,
  PushNotificationRepository,
  StorageRepository,
  TargetCameraRepository,
  UrlRepository,
  UsbRepository,
  UserPreferencesRepository,
} from '@lm/infrastructure';
