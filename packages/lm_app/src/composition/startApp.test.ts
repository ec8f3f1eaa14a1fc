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
import { FlavorType } from '../util/FlavorType';
import { RouterType } from '../util/router/RouterType';
import { RepositoryOverride } from './override/RepositoryOverride';
import { repositoryOverrides } from './repositoryOverrides';
import { startApp, type StartupSteps } from './startApp';

interface Camera {
  connect(): void;
}
const cameraProvider = repositoryProvider<Camera>('cameraProvider');
const cameraContract = contractGuard<Camera>('Camera', { connect: true });
class MockCamera implements Camera {
  connect() {
    /* nothing to connect */
  }
}

/** Start-up with recorded steps, the real table plus a mock-only row, and no React. */
async function start(
  flavor: FlavorType,
  routerType: RouterType,
  options: {
    chinaRegion?: boolean;
    chinaClientReady?: boolean;
    extraRows?: StartupSteps['overrideTable'];
    loadTexts?: () => Promise<void>;
  } = {},
) {
  const calls: string[] = [];
  let container: ProviderContainer | undefined;
  const routerRepository = new InAppRouterRepository();
  await startApp({
    prepareBinding: () => {
      calls.push('prepareBinding');
      // A host that answers nothing, for the repositories that install their handlers on it.
      processHostMessenger.set({
        send: () => Promise.resolve(null),
        setMessageHandler: () => undefined,
      });
      // The platform the lifecycle row reports on; this start-up never leaves the foreground.
      processWideAppLifecycle.set({ subscribe: () => () => undefined });
      processWideConnectivity.set({
        current: () => Promise.resolve([]),
        subscribe: () => () => undefined,
        signalLevels: () => ({ wifi: 0, mobile: 0 }),
      });
      // The mocks' simulated delays run on a clock that never moves here.
      processWideTimer.set(new ManualTimerPort());
      // A host that never answers: the repositories over it register and ask in vain.
      processHostMessenger.set({
        send: () => Promise.resolve(null),
        setMessageHandler: () => undefined,
      });
    },
    loadTexts: () => {
      calls.push('loadTexts');
      return options.loadTexts?.() ?? Promise.resolve();
    },
    readFlavor: () => flavor,
    readRouterType: () => routerType,
    cloud: {
      initWorldwideClient: () => record(calls, 'initWorldwideClient'),
      readCountryRegion: () => record(calls, 'readCountryRegion'),
      isChinaRegion: () => options.chinaRegion ?? false,
      isChinaClientInitialized: () => options.chinaClientReady ?? false,
      initChinaClient: () => record(calls, 'initChinaClient'),
    },
    buildRouterRepository: (type) => {
      calls.push(`buildRouterRepository(${String(type)})`);
      return routerRepository;
    },
    overrideTable: (repository) => {
      calls.push(`overrideTable(${repository === routerRepository ? 'the built router' : '?'})`);
      return [
        ...repositoryOverrides(repository),
        new RepositoryOverride({
          provider: cameraProvider,
          contract: cameraContract,
          mockConstructor: () => new MockCamera(),
        }),
        ...(options.extraRows?.(repository) ?? []),
      ];
    },
    runRootView: (overrides: readonly Override[]) => {
      calls.push(`runRootView(${String(overrides.length)})`);
      container = new ProviderContainer({ overrides: [...overrides] });
    },
  });
  if (container === undefined) throw new Error('the root view never ran');
  return { calls, container, routerRepository };
}

function record(calls: string[], name: string) {
  calls.push(name);
  return Promise.resolve();
}

describe('start-up', () => {
  afterEach(() => {
    processWideAppLifecycle.reset();
    processWideConnectivity.reset();
    processHostMessenger.reset();
    processWideTimer.reset();
  });

  it.each([
    {
      flavor: FlavorType.none,
      routerType: RouterType.nativeEmbed,
      calls: [
        'initWorldwideClient',
        'readCountryRegion',
        'buildRouterRepository(RouterType.nativeEmbed)',
      ],
      unprovidedRows: 5,
    },
    {
      flavor: FlavorType.none,
      routerType: RouterType.inApp,
      calls: [
        'initWorldwideClient',
        'readCountryRegion',
        'buildRouterRepository(RouterType.inApp)',
      ],
      unprovidedRows: 5,
    },
    {
      flavor: FlavorType.mockInfra,
      routerType: RouterType.nativeEmbed,
      calls: ['buildRouterRepository(RouterType.nativeEmbed)'],
      unprovidedRows: 0,
    },
    {
      flavor: FlavorType.mockInfra,
      routerType: RouterType.inApp,
      calls: ['buildRouterRepository(RouterType.inApp)'],
      unprovidedRows: 0,
    },
  ])(
    '$flavor with $routerType: cloud only when shipped, the router before the table, mock-only rows only on mocks',
    async ({ flavor, routerType, calls, unprovidedRows }) => {
      const started = await start(flavor, routerType);
      const tableRows = repositoryOverrides(started.routerRepository).length;
      expect(started.calls).toEqual([
        'prepareBinding',
        'loadTexts',
        ...calls,
        'overrideTable(the built router)',
        // The table's rows and this test's mock-only camera row, less those the flavour drops:
        // the shipped flavour provides neither the camera, the camera connection, the cameras'
        // log-ins, Bluetooth pairing nor the Bluetooth link.
        `runRootView(${String(tableRows + 1 - unprovidedRows)})`,
      ]);
      expect(started.container.read(routerRepositoryProvider)).toBe(started.routerRepository);
      expect(started.container.read(appLifecycleRepositoryProvider)).toBeInstanceOf(
        MobileAppLifecycleRepository,
      );
      expect(started.container.read(appTerminationRepositoryProvider)).toBeInstanceOf(
        flavor.usesRealRepositories ? AppTerminationRepository : MockAppTerminationRepository,
      );
      expect(started.container.read(loggerRepositoryProvider)).toBeInstanceOf(
        flavor.usesRealRepositories ? LoggerRepository : MockLoggerRepository,
      );
      const read = started.container;
      for (const [instance, Real, Mock] of [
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
      const environment = started.container.read(environmentRepositoryProvider);
      if (flavor.usesRealRepositories) {
        for (const readMockOnly of [
          () => read.read(cameraConnectionRepositoryProvider),
          () => read.read(sshAuthInfoRepositoryProvider),
          () => read.read(bluetoothPairingRepositoryProvider),
          () => read.read(bluetoothConnectionRepositoryProvider),
        ]) {
          expect(readMockOnly).toThrow(NotImplementedProviderError);
        }
      } else {
        for (const [instance, Mock] of [
          [read.read(cameraConnectionRepositoryProvider), MockCameraConnectionRepository],
          [read.read(sshAuthInfoRepositoryProvider), MockSshAuthInfoRepository],
          [read.read(bluetoothPairingRepositoryProvider), MockBluetoothPairingRepository],
          [read.read(bluetoothConnectionRepositoryProvider), MockBluetoothConnectionRepository],
        ] as const) {
          expect(instance).toBeInstanceOf(Mock);
        }
      }
      const appState = started.container.read(appStateRepositoryProvider);
      const userPreferences = started.container.read(userPreferencesRepositoryProvider);
      if (flavor.usesRealRepositories) {
        expect(environment).toBe(EnvironmentRepository.instance);
        expect(appState).toBe(AppStateRepository.instance);
        // A handle whose code loads with its first call (its behaviour is pinned on the phone).
        expect(userPreferences).not.toBeInstanceOf(MockUserPreferencesRepository);
      } else {
        expect(environment).toBeInstanceOf(MockEnvironmentRepository);
        expect(appState).toBeInstanceOf(MockAppStateRepository);
        expect(userPreferences).toBeInstanceOf(MockUserPreferencesRepository);
      }
    },
  );

  it('runs the root view only once the texts are loaded, and not at all when they fail', async () => {
    let textsLoaded = (): void => undefined;
    const texts = new Promise<void>((resolve) => {
      textsLoaded = resolve;
    });
    const run = start(FlavorType.mockInfra, RouterType.inApp, { loadTexts: () => texts });
    let ran = false;
    void run.then(() => (ran = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ran).toBe(false);
    textsLoaded();
    const { calls } = await run;
    expect(calls.at(-1)).toMatch(/^runRootView/);

    const failure = new Error('chunk missing');
    await expect(
      start(FlavorType.mockInfra, RouterType.inApp, { loadTexts: () => Promise.reject(failure) }),
    ).rejects.toBe(failure);
  });

  it('leaves a contract without a real constructor unprovided in the shipped flavour', async () => {
    const { container } = await start(FlavorType.none, RouterType.nativeEmbed);
    expect(() => container.read(cameraProvider)).toThrow(NotImplementedProviderError);
  });

  it('keeps the shared logger instance through invalidation', async () => {
    const { container } = await start(FlavorType.none, RouterType.nativeEmbed);
    container.invalidate(loggerRepositoryProvider);
    expect(container.read(loggerRepositoryProvider)).toBe(LoggerRepository.instance);
  });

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
    const run = start(FlavorType.mockInfra, RouterType.inApp, {
      extraRows: () => [failing('slowRow', slowFailure, 20), failing('fastRow', fastFailure, 1)],
    });
    // Awaited one after another, the slow row would fail first.
    await expect(run).rejects.toBe(fastFailure);
    expect(started).toEqual(['slowRow', 'fastRow']);
  });

  it('fails start-up when a constructor hands back something that is not the contract', async () => {
    const run = start(FlavorType.mockInfra, RouterType.inApp, {
      extraRows: () => [
        new RepositoryOverride({
          provider: repositoryProvider<Camera>('brokenRow'),
          contract: cameraContract,
          mockConstructor: () => ({}) as Camera,
        }),
      ],
    });
    await expect(run).rejects.toThrow('Camera: the instance lacks connect');
  });
});
