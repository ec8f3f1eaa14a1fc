/*
 * Runs the app's start-up with recorded steps and checks which repository each provider ends up
 * with. `start` hands `startApp` steps that note their names, a host that never answers and the
 * real override table, and keeps the overrides in a container instead of rendering. Tests then
 * compare the order of steps, read the container, or plant a changed row, a failing text load or a
 * missing build part and expect a rejection. The host, lifecycle, connectivity and timer are
 * process-wide and must be reset after each test. Rows are addressed by position, so the table's
 * order matters to several tests.
 */
import {
  appLifecycleRepositoryProvider,
  appStateRepositoryProvider,
  appTerminationRepositoryProvider,
  cameraConnectionRepositoryProvider,
  sshAuthInfoRepositoryProvider,
  bluetoothPairingRepositoryProvider,
  bluetoothConnectionRepositoryProvider,
  cameraInfoRepositoryProvider,
  contractGuard,
  environmentRepositoryProvider,
  processWideAppLifecycle,
  loggerRepositoryProvider,
  ManualTimerPort,
  networkRepositoryProvider,
  NotImplementedProviderError,
  permissionRepositoryProvider,
  phoneSettingsRepositoryProvider,
  processWideConnectivity,
  processWideTimer,
  repositoryProvider,
  userPreferencesRepositoryProvider,
  storageRepositoryProvider,
  targetCameraRepositoryProvider,
  usbRepositoryProvider,
} from '@lm/domain';
import { processHostMessenger } from '@lm/host-channel';
import { AppSettingsMigrationApi, ScreenTransitionEvent } from '@lm/infrastructure/host-api';
import {
  AppStateRepository,
  AppTerminationRepository,
  CameraInfoRepository,
  EnvironmentRepository,
  LoggerRepository,
  MobileAppLifecycleRepository,
  NetworkRepository,
  PermissionRepository,
  PhoneSettingsRepository,
  StorageRepository,
  TargetCameraRepository,
  UsbRepository,
} from '@lm/infrastructure';
import * as mocks from '@lm/infrastructure-mock';
import {
  MockAppStateRepository,
  MockAppTerminationRepository,
  MockCameraInfoRepository,
  MockEnvironmentRepository,
  MockCameraConnectionRepository,
  MockSshAuthInfoRepository,
  MockBluetoothPairingRepository,
  MockBluetoothConnectionRepository,
  MockLoggerRepository,
  MockUserPreferencesRepository,
  MockNetworkRepository,
  MockPermissionRepository,
  MockPhoneSettingsRepository,
  MockStorageRepository,
  MockTargetCameraRepository,
  MockUsbRepository,
} from '@lm/infrastructure-mock';
import { ProviderContainer, type Override } from '@lm/provider';
import { afterEach, describe, expect, it } from 'vitest';
import { routerRepositoryProvider } from '../domain/router/routerRepositoryProvider';
import { InAppRouterRepository } from '../presentation/router/InAppRouterRepository';
import { NativeEmbedRouterRepository } from '../presentation/router/native_embed/NativeEmbedRouterRepository';
import { FlavorType } from '../util/FlavorType';
import { RouterType } from '../util/router/RouterType';
import {
  InterfaceRepositoryOverride,
  type RepositoryOverrideRow,
} from './override/InterfaceRepositoryOverride';
import { buildRouterRepository, nativeEmbedRouterOver } from './buildRouterRepository';
import { RepositoryOverride } from './override/RepositoryOverride';
import { repositoryOverrides } from './repositoryOverrides';
import { startApp, type StartupSteps } from './startApp';

/**
 * A contract of one operation, so that tests can add rows of their own without touching a real
 * provider.
 */
interface Camera {
  connect(): void;
}
const cameraProvider = repositoryProvider<Camera>('cameraProvider');
/**
 * The operations named here are what the guard looks for: an object without `connect` is refused
 * with "Camera: the instance lacks connect".
 */
const cameraContract = contractGuard<Camera>('Camera', { connect: true });
class MockCamera implements Camera {
  connect() {
    /* nothing to connect */
  }
}

/** Start-up with recorded steps and host calls, the real table (plus rows a test adds), no React. */
async function start(
  flavor: FlavorType,
  routerType: RouterType,
  options: {
    chinaRegion?: boolean;
    chinaClientReady?: boolean;
    /**
     * These rows go behind the real ones, so the positions that the tests count by do not shift.
     */
    extraRows?: StartupSteps['overrideTable'];
    /** Changes the real table before start-up runs it. */
    table?: (rows: readonly RepositoryOverrideRow[]) => readonly RepositoryOverrideRow[];
    loadTexts?: () => Promise<void>;
    /** Builds the router in place of the ready one the table gets by default. */
    buildRouter?: StartupSteps['buildRouterRepository'];
    /** Starts as a build that carries no cloud set-up. */
    withoutCloud?: boolean;
  } = {},
) {
  // Steps and host calls are kept in separate lists, so the order of the steps can be compared
  // exactly whatever the repositories send.
  const calls: string[] = [];
  const sent: string[] = [];
  let container: ProviderContainer | undefined;
  // Created outside the steps, so the table step can tell by identity whether it got the very
  // router that the build step returned. A test that builds its own router is recorded as
  // `overrideTable(?)`.
  const routerRepository = new InAppRouterRepository();
  await startApp({
    prepareBinding: () => {
      calls.push('prepareBinding');
      // The process-wide platform is put in place in the first step, before the constructor of any
      // row can reach for it.
      setUpPlatform(sent);
    },
    loadTexts: () => {
      calls.push('loadTexts');
      // The test's promise is passed on as it is, so a test can hold start-up back with it or make
      // it fail.
      return options.loadTexts?.() ?? Promise.resolve();
    },
    readFlavor: () => flavor,
    readRouterType: () => routerType,
    ...(options.withoutCloud === true
      ? {}
      : {
          cloud: {
            initWorldwideClient: () => record(calls, 'initWorldwideClient'),
            readCountryRegion: () => record(calls, 'readCountryRegion'),
            // Both answers are false unless a test says otherwise: outside the China region the
            // China client is not initialised, so the default runs record no such step.
            isChinaRegion: () => options.chinaRegion ?? false,
            isChinaClientInitialized: () => options.chinaClientReady ?? false,
            initChinaClient: () => record(calls, 'initChinaClient'),
          },
        }),
    buildRouterRepository: (type) => {
      calls.push(`buildRouterRepository(${String(type)})`);
      return options.buildRouter?.(type) ?? routerRepository;
    },
    overrideTable: (repository) => {
      calls.push(`overrideTable(${repository === routerRepository ? 'the built router' : '?'})`);
      const table = repositoryOverrides(repository);
      // `table` may replace real rows and `extraRows` adds to them; with neither, start-up gets
      // the table just as the app builds it.
      return [...(options.table?.(table) ?? table), ...(options.extraRows?.(repository) ?? [])];
    },
    runRootView: (overrides: readonly Override[]) => {
      calls.push(`runRootView(${String(overrides.length)})`);
      // The overrides arrive here already built. A constructor that fails therefore keeps this
      // step from running, and there is no container to read.
      container = new ProviderContainer({ overrides: [...overrides] });
    },
  });
  // A start-up that resolves without reaching the root step fails here instead of handing the test
  // no container.
  if (container === undefined) throw new Error('the root view never ran');
  // The repositories' first host calls go out once their set-up has run a turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { calls, sent, container, routerRepository };
}

/** The repository rows, in the order start-up builds them. */
const TABLE_ORDER = [
  'routerRepositoryProvider',
  'appLifecycleRepositoryProvider',
  'appStateRepositoryProvider',
  'bluetoothConnectionRepositoryProvider',
  'entryPointRepositoryProvider',
  'environmentRepositoryProvider',
  'permissionRepositoryProvider',
  'phoneSettingsRepositoryProvider',
  'signInPromptRepositoryProvider',
  'storageRepositoryProvider',
  'userPreferencesRepositoryProvider',
  'abTestRepositoryProvider',
  'accountRepositoryProvider',
  'appTerminationRepositoryProvider',
  'availableServiceRepositoryProvider',
  'cameraInfoRepositoryProvider',
  'cloudUploadRepositoryProvider',
  'localFileRepositoryProvider',
  'loggerRepositoryProvider',
  'networkRepositoryProvider',
  'recommendedServiceRepositoryProvider',
  'hcraftNewsRepositoryProvider',
  'imageBytesCacheRepositoryProvider',
  'urlRepositoryProvider',
  'targetCameraRepositoryProvider',
  'thumbnailRepositoryProvider',
  'webviewRepositoryProvider',
  'bluetoothPairingRepositoryProvider',
  'usbRepositoryProvider',
  'eulaRepositoryProvider',
  'licenseAssetRepositoryProvider',
  'billingRepositoryProvider',
  'cameraConnectionRepositoryProvider',
  'pushNotificationRepositoryProvider',
  'tlpRepositoryProvider',
  'sshAuthInfoRepositoryProvider',
  'newsRepositoryProvider',
  'newsSettingRepositoryProvider',
  'yourNewsRepositoryProvider',
  'cnNotificationSettingRepositoryProvider',
  'cnNotificationRepositoryProvider',
];

/** The rows the shipped flavour leaves unprovided: the host has no channel for them. */
const SHIPPED_UNPROVIDED = [3, 27, 32, 35];

/**
 * Taken from the operation's own definition, so the test follows the channel's name if that
 * changes.
 */
const SETTINGS_MIGRATION = AppSettingsMigrationApi.operations.migrateAppSettingsIfNeeded.channel();

/**
 * Each function that the mock package exports counts as a mock class, so a new mock is recognised
 * without a list to maintain. This relies on those functions being classes: `instanceof` throws on
 * an object and an arrow function, which has no prototype.
 */
const mockClasses = Object.values(mocks).filter((value) => typeof value === 'function');
function isMock(instance: unknown): boolean {
  return mockClasses.some((Mock) => instance instanceof Mock);
}

/** The instance `row` builds for `flavor`, or undefined when the flavour leaves it unprovided. */
async function builtBy(row: RepositoryOverrideRow, flavor: FlavorType): Promise<unknown> {
  const override = await row.createOverride(flavor);
  if (override === undefined) return undefined;
  // A container holding this single override is enough to read the instance back the way the app
  // does.
  return new ProviderContainer({ overrides: [override] }).read(guarded(row).provider);
}

/** A row of the table with its provider and contract guard in view. */
function guarded(row: RepositoryOverrideRow | undefined): InterfaceRepositoryOverride<unknown> {
  // An index beyond the table gives undefined, which is no instance either, so a wrong index fails
  // here with a plain message.
  if (!(row instanceof InterfaceRepositoryOverride)) throw new Error('not a row of the table');
  // `instanceof` leaves the type argument as `any`; the annotation turns it into `unknown`, so the
  // compiler goes on checking the callers.
  const typed: InterfaceRepositoryOverride<unknown> = row;
  return typed;
}

/**
 * The platform the rows' constructors reach; `sent` records the channels the host is called on
 * and those given a handler.
 */
function setUpPlatform(sent: string[] = []): void {
  // A host that never answers: the repositories over it register and ask in vain.
  processHostMessenger.set({
    send: (channel) => {
      sent.push(channel);
      return Promise.resolve(null);
    },
    setMessageHandler: (channel) => {
      // Handlers are recorded in the same list as calls, so expecting an empty list for the mocks
      // also rules out a registered handler.
      sent.push(`handler of ${channel}`);
    },
  });
  // The platform the lifecycle row reports on; this start-up never leaves the foreground.
  processWideAppLifecycle.set({ subscribe: () => () => undefined });
  // Fixed answers with no network and no signal; the subscription never reports anything, so no
  // connectivity event can disturb a test.
  processWideConnectivity.set({
    current: () => Promise.resolve([]),
    subscribe: () => () => undefined,
    signalLevels: () => ({ wifi: 0, mobile: 0 }),
  });
  // The mocks' simulated delays run on a clock that never moves here.
  processWideTimer.set(new ManualTimerPort());
}

/**
 * Notes the step when it is called and resolves at once, so the list shows the order of the calls
 * and not of their completion.
 */
function record(calls: string[], name: string) {
  calls.push(name);
  return Promise.resolve();
}

describe('start-up', () => {
  // Left in place, these would carry one test's `sent` list and its stopped clock into the next.
  afterEach(() => {
    processWideAppLifecycle.reset();
    processWideConnectivity.reset();
    processHostMessenger.reset();
    processWideTimer.reset();
  });

  it('builds the 41 repository rows in their order', () => {
    // The order is pinned because other tests count by it: index 0 is the router, 1 the lifecycle,
    // and `SHIPPED_UNPROVIDED` holds positions in the same list.
    expect(
      repositoryOverrides(new InAppRouterRepository()).map((row) => row.provider.name),
    ).toEqual(TABLE_ORDER);
  });

  // The shipped flavour gets 41 rows less the 4 unprovided ones, hence 37 overrides; the mock
  // flavour fills all 41. The router type changes neither number.
  it.each([
    {
      flavor: FlavorType.none,
      routerType: RouterType.nativeEmbed,
      cloud: ['initWorldwideClient', 'readCountryRegion'],
      overrides: 37,
    },
    {
      flavor: FlavorType.none,
      routerType: RouterType.inApp,
      cloud: ['initWorldwideClient', 'readCountryRegion'],
      overrides: 37,
    },
    { flavor: FlavorType.mockInfra, routerType: RouterType.nativeEmbed, cloud: [], overrides: 41 },
    { flavor: FlavorType.mockInfra, routerType: RouterType.inApp, cloud: [], overrides: 41 },
  ])(
    '$flavor with $routerType: $overrides overrides, cloud and settings migration only when shipped',
    async ({ flavor, routerType, cloud, overrides }) => {
      // The real app-state repository is one shared instance. Without the reset, the second
      // shipped case would find it already created, and the host would not be asked to migrate
      // again.
      AppStateRepository.resetForTest();
      const started = await start(flavor, routerType);
      // Compared as a whole list, which also pins that the router is built after the cloud steps,
      // the table after the router, and that the root view comes last.
      expect(started.calls).toEqual([
        'prepareBinding',
        'loadTexts',
        ...cloud,
        `buildRouterRepository(${String(routerType)})`,
        'overrideTable(the built router)',
        `runRootView(${String(overrides)})`,
      ]);
      // Creating the real app-state repository asks the host to migrate the settings once; the
      // mocks never call the host.
      if (flavor.usesRealRepositories) expect(started.sent).toContain(SETTINGS_MIGRATION);
      else expect(started.sent).toEqual([]);

      const read = started.container;
      // This second table only supplies the providers and contracts to go through; the instances
      // come from the started container.
      const rows = repositoryOverrides(started.routerRepository);
      rows.forEach((each, index) => {
        const row = guarded(each);
        const provider = row.provider;
        // A row without an override is not replaced by some default: reading its provider throws,
        // and that is what unprovided means here.
        if (flavor.usesRealRepositories && SHIPPED_UNPROVIDED.includes(index)) {
          expect(() => read.read(provider), row.provider.name).toThrow(NotImplementedProviderError);
          return;
        }
        const instance = read.read(provider);
        // The provider's name is passed as the message, because one test goes through all the rows
        // and a failure would not show which one it was.
        expect(() => row.contract.check(instance), row.provider.name).not.toThrow();
        // Only the router and the lifecycle rows are the same in both flavours.
        expect(isMock(instance), row.provider.name).toBe(!flavor.usesRealRepositories && index > 1);
      });
      expect(read.read(routerRepositoryProvider)).toBe(started.routerRepository);
      expect(read.read(appLifecycleRepositoryProvider)).toBeInstanceOf(
        MobileAppLifecycleRepository,
      );
      // The loop above tells a mock from a real instance but not whether the right class sits in
      // the row; this list pins both classes for each provider.
      for (const [instance, Real, Mock] of [
        [
          read.read(appTerminationRepositoryProvider),
          AppTerminationRepository,
          MockAppTerminationRepository,
        ],
        [read.read(loggerRepositoryProvider), LoggerRepository, MockLoggerRepository],
        [read.read(permissionRepositoryProvider), PermissionRepository, MockPermissionRepository],
        [read.read(networkRepositoryProvider), NetworkRepository, MockNetworkRepository],
        [read.read(storageRepositoryProvider), StorageRepository, MockStorageRepository],
        [
          read.read(phoneSettingsRepositoryProvider),
          PhoneSettingsRepository,
          MockPhoneSettingsRepository,
        ],
        [read.read(cameraInfoRepositoryProvider), CameraInfoRepository, MockCameraInfoRepository],
        [
          read.read(targetCameraRepositoryProvider),
          TargetCameraRepository,
          MockTargetCameraRepository,
        ],
        [read.read(usbRepositoryProvider), UsbRepository, MockUsbRepository],
      ] as const) {
        expect(instance).toBeInstanceOf(flavor.usesRealRepositories ? Real : Mock);
      }
      const environment = read.read(environmentRepositoryProvider);
      const appState = read.read(appStateRepositoryProvider);
      const userPreferences = read.read(userPreferencesRepositoryProvider);
      if (flavor.usesRealRepositories) {
        // These two are shared instances in the shipped flavour, so identity is checked: a second
        // instance of the right class would not do.
        expect(environment).toBe(EnvironmentRepository.instance);
        expect(appState).toBe(AppStateRepository.instance);
        // A handle whose code loads with its first call (its behaviour is pinned on the phone).
        expect(userPreferences).not.toBeInstanceOf(MockUserPreferencesRepository);
      } else {
        expect(environment).toBeInstanceOf(MockEnvironmentRepository);
        expect(appState).toBeInstanceOf(MockAppStateRepository);
        expect(userPreferences).toBeInstanceOf(MockUserPreferencesRepository);
        for (const [instance, Mock] of [
          [read.read(cameraConnectionRepositoryProvider), MockCameraConnectionRepository],
          [read.read(sshAuthInfoRepositoryProvider), MockSshAuthInfoRepository],
          [read.read(bluetoothPairingRepositoryProvider), MockBluetoothPairingRepository],
          [read.read(bluetoothConnectionRepositoryProvider), MockBluetoothConnectionRepository],
        ] as const) {
          expect(instance).toBeInstanceOf(Mock);
        }
      }
    },
  );

  it('uses one constructor for both flavours in the router and lifecycle rows only', async () => {
    // The rows are built here without `start`, so the platform that their constructors reach has
    // to be set up by hand.
    setUpPlatform();
    const rows = repositoryOverrides(new InAppRouterRepository());
    // Builds each row once per flavour and labels it: "one" when both instances have the same
    // class, "two" when the classes differ, "mock only" when the shipped flavour builds nothing.
    const kinds = await Promise.all(
      rows.map(async (row, index) => {
        const [real, mock] = await Promise.all(
          [FlavorType.none, FlavorType.mockInfra].map((flavor) => builtBy(row, flavor)),
        );
        // Asked before the classes are compared, since an undefined real instance differs from any
        // mock and would pass as "two". A "both" in the result means that the list of unprovided
        // rows no longer fits the table.
        if (SHIPPED_UNPROVIDED.includes(index)) return real === undefined ? 'mock only' : 'both';
        return real?.constructor === mock?.constructor ? 'one' : 'two';
      }),
    );
    // Differing classes are the normal case and drop out as empty arrays. The double brackets keep
    // each remaining pair whole, as `flatMap` removes one level.
    expect(kinds.flatMap((kind, index) => (kind === 'two' ? [] : [[index, kind]]))).toEqual([
      [0, 'one'],
      [1, 'one'],
      ...SHIPPED_UNPROVIDED.map((index) => [index, 'mock only']),
    ]);
  });

  // One start-up for each of the 41 rows, each with a single faulty row among sound ones, so the
  // error has to come from that row.
  it.each(TABLE_ORDER.map((name, index) => [name, index] as const))(
    'stops start-up, naming the contract and what is missing, when %s builds a deficient instance',
    async (_name, index) => {
      const table = repositoryOverrides(new InAppRouterRepository());
      const row = guarded(table[index]);
      const contract = row.contract;
      const operations: readonly string[] = contract.operations;
      // The first operation stands for the whole contract. It is undefined for a contract without
      // operations, and both the planted instance and the expected message depend on that.
      const [operation] = operations;
      setUpPlatform();
      // This genuine mock becomes the prototype of the planted object: an own property of value
      // undefined covers one operation, while the others still come through. The mock itself stays
      // unchanged.
      const mock = await builtBy(row, FlavorType.mockInfra);
      // The genuine instance with one of its contract's operations hidden; a contract without
      // operations can only be handed no instance at all.
      const planted: unknown =
        operation === undefined
          ? undefined
          : Object.create(mock as object, { [operation]: { value: undefined } });
      const failure =
        operation === undefined
          ? `${contract.contractName}: expected an instance, got undefined`
          : `${contract.contractName}: the instance lacks ${operation}`;
      const run = start(FlavorType.mockInfra, RouterType.inApp, {
        // Replaces only the row at `index`, keeping its provider and its contract, so nothing
        // differs but the instance that its constructor returns.
        table: (rows) =>
          rows.map((each, at) =>
            at === index
              ? new RepositoryOverride<unknown>({
                  provider: row.provider,
                  contract,
                  mockConstructor: () => planted,
                })
              : each,
          ),
      });
      await expect(run).rejects.toThrow(failure);
    },
  );

  it.each([
    { routerType: RouterType.inApp, Router: InAppRouterRepository, bridged: false },
    { routerType: RouterType.nativeEmbed, Router: NativeEmbedRouterRepository, bridged: true },
  ])(
    'serves the $routerType router it built, over a host bridge only when embedded',
    async ({ routerType, Router, bridged }) => {
      // Collects the channels that are given a handler, as these show whether the router listens
      // to the host.
      const handled: string[] = [];
      const messenger = {
        send: () => Promise.resolve(null),
        setMessageHandler: (channel: string) => {
          handled.push(channel);
        },
      };
      const { container } = await start(FlavorType.mockInfra, routerType, {
        // Uses the app's own `buildRouterRepository` in place of the ready in-app router, so the
        // choice by router type is tested along with the table.
        buildRouter: (type) =>
          buildRouterRepository(type, {
            messenger,
            logger: { e: () => undefined },
            nativeEmbed: nativeEmbedRouterOver,
          }),
      });
      // Compares the constructor itself, because `toBeInstanceOf` would accept a subclass as well.
      expect(container.read(routerRepositoryProvider).constructor).toBe(Router);
      // A handler for `openAppScreen` is the mark of the bridge: the embedded router must register
      // it, and the in-app router must not.
      expect(handled.includes(ScreenTransitionEvent.operations.openAppScreen.channel())).toBe(
        bridged,
      );
    },
  );

  it('fails start-up for the native-embed router in a build that holds none, and serves the in-app one', async () => {
    const messenger = { send: () => Promise.resolve(null), setMessageHandler: () => undefined };
    // Leaves `nativeEmbed` out, which makes this a build without that router; the gap matters only
    // when the native-embed type is asked for.
    const buildRouter = (type: RouterType) =>
      buildRouterRepository(type, { messenger, logger: { e: () => undefined } });
    await expect(
      start(FlavorType.mockInfra, RouterType.nativeEmbed, { buildRouter }),
    ).rejects.toThrow('This build holds no native-embed router');
    const { container } = await start(FlavorType.mockInfra, RouterType.inApp, { buildRouter });
    expect(container.read(routerRepositoryProvider)).toBeInstanceOf(InAppRouterRepository);
  });

  it('fails start-up of the shipped flavour in a build without cloud set-up, and starts the mocks', async () => {
    await expect(start(FlavorType.none, RouterType.inApp, { withoutCloud: true })).rejects.toThrow(
      'FlavorType.none: this build sets up no cloud client',
    );
    // The mock flavour does not use the cloud set-up, so the same build still starts, with all 41
    // overrides.
    const { calls } = await start(FlavorType.mockInfra, RouterType.inApp, { withoutCloud: true });
    expect(calls.at(-1)).toBe('runRootView(41)');
  });

  it('runs the root view only once the texts are loaded, and not at all when they fail', async () => {
    // A placeholder that the promise below replaces at once with its resolver, so the test decides
    // when the texts are loaded.
    let textsLoaded = (): void => undefined;
    const texts = new Promise<void>((resolve) => {
      textsLoaded = resolve;
    });
    const run = start(FlavorType.mockInfra, RouterType.inApp, { loadTexts: () => texts });
    let ran = false;
    void run.then(() => (ran = true));
    // Gives a start-up that does not wait for the texts time to finish; checked straight away,
    // `ran` would be false in either case.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ran).toBe(false);
    textsLoaded();
    const { calls } = await run;
    expect(calls.at(-1)).toMatch(/^runRootView/);

    // The same error object has to come out of start-up, neither wrapped nor replaced, so the test
    // compares identity and not the message.
    const failure = new Error('chunk missing');
    await expect(
      start(FlavorType.mockInfra, RouterType.inApp, { loadTexts: () => Promise.reject(failure) }),
    ).rejects.toBe(failure);
  });

  it('leaves a contract without a real constructor unprovided in the shipped flavour', async () => {
    // Start-up itself succeeds although the row has no real constructor; the gap shows only when
    // the provider is read.
    const { container } = await start(FlavorType.none, RouterType.nativeEmbed, {
      extraRows: () => [
        new RepositoryOverride({
          provider: cameraProvider,
          contract: cameraContract,
          mockConstructor: () => new MockCamera(),
        }),
      ],
    });
    expect(() => container.read(cameraProvider)).toThrow(NotImplementedProviderError);
  });

  it('fails start-up of the mock flavour for a row without a mock constructor', async () => {
    // Here the gap stops start-up, unlike a missing real constructor in the shipped flavour, so a
    // row without its mock is noticed before any screen asks for it.
    const run = start(FlavorType.mockInfra, RouterType.inApp, {
      extraRows: () => [
        new RepositoryOverride({
          provider: cameraProvider,
          contract: cameraContract,
          mockConstructor: undefined,
        }),
      ],
    });
    await expect(run).rejects.toThrow('the row has no mock constructor');
  });

  it('keeps the shared logger instance through invalidation', async () => {
    const { container } = await start(FlavorType.none, RouterType.nativeEmbed);
    // Invalidating drops the container's value and the next read asks the override again, which
    // must hand back the one shared logger and not a new one.
    container.invalidate(loggerRepositoryProvider);
    expect(container.read(loggerRepositoryProvider)).toBe(LoggerRepository.instance);
  });

  // Both cases are in the China region, so only the client's readiness decides: one that is
  // already initialised must not be initialised again.
  it.each([
    { chinaClientReady: false, initialises: true },
    { chinaClientReady: true, initialises: false },
  ])(
    'in the China region initialises the China client once (ready: $chinaClientReady)',
    async ({ chinaClientReady, initialises }) => {
      const { calls } = await start(FlavorType.none, RouterType.nativeEmbed, {
        chinaRegion: true,
        chinaClientReady,
      });
      expect(calls.includes('initChinaClient')).toBe(initialises);
    },
  );

  it('starts every constructor before awaiting any, and fails with the first rejection in time', async () => {
    const started: string[] = [];
    const slowFailure = new Error('slow');
    const fastFailure = new Error('fast');
    // Makes a row whose constructor notes its name as soon as it is called and rejects after `ms`,
    // so the order of starting and the order of failing can be told apart.
    const failing = (name: string, error: Error, ms: number) =>
      new RepositoryOverride({
        provider: repositoryProvider<Camera>(name),
        contract: cameraContract,
        mockConstructor: () => {
          started.push(name);
          return new Promise<Camera>((_, reject) => {
            setTimeout(() => {
              reject(error);
            }, ms);
          });
        },
      });
    // The slow row comes first with 20 ms and the fast one second with 1 ms, so the order of the
    // table and the order of the failures are opposed.
    const run = start(FlavorType.mockInfra, RouterType.inApp, {
      extraRows: () => [failing('slowRow', slowFailure, 20), failing('fastRow', fastFailure, 1)],
    });
    // Awaited one after another, the slow row would fail first.
    await expect(run).rejects.toBe(fastFailure);
    // Both names are there in table order, so the pending promise of the first row did not hold
    // the second one back.
    expect(started).toEqual(['slowRow', 'fastRow']);
  });

  it('fails start-up when a constructor hands back something that is not the contract', async () => {
    const run = start(FlavorType.mockInfra, RouterType.inApp, {
      extraRows: () => [
        new RepositoryOverride({
          provider: repositoryProvider<Camera>('brokenRow'),
          contract: cameraContract,
          // The cast hides the missing operation from the compiler, which leaves the contract
          // guard at run time to notice it.
          mockConstructor: () => ({}) as Camera,
        }),
      ],
    });
    await expect(run).rejects.toThrow('Camera: the instance lacks connect');
  });
});
