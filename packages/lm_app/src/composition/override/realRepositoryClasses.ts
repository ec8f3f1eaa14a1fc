// The infrastructure classes that only the real constructors of the override table build, reached
// through `realRepositories` alone.
export {
  AppStateRepository,
  AppTerminationRepository,
  createBillingRepository,
  EntryPointRepository,
  EnvironmentRepository,
  LoggerRepository,
  NetworkRepository,
  PermissionRepository,
  PhoneSettingsRepository,
  StorageRepository,
  UnsentActionLogService,
  UrlRepository,
  UserPreferencesRepository,
} from '@lm/infrastructure';
