import type { AppLifecycleState } from '@lm/domain';
import {
  ScriptedWebViewPort,
  accountRepositoryProvider,
  appLifecyclePortProvider,
  appLifecycleRepositoryProvider,
  backKeyPortProvider,
  cameraInfoRepositoryProvider,
  DeviceType,
  environmentRepositoryProvider,
  loggerRepositoryProvider,
  newsRepositoryProvider,
  cnNotificationRepositoryProvider,
  type InterfaceCNNotificationRepository,
  yourNewsRepositoryProvider,
  type InterfaceYourNewsRepository,
  windowMetricsPortProvider,
  type InterfaceAppLifecycleRepository,
  type InterfaceNewsRepository,
  type WindowMetricsPort,
  ManualTimerPort,
  platformBrightnessPortProvider,
  PlatformBrightness,
  preferredLocalesPortProvider,
  ServiceCallJournal,
  serviceCallJournalProvider,
  systemBarStylePortProvider,
  systemNavigatorPortProvider,
  timerPortProvider,
  cloudWebOriginsProvider,
  networkRepositoryProvider,
  webViewPortProvider,
  type InterfaceAccountRepository,
  type InterfaceNetworkRepository,
  type InterfaceCameraInfoRepository,
  type InterfaceEnvironmentRepository,
  localFileRepositoryProvider,
  permissionRepositoryProvider,
  type InterfaceLocalFileRepository,
  type InterfacePermissionRepository,
} from '@lm/domain';
import { ProviderContainer, ProviderScope, type Override } from '@lm/provider';
import { loadForPreferredLocales } from '@lm/resources';
import { act, render } from '@testing-library/react';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { vi } from 'vitest';
import { dialogViewSourceProvider } from '../../../application/state/dialog/DialogViewSource';
import { isFirstLaunchAfterUpdateProxyProvider } from '../../../application/proxy/app_state/isFirstLaunchAfterUpdateProxy';
import { iconUpdateUsecaseProvider } from '../../../application/usecase/account/iconUpdateUsecaseProvider';
import type { IconUpdateUsecase } from '../../../application/usecase/account/IconUpdateUsecase';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { HomeScreenUsecase } from '../../../application/usecase/home/HomeScreenUsecase';
import { homeScreenUsecaseProvider } from '../../../application/usecase/home/homeScreenUsecaseProvider';
import type { NavigateToHomeOrchestrator } from '../../../application/orchestrator/home/NavigateToHomeOrchestrator';
import { navigateToHomeOrchestratorProvider } from '../../../application/orchestrator/home/navigateToHomeOrchestratorProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { TabInfo } from '../../../domain/router/TabInfo';
import { MyApp } from '../../root/MyApp';
import { InAppRouterFactory } from '../../router/InAppRouterFactory';
import { InAppRouterRepository } from '../../router/InAppRouterRepository';
import { routeTables } from '../../router/route/routeTables';
import { dialogViews } from '../ui_part/dialog/builder/dialogViews';
import { heldLaunchRoad } from './heldLaunchRoad';
import { AccountRepositoryDouble } from '../../../application/testing/AccountRepositoryDouble';

loadForPreferredLocales(['en']);

/** A port of events the test sends, one listener set. */
class TestEvents<T> {
  readonly #listeners = new Set<(value: T) => void>();
  subscribe = (listener: (value: T) => void): (() => void) => {
    const entry = (value: T): void => {
      listener(value);
    };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  };
  emit(value: T): void {
    act(() => {
      for (const listener of [...this.#listeners]) listener(value);
    });
  }
}

/** A signed-out account without a picture. */
class SignedOutAccount extends AccountRepositoryDouble {
  isSignedIn(): boolean {
    return false;
  }
  signInStatusStream(): BehaviorSubject<boolean> {
    return new BehaviorSubject(false);
  }
  override getGlobalPortfolioIconImageSync(): Uint8Array | null {
    return null;
  }
  override globalPortfolioIconImageStream(): BehaviorSubject<Uint8Array | null> {
    return new BehaviorSubject<Uint8Array | null>(null);
  }
  override updateGlobalPortfolioIconImage(): void {
    // No picture to reload.
  }
}

const signedOut: InterfaceAccountRepository = new SignedOutAccount();

/** A phone that knows no camera, as the device tab's app bar reads it. */
const noCameras: InterfaceCameraInfoRepository = {
  getAllDeviceScreenCameraInfoList: () => [],
  deviceScreenCameraInfoListStream: () => new BehaviorSubject([]),
  getHomeScreenCameraInfo: () => undefined,
  homeScreenCameraInfoStream: () => new BehaviorSubject(undefined),
  getCameraThumbnailImage: () => undefined,
};

/** A phone that is online, as home reads it. */
const online = {
  getIsInternetAvailable: () => true,
  isInternetAvailableStream: new BehaviorSubject(true),
} as Partial<InterfaceNetworkRepository> as InterfaceNetworkRepository;

/** Home's checks note each start in the journal; their work is tested with the use case. */
function journaledHome(journal: ServiceCallJournal): HomeScreenUsecase {
  const record = (operation: string) => (): Promise<void> => {
    journal.record('HomeScreenUsecase', operation);
    return Promise.resolve();
  };
  return {
    onOpenHomeScreen: record('onOpenHomeScreen'),
    onResumedHomeScreen: record('onResumedHomeScreen'),
    onReadyImageTransfer: record('onReadyImageTransfer'),
    onDetectUsbEvent: record('onDetectUsbEvent'),
    onPullToRefresh: record('onPullToRefresh'),
  } as Partial<HomeScreenUsecase> as HomeScreenUsecase;
}

/**
 * The way home without its checks (tested with the orchestrator): noted in the journal, it takes
 * its last step alone.
 */
function journaledWayHome(
  journal: ServiceCallJournal,
  router: InAppRouterRepository,
): NavigateToHomeOrchestrator {
  return {
    navigateToHomeScreenFlow: ({ isTapBottomTabBar = false }) => {
      journal.record('NavigateToHomeOrchestrator', 'navigateToHomeScreenFlow');
      if (isTapBottomTabBar) router.goByTab(TabInfo.homeTab);
      else router.go(ScreenInfo.homeScreen);
      return Promise.resolve();
    },
  } as Partial<NavigateToHomeOrchestrator> as NavigateToHomeOrchestrator;
}

/** What the shell's views read of the environment: a phone (not a tablet) in the United States. */
const environment = {
  getCountryRegion: () => Promise.resolve('US'),
  getDefaultCountryRegion: () => Promise.resolve('US'),
  isChinaRegion: false,
  getDeviceType: () => DeviceType.smartphone,
} as Partial<InterfaceEnvironmentRepository> as InterfaceEnvironmentRepository;

// What loads with the tab shell, the areas' screens and the dialog views are in before any test
// mounts, so the shell shows within a few turns (loading them takes seconds under a test's
// transform, longer than a test's timeout).
await Promise.all([
  import('../ui_part/scaffold/template/DefaultScaffoldWithBottomBar'),
  routeTables.loadAll(),
  dialogViews.load(),
]);

/** The test page's 412 × 915 phone screen, whose size never changes. */
const phoneScreen: WindowMetricsPort = {
  physicalSize: () => ({ width: 824, height: 1830 }),
  devicePixelRatio: () => 2,
  subscribe: () => () => undefined,
};

/** Pause and resume callbacks kept nowhere: the tests play lifecycle states through the port. */
const noLifecycleCallbacks: InterfaceAppLifecycleRepository = {
  addOnResume: () => undefined,
  addOnPause: () => undefined,
  removeOnResume: () => undefined,
  removeOnPause: () => undefined,
};

/** A news feed that has published nothing: the bell shows nothing new. */
const noNews = {
  informationListStream: new BehaviorSubject<readonly never[]>([]),
  pendingPopupNewsItemStream: EMPTY,
} as Partial<InterfaceNewsRepository> as InterfaceNewsRepository;

/** A China inbox that holds nothing and reports nothing (the bell reads it in every region). */
const noCNNotifications: InterfaceCNNotificationRepository = {
  fetchNotifications: () => Promise.resolve([]),
  markAsRead: () => Promise.resolve(),
  notificationEventStream: EMPTY,
};

/** Personal news that have published nothing. */
const noYourNews = {
  informationListStream: new BehaviorSubject<readonly never[]>([]),
} as Partial<InterfaceYourNewsRepository> as InterfaceYourNewsRepository;

/** A phone with no imported media and full access to its storage. */
const noMediaFiles: InterfaceLocalFileRepository = {
  initialize: () => Promise.resolve(),
  getLocalMediaFileList: () => [],
  localMediaFileListStream: () => EMPTY,
  hasLocalMediaFiles: () => Promise.resolve(false),
  getImageData: () => Promise.resolve(null),
  requestDeleteFiles: () => Promise.resolve(false),
};
const fullStorageAccess = {
  isFilePrivacyPermissionAuthorized: true,
} as Partial<InterfacePermissionRepository> as InterfacePermissionRepository;

/**
 * The whole app view over the real in-app router and route tree, on manual time, with the
 * platform's back key, lifecycle and system navigator played by the test.
 */
export async function mountShell(overrides: readonly Override[] = []) {
  const timers = new ManualTimerPort();
  const backKey = new TestEvents<undefined>();
  const lifecycle = new TestEvents<AppLifecycleState>();
  const journal = new ServiceCallJournal();
  const systemPops: string[] = [];
  const errorLines: string[] = [];
  const router = new InAppRouterRepository(new InAppRouterFactory());
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      // The first screen stays unless a test plays the launch road itself.
      ...heldLaunchRoad.filter((held) => !overrides.some((given) => given.target === held.target)),
      timerPortProvider.overrideWithValue(timers),
      dialogViewSourceProvider.overrideWithValue(dialogViews),
      routerRepositoryProvider.overrideWithValue(router),
      backKeyPortProvider.overrideWithValue({
        subscribe: (listener) => backKey.subscribe(listener),
      }),
      appLifecyclePortProvider.overrideWithValue({ subscribe: lifecycle.subscribe }),
      systemNavigatorPortProvider.overrideWithValue({
        pop: () => {
          systemPops.push('pop');
          return Promise.resolve();
        },
      }),
      serviceCallJournalProvider.overrideWithValue(journal),
      loggerRepositoryProvider.overrideWithValue({
        i: () => undefined,
        e: (line) => errorLines.push(line),
      }),
      accountRepositoryProvider.overrideWithValue(signedOut),
      cameraInfoRepositoryProvider.overrideWithValue(noCameras),
      newsRepositoryProvider.overrideWithValue(noNews),
      yourNewsRepositoryProvider.overrideWithValue(noYourNews),
      cnNotificationRepositoryProvider.overrideWithValue(noCNNotifications),
      localFileRepositoryProvider.overrideWithValue(noMediaFiles),
      permissionRepositoryProvider.overrideWithValue(fullStorageAccess),
      windowMetricsPortProvider.overrideWithValue(phoneScreen),
      appLifecycleRepositoryProvider.overrideWithValue(noLifecycleCallbacks),
      environmentRepositoryProvider.overrideWithValue(environment),
      isFirstLaunchAfterUpdateProxyProvider.overrideWithValue(false),
      networkRepositoryProvider.overrideWithValue(online),
      homeScreenUsecaseProvider.overrideWithValue(journaledHome(journal)),
      navigateToHomeOrchestratorProvider.overrideWithValue(journaledWayHome(journal, router)),
      // No cloud: the web pages' screens show their fetch error.
      cloudWebOriginsProvider.overrideWithValue({ origins: [] }),
      webViewPortProvider.overrideWithValue(new ScriptedWebViewPort()),
      iconUpdateUsecaseProvider.overrideWithValue({
        updateIcon: () => undefined,
      } as unknown as IconUpdateUsecase),
      preferredLocalesPortProvider.overrideWithValue({
        languages: () => ['en-US'],
        subscribe: () => () => undefined,
      }),
      platformBrightnessPortProvider.overrideWithValue({
        brightness: () => PlatformBrightness.light,
        subscribe: () => () => undefined,
      }),
      systemBarStylePortProvider.overrideWithValue({ setStyle: () => undefined }),
    ].filter(
      (override, index, all) =>
        all.findIndex((other) => other.target === override.target) === index,
    ),
  });
  const view = render(
    <ProviderScope container={container}>
      <MyApp />
    </ProviderScope>,
  );
  /**
   * Lets the router apply its changes, the views it loads on first need come in, and the pages'
   * transitions end. A load takes what time the machine needs, so each turn waits for the
   * loads under way rather than for a count of turns.
   */
  const settle = async (): Promise<void> => {
    for (let turn = 0; turn < 6; turn++) {
      await act(async () => {
        await vi.dynamicImportSettled();
        timers.advance(500);
        await Promise.resolve();
      });
    }
  };
  await settle();
  return {
    view,
    container,
    router,
    timers,
    journal,
    systemPops,
    errorLines,
    lifecycle,
    settle,
    /** Presses the platform's back key and lets what it started finish. */
    pressBack: async (): Promise<void> => {
      backKey.emit(undefined);
      await settle();
    },
  };
}
