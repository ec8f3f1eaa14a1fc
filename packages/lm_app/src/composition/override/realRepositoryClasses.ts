// The infrastructure that only the shipped flavour's start-up builds (the real constructors of the
// override table and the cloud set-up), reached through `realRepositories` alone.
export {
  AppStateRepository,
  AppTerminationRepository,
  createBillingRepository,
  EntryPointRepository,
  EnvironmentRepository,
  initWorldwideClient,
  LoggerRepository,
  NetworkRepository,
  PermissionRepository,
  PhoneSettingsRepository,
  StorageRepository,
  UnsentActionLogService,
  UrlRepository,
  UserPreferencesRepository,
} from '@lm/infrastructure';
