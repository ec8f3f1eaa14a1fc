/*
 * Builds the table that pairs repository providers and contracts with ways to construct them, for
 * the flavour being run. Building the table runs no real or mock constructor: rows hold functions,
 * and work starts when one is called. Real constructors return at once, while mock constructors
 * are async because they first await the mock classes. Two news rows also publish their instance
 * to a process-wide holder while constructing, so code outside the provider scope reaches the same
 * object. The push notification row receives a lookup that turns a text key into a channel name,
 * waiting for later texts first.
 */
import {
  abTestRepositoryContract,
  abTestRepositoryProvider,
  accountRepositoryContract,
  accountRepositoryProvider,
  appStateRepositoryContract,
  appStateRepositoryProvider,
  appTerminationRepositoryContract,
  appTerminationRepositoryProvider,
  availableServiceRepositoryContract,
  availableServiceRepositoryProvider,
  billingRepositoryContract,
  billingRepositoryProvider,
  cameraInfoRepositoryContract,
  cameraInfoRepositoryProvider,
  cameraConnectionRepositoryContract,
  cameraConnectionRepositoryProvider,
  sshAuthInfoRepositoryContract,
  sshAuthInfoRepositoryProvider,
  bluetoothPairingRepositoryContract,
  bluetoothPairingRepositoryProvider,
  bluetoothConnectionRepositoryContract,
  bluetoothConnectionRepositoryProvider,
  cloudUploadRepositoryContract,
  cnNotificationRepositoryContract,
  cnNotificationRepositoryProvider,
  cnNotificationSettingRepositoryContract,
  cnNotificationSettingRepositoryProvider,
  cloudUploadRepositoryProvider,
  entryPointRepositoryContract,
  entryPointRepositoryProvider,
  environmentRepositoryContract,
  environmentRepositoryProvider,
  eulaRepositoryContract,
  eulaRepositoryProvider,
  hcraftNewsRepositoryContract,
  hcraftNewsRepositoryProvider,
  imageBytesCacheRepositoryContract,
  imageBytesCacheRepositoryProvider,
  licenseAssetRepositoryContract,
  licenseAssetRepositoryProvider,
  localFileRepositoryContract,
  localFileRepositoryProvider,
  loggerRepositoryContract,
  loggerRepositoryProvider,
  networkRepositoryContract,
  networkRepositoryProvider,
  newsRepositoryContract,
  newsRepositoryProvider,
  newsSettingRepositoryContract,
  newsSettingRepositoryProvider,
  processWideHcraftNewsRepository,
  processWideNewsRepository,
  type InterfaceHcraftNewsRepository,
  type InterfaceNewsRepository,
  permissionRepositoryContract,
  permissionRepositoryProvider,
  phoneSettingsRepositoryContract,
  phoneSettingsRepositoryProvider,
  pushNotificationRepositoryContract,
  pushNotificationRepositoryProvider,
  recommendedServiceRepositoryContract,
  recommendedServiceRepositoryProvider,
  signInPromptRepositoryContract,
  signInPromptRepositoryProvider,
  storageRepositoryContract,
  storageRepositoryProvider,
  tlpRepositoryContract,
  tlpRepositoryProvider,
  targetCameraRepositoryContract,
  targetCameraRepositoryProvider,
  thumbnailRepositoryContract,
  thumbnailRepositoryProvider,
  usbRepositoryContract,
  usbRepositoryProvider,
  userPreferencesRepositoryContract,
  urlRepositoryContract,
  urlRepositoryProvider,
  userPreferencesRepositoryProvider,
  webviewRepositoryContract,
  webviewRepositoryProvider,
  yourNewsRepositoryContract,
  yourNewsRepositoryProvider,
} from '@lm/domain';
import { loadLaterEnglishTexts, S } from '@lm/resources';
import type { InterfaceRouterRepository } from '../domain/router/InterfaceRouterRepository';
import { AppLifecycleRepositoryOverride } from './override/AppLifecycleRepositoryOverride';
import type { RepositoryOverrideRow } from './override/InterfaceRepositoryOverride';
import { loadAppLicenseTable } from './override/loadAppLicenseTable';
import { mockRepositories } from './override/mockRepositories';
import { realRepositories } from './override/realRepositories';
import { RepositoryOverride } from './override/RepositoryOverride';
import { RouterRepositoryOverride } from './override/RouterRepositoryOverride';
import { installOfferedStandinQuiraSdk } from './standinQuiraSdk';

/**
 * A notification channel's name in the current language, once the texts beyond the first
 * screen's are in; none before the catalogue loads.
 */
async function channelName(nameKey: string): Promise<string | undefined> {
  // The wait comes before the lookup because a channel name can be among the texts outside the
  // first screen's set; reading early could miss it. The call may overlap with the prefetch after
  // the first frame, which loads the same texts. A failed load is swallowed here, so the lookup
  // goes on with the texts already present and a name among them is still found. Without the
  // catch, one failed load would reject the whole lookup instead of giving a name or undefined.
  await loadLaterEnglishTexts().catch(() => undefined);
  // Declared outside the try so that the block guards nothing but the read of the current
  // catalogue. The catch branch returns, so the compiler accepts the variable as assigned in the
  // lines after it. Moving the lookup into the try would also turn an error thrown by a text
  // getter into a silent undefined.
  let texts: S;
  // Reading the current catalogue can throw when none is loaded, and the wait above doesn't rule
  // that out, since its failure is swallowed.
  try {
    // Read after the await, not before it, so the name follows the language that is current once
    // the load has settled. A catalogue captured before the wait could belong to a language the
    // user has since left.
    texts = S.current;
  } catch {
    // Undefined means that no name can be given yet, and the caller receives it as a normal
    // result, not as a rejection. It is the same answer a missing key gets below, so a caller
    // can't tell the two cases apart.
    return undefined;
  }
  // The key is a plain string known only at run time, so the compiler can't check it against the
  // members of the catalogue; the result is typed unknown to force the check on the next line.
  // Reflect.get also follows the prototype chain and runs getters with the catalogue as their
  // receiver, so texts defined as class getters are found as well as own properties. A misspelt
  // key raises no error, it just reads as undefined.
  const text: unknown = Reflect.get(texts, nameKey);
  // Only a plain string passes. A key that names a method, such as a text taking parameters, reads
  // as a function and gives undefined instead of leaking the function into a channel name; the key
  // "toString" ends the same way, through the inherited method. An empty string is still a string
  // and is returned unchanged, so it stays distinct from a missing name.
  return typeof text === 'string' ? text : undefined;
}

/** The news repository is also the one the region change and the sign-in restart. */
function asProcessWideNews(repository: InterfaceNewsRepository): InterfaceNewsRepository {
  // Runs inside the row's constructor, so the holder is filled when the news repository is built,
  // not when the table is. In the mock flavour that is later still, after the mock classes have
  // been awaited. Both the real and the mock constructor pass through here; a constructor that
  // skipped this step would leave the holder without the instance the provider serves.
  processWideNewsRepository.set(repository);
  // Hands back the very object that was just stored. Wrapping or copying it here would split the
  // two: a restart through the holder would act on one repository while the screens read another
  // through the provider.
  return repository;
}

/** The look-preset repository is also the one the region change and the sign-in restart. */
function asProcessWideHcraftNews(
  repository: InterfaceHcraftNewsRepository,
): InterfaceHcraftNewsRepository {
  // The same step as for the news repository, with a holder of its own, so each of the two rows
  // must call its matching helper. This row stands earlier in the table than the news row, so when
  // the rows are built in order, this holder is filled first.
  processWideHcraftNewsRepository.set(repository);
  // As with the news repository, identity matters: the provider and the process-wide holder must
  // share this one instance.
  return repository;
}

/**
 * Every repository contract with its real and mock constructor, in the order start-up builds
 * them (41 rows). A process-wide repository's constructor hands back its single shared instance.
 * The first row holds the router repository start-up built before the table; the link opener,
 * the same in every flavour, is the platform wiring's. Mocks are reached only
 * through `mocks` and real repositories only through `real`, so a build of the mock flavour
 * holds no real repository and a build of another flavour no mock.
 */
export function repositoryOverrides(
  routerRepository: InterfaceRouterRepository,
): readonly RepositoryOverrideRow[] {
  // Tested in each row as `real && (...)`: when the real set is absent, the row gets that falsy
  // value in place of a constructor. Because the local is const, TypeScript keeps the narrowing
  // inside the arrow functions, which run later, so they need no second check.
  const real = realRepositories;
  // Unlike the real set, this is a function returning a promise of the mock classes. The rows call
  // it inside their constructors, so building the table loads no mocks.
  const mocks = mockRepositories;
  // For example, with only the real set present, the storage row holds a function that makes a new
  // StorageRepository and no mock constructor; with only the mocks present, it holds just the
  // async one. Rows using `.instance` return a shared object, whereas those using `new` make
  // another at each call. Four rows leave out the real constructor altogether, so they offer
  // nothing without the mocks. Functions such as channelName and installOfferedStandinQuiraSdk are
  // passed uncalled, and only to real repositories. A new row must pair a provider with its own
  // contract, and its position sets its place in the start-up order.
  return [
    new RouterRepositoryOverride(routerRepository),
    new AppLifecycleRepositoryOverride(),
    new RepositoryOverride({
      provider: appStateRepositoryProvider,
      contract: appStateRepositoryContract,
      realConstructor: real && (() => real.AppStateRepository.instance),
      mockConstructor: mocks && (async () => new (await mocks()).MockAppStateRepository()),
    }),
    // The link to the paired camera is the host's, and no host channel carries it: only the mock
    // flavour provides the repository.
    new RepositoryOverride({
      provider: bluetoothConnectionRepositoryProvider,
      contract: bluetoothConnectionRepositoryContract,
      mockConstructor:
        mocks && (async () => new (await mocks()).MockBluetoothConnectionRepository()),
    }),
    new RepositoryOverride({
      provider: entryPointRepositoryProvider,
      contract: entryPointRepositoryContract,
      realConstructor: real && (() => new real.EntryPointRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockEntryPointRepository()),
    }),
    new RepositoryOverride({
      provider: environmentRepositoryProvider,
      contract: environmentRepositoryContract,
      realConstructor: real && (() => real.EnvironmentRepository.instance),
      mockConstructor: mocks && (async () => new (await mocks()).MockEnvironmentRepository()),
    }),
    new RepositoryOverride({
      provider: permissionRepositoryProvider,
      contract: permissionRepositoryContract,
      realConstructor: real && (() => new real.PermissionRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockPermissionRepository()),
    }),
    new RepositoryOverride({
      provider: phoneSettingsRepositoryProvider,
      contract: phoneSettingsRepositoryContract,
      realConstructor: real && (() => new real.PhoneSettingsRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockPhoneSettingsRepository()),
    }),
    new RepositoryOverride({
      provider: signInPromptRepositoryProvider,
      contract: signInPromptRepositoryContract,
      realConstructor: real && (() => real.createSignInPromptRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockSignInPromptRepository()),
    }),
    new RepositoryOverride({
      provider: storageRepositoryProvider,
      contract: storageRepositoryContract,
      realConstructor: real && (() => new real.StorageRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockStorageRepository()),
    }),
    new RepositoryOverride({
      provider: userPreferencesRepositoryProvider,
      contract: userPreferencesRepositoryContract,
      realConstructor: real && (() => real.createUserPreferencesRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockUserPreferencesRepository()),
    }),
    new RepositoryOverride({
      provider: abTestRepositoryProvider,
      contract: abTestRepositoryContract,
      realConstructor: real && (() => new real.AbTestRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockAbTestRepository()),
    }),
    new RepositoryOverride({
      provider: accountRepositoryProvider,
      contract: accountRepositoryContract,
      realConstructor: real && (() => real.createAccountRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockAccountRepository()),
    }),
    new RepositoryOverride({
      provider: appTerminationRepositoryProvider,
      contract: appTerminationRepositoryContract,
      realConstructor: real && (() => new real.AppTerminationRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockAppTerminationRepository()),
    }),
    new RepositoryOverride({
      provider: availableServiceRepositoryProvider,
      contract: availableServiceRepositoryContract,
      realConstructor: real && (() => real.createAvailableServiceRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockAvailableServiceRepository()),
    }),
    new RepositoryOverride({
      provider: cameraInfoRepositoryProvider,
      contract: cameraInfoRepositoryContract,
      realConstructor: real && (() => new real.CameraInfoRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockCameraInfoRepository()),
    }),
    new RepositoryOverride({
      provider: cloudUploadRepositoryProvider,
      contract: cloudUploadRepositoryContract,
      realConstructor: real && (() => real.createCloudUploadRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockCloudUploadRepository()),
    }),
    new RepositoryOverride({
      provider: localFileRepositoryProvider,
      contract: localFileRepositoryContract,
      realConstructor: real && (() => real.createLocalFileRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockLocalFileRepository()),
    }),
    new RepositoryOverride({
      provider: loggerRepositoryProvider,
      contract: loggerRepositoryContract,
      realConstructor: real && (() => real.LoggerRepository.instance),
      mockConstructor: mocks && (async () => new (await mocks()).MockLoggerRepository()),
    }),
    new RepositoryOverride({
      provider: networkRepositoryProvider,
      contract: networkRepositoryContract,
      realConstructor: real && (() => real.NetworkRepository.instance),
      mockConstructor: mocks && (async () => new (await mocks()).MockNetworkRepository()),
    }),
    new RepositoryOverride({
      provider: recommendedServiceRepositoryProvider,
      contract: recommendedServiceRepositoryContract,
      realConstructor: real && (() => real.createRecommendedServiceRepository()),
      mockConstructor:
        mocks && (async () => new (await mocks()).MockRecommendedServiceRepository()),
    }),
    new RepositoryOverride({
      provider: hcraftNewsRepositoryProvider,
      contract: hcraftNewsRepositoryContract,
      realConstructor:
        real &&
        (() =>
          asProcessWideHcraftNews(
            real.createHcraftNewsRepository({ beforeLoad: installOfferedStandinQuiraSdk }),
          )),
      mockConstructor:
        mocks &&
        (async () => asProcessWideHcraftNews(new (await mocks()).MockHcraftNewsRepository())),
    }),
    new RepositoryOverride({
      provider: imageBytesCacheRepositoryProvider,
      contract: imageBytesCacheRepositoryContract,
      realConstructor: real && (() => real.createImageBytesCache()),
      mockConstructor: mocks && (async () => new (await mocks()).MockImageBytesCacheRepository()),
    }),
    new RepositoryOverride({
      provider: urlRepositoryProvider,
      contract: urlRepositoryContract,
      realConstructor: real && (() => real.UrlRepository.instance),
      mockConstructor: mocks && (async () => new (await mocks()).MockUrlRepository()),
    }),
    new RepositoryOverride({
      provider: targetCameraRepositoryProvider,
      contract: targetCameraRepositoryContract,
      realConstructor: real && (() => new real.TargetCameraRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockTargetCameraRepository()),
    }),
    new RepositoryOverride({
      provider: thumbnailRepositoryProvider,
      contract: thumbnailRepositoryContract,
      realConstructor: real && (() => real.createThumbnailRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockThumbnailRepository()),
    }),
    new RepositoryOverride({
      provider: webviewRepositoryProvider,
      contract: webviewRepositoryContract,
      realConstructor: real && (() => real.createWebviewRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockWebviewRepository()),
    }),
    // Pairing a camera is the host's, and no host channel carries it: only the mock flavour
    // provides the repository.
    new RepositoryOverride({
      provider: bluetoothPairingRepositoryProvider,
      contract: bluetoothPairingRepositoryContract,
      mockConstructor: mocks && (async () => new (await mocks()).MockBluetoothPairingRepository()),
    }),
    new RepositoryOverride({
      provider: usbRepositoryProvider,
      contract: usbRepositoryContract,
      realConstructor: real && (() => new real.UsbRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockUsbRepository()),
    }),
    new RepositoryOverride({
      provider: eulaRepositoryProvider,
      contract: eulaRepositoryContract,
      realConstructor: real && (() => real.createEulaRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockEulaRepository()),
    }),
    new RepositoryOverride({
      provider: licenseAssetRepositoryProvider,
      contract: licenseAssetRepositoryContract,
      realConstructor: real && (() => real.createLicenseAssetRepository({ loadAppLicenseTable })),
      mockConstructor: mocks && (async () => new (await mocks()).MockLicenseAssetRepository()),
    }),
    new RepositoryOverride({
      provider: billingRepositoryProvider,
      contract: billingRepositoryContract,
      realConstructor: real && (() => real.createBillingRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockBillingRepository()),
    }),
    // The camera's side of a Wi-Fi connection lies with the host, which has no channel for it:
    // only the mock flavour provides the repository.
    new RepositoryOverride({
      provider: cameraConnectionRepositoryProvider,
      contract: cameraConnectionRepositoryContract,
      mockConstructor: mocks && (async () => new (await mocks()).MockCameraConnectionRepository()),
    }),
    new RepositoryOverride({
      provider: pushNotificationRepositoryProvider,
      contract: pushNotificationRepositoryContract,
      realConstructor: real && (() => real.createPushNotificationRepository({ channelName })),
      mockConstructor: mocks && (async () => new (await mocks()).MockPushNotificationRepository()),
    }),
    new RepositoryOverride({
      provider: tlpRepositoryProvider,
      contract: tlpRepositoryContract,
      realConstructor: real && (() => new real.TlpRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockTlpRepository()),
    }),
    // The camera log-ins, like the camera's side of a Wi-Fi connection, have no host channel:
    // only the mock flavour provides the repository.
    new RepositoryOverride({
      provider: sshAuthInfoRepositoryProvider,
      contract: sshAuthInfoRepositoryContract,
      mockConstructor: mocks && (async () => new (await mocks()).MockSshAuthInfoRepository()),
    }),
    new RepositoryOverride({
      provider: newsRepositoryProvider,
      contract: newsRepositoryContract,
      realConstructor:
        real &&
        (() =>
          asProcessWideNews(
            real.createNewsRepository({ beforeLoad: installOfferedStandinQuiraSdk }),
          )),
      mockConstructor:
        mocks && (async () => asProcessWideNews(new (await mocks()).MockNewsRepository())),
    }),
    new RepositoryOverride({
      provider: newsSettingRepositoryProvider,
      contract: newsSettingRepositoryContract,
      realConstructor: real && (() => real.createNewsSettingRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockNewsSettingRepository()),
    }),
    new RepositoryOverride({
      provider: yourNewsRepositoryProvider,
      contract: yourNewsRepositoryContract,
      realConstructor: real && (() => real.createYourNewsRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockYourNewsRepository()),
    }),
    new RepositoryOverride({
      provider: cnNotificationSettingRepositoryProvider,
      contract: cnNotificationSettingRepositoryContract,
      realConstructor: real && (() => real.createCNNotificationSettingRepository()),
      mockConstructor:
        mocks && (async () => new (await mocks()).MockCNNotificationSettingRepository()),
    }),
    new RepositoryOverride({
      provider: cnNotificationRepositoryProvider,
      contract: cnNotificationRepositoryContract,
      realConstructor: real && (() => real.createCNNotificationRepository()),
      mockConstructor: mocks && (async () => new (await mocks()).MockCNNotificationRepository()),
    }),
  ];
}
