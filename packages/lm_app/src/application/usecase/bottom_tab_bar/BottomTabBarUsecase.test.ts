/*
 * Taps the bottom tab bar through its provider and checks where each tap leads, above all when it
 * leaves the device tab with a camera connected. `setUp` replaces the router, the camera, the
 * timers and the neighbouring flows with recorders. Navigation, disconnects and progress go into
 * one `events` array, so their order there is the real one; calls to other services and flows go
 * to the journal, and log output to `lines`. Tests of a disconnect start the tap, settle until the
 * camera is asked, finish the disconnect and only then await the tap.
 */
import {
  CameraConnectionStatus,
  ManualTimerPort,
  ProgressStyle,
  ServiceCallJournal,
  serviceCallJournalProvider,
  targetCameraRepositoryProvider,
  timerPortProvider,
  withLoggingLoggerProvider,
  type WithLoggingLogSink,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { ScreenChangeInfo } from '../../../domain/router/ScreenChangeInfo';
import { TabInfo } from '../../../domain/router/TabInfo';
import { targetCameraConnectionStatusProxyProvider } from '../../proxy/target_camera/targetCameraConnectionStatusProxy';
import { discoverStateProvider } from '../../state/discover/DiscoverState';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import type { NavigateToHomeOrchestrator } from '../../orchestrator/home/NavigateToHomeOrchestrator';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import type { HomeScreenService } from '../../service/home/HomeScreenService';
import { homeScreenServiceProvider } from '../../service/home/homeScreenServiceProvider';
import { fileManagementNavigationOrchestratorProvider } from '../../orchestrator/file_management/fileManagementNavigationOrchestratorProvider';
import { recordedDeviceWay } from '../../testing/recordedDeviceWay';
import { recordedFileManagementWay } from '../../testing/recordedFileManagementWay';
import { navigateToDeviceOrchestratorProvider } from '../../orchestrator/device/navigateToDeviceOrchestratorProvider';
import { bottomTabBarUsecaseProvider } from './bottomTabBarUsecaseProvider';
import { ScriptedTargetCamera } from '../../testing/scriptedTargetCamera';

/** A camera whose disconnect the test settles. */
/** A target camera whose disconnection waits until the test finishes it. */
class HeldCamera extends ScriptedTargetCamera {
  /**
   * The same array the router and the progress listener write to, which is what makes the position
   * of `disconnect` among them meaningful.
   */
  readonly events: string[];
  /**
   * The two ends of the latest disconnect's promise, undefined until one has been asked for. A
   * second disconnect would replace them and leave the first pending.
   */
  #settle: { resolve(): void; reject(error: unknown): void } | undefined;
  constructor(events: string[]) {
    super();
    this.events = events;
  }
  override disconnect = (): Promise<void> => {
    this.events.push('disconnect');
    return new Promise((resolve, reject) => {
      this.#settle = { resolve, reject };
    });
  };
  /**
   * Succeeds without an argument and fails with one. Before a disconnect has been requested it
   * does nothing at all, so a test must settle first or the tap will wait forever.
   */
  finish(error?: unknown): void {
    if (error === undefined) this.#settle?.resolve();
    else this.#settle?.reject(error);
  }
}

/**
 * With the default status no camera is connected, so the plain tab tests run through without a
 * disconnect to finish.
 */
function setUp(tab: TabInfo, status: CameraConnectionStatus = CameraConnectionStatus.notFound) {
  const events: string[] = [];
  // Replays the tabs to late subscribers, so a provider that subscribes only when first read still
  // learns the starting tab pushed here.
  const tabs = new ReplaySubject<TabInfo>();
  tabs.next(tab);
  let current = tab;
  const router = {
    screenChangeStream: new BehaviorSubject<ScreenChangeInfo | undefined>(undefined),
    tabChangeStream: tabs,
    getCurrentTab: () => current,
    // The synchronous value changes before the stream emits, so a listener that calls
    // `getCurrentTab` during the change already gets the new tab.
    goByTab: (next: TabInfo) => {
      events.push(`goByTab(${next.name})`);
      current = next;
      tabs.next(next);
    },
    // Only noted: unlike `goByTab`, it leaves the current tab as it was.
    go: (screen: { name: string }) => {
      events.push(`go(${screen.name})`);
    },
  } as unknown as InterfaceRouterRepository;
  const camera = new HeldCamera(events);
  const journal = new ServiceCallJournal();
  const lines: string[] = [];
  const sink: WithLoggingLogSink = {
    // Both levels end up in one list, so start, success and error lines can be looked up in the
    // same place.
    i: (line) => lines.push(line),
    e: (line) => lines.push(line),
  };
  const timers = new ManualTimerPort();
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      timerPortProvider.overrideWithValue(timers),
      serviceCallJournalProvider.overrideWithValue(journal),
      targetCameraRepositoryProvider.overrideWithValue(camera),
      targetCameraConnectionStatusProxyProvider.overrideWithValue(status),
      withLoggingLoggerProvider.overrideWithValue(sink),
      // The way home and its refresh are tested on their own; here they note their calls.
      homeScreenServiceProvider.overrideWithValue({
        refresh: () => {
          journal.record('HomeScreenService', 'refresh');
          return Promise.resolve();
        },
      } as unknown as HomeScreenService),
      navigateToHomeOrchestratorProvider.overrideWithValue({
        navigateToHomeScreenFlow: (options: { isInit: boolean; isTapBottomTabBar?: boolean }) => {
          journal.record('NavigateToHomeOrchestrator', 'navigateToHomeScreenFlow', [
            options.isInit,
            options.isTapBottomTabBar ?? false,
          ]);
          router.goByTab(TabInfo.homeTab);
          return Promise.resolve();
        },
      } as unknown as NavigateToHomeOrchestrator),
      navigateToDeviceOrchestratorProvider.overrideWithValue(recordedDeviceWay(journal, router)),
      fileManagementNavigationOrchestratorProvider.overrideWithValue(
        recordedFileManagementWay(journal, router),
      ),
    ],
  });
  // The state holders keep their values while the test looks.
  container.listen(fileManagementStateProvider, () => undefined);
  // Progress is noted twice: here by itself, so a test can state that none was shown, and in
  // `events`, where its order against navigation and disconnect counts.
  const progress: string[] = [];
  container.listen(progressStatusProvider, (_previous, next) => {
    const line = next.isVisible ? `progress(${next.style.name})` : 'progress hidden';
    progress.push(line);
    events.push(line);
  });
  const usecase = container.read(bottomTabBarUsecaseProvider);
  /** Lets the router's tab change reach the current-tab provider, as a later turn does. */
  const settle = async (): Promise<void> => {
    // Each turn runs pending promise callbacks and then fires timers due at zero delay. The clock
    // is manual, so no real time passes and longer timers stay asleep.
    for (let turn = 0; turn < 5; turn++) {
      await Promise.resolve();
      timers.advance(0);
    }
  };
  return { usecase, events, journal, lines, camera, container, settle, progress };
}

describe('BottomTabBarUsecase tab taps', () => {
  // Columns are the title, the starting tab, the method to call, the journalled calls and the
  // navigation. `as const` keeps the method names as literal types, which lets
  // `bar.usecase[operation]` compile.
  it.each([
    [
      'home from the storage tab',
      TabInfo.fileManagementTab,
      'navigateToHomeScreen',
      ['HomeScreenService.refresh', 'NavigateToHomeOrchestrator.navigateToHomeScreenFlow'],
      ['goByTab(homeTab)'],
    ],
    [
      'home on the home tab',
      TabInfo.homeTab,
      'navigateToHomeScreen',
      ['HomeScreenService.refresh'],
      [],
    ],
    [
      'cameras',
      TabInfo.homeTab,
      'navigateToDeviceScreen',
      ['NavigateToDeviceOrchestrator.navigateToDeviceScreenWithPermissionCheckFlow'],
      ['goByTab(deviceTab)'],
    ],
    [
      'storage from home',
      TabInfo.homeTab,
      'navigateToFileManagementScreen',
      ['FileManagementNavigationOrchestrator.navigateToFileManagementScreenFlow'],
      ['go(fileManagementScreen)'],
    ],
    [
      'storage on the storage tab',
      TabInfo.fileManagementTab,
      'navigateToFileManagementScreen',
      [],
      [],
    ],
    [
      'discover from home',
      TabInfo.homeTab,
      'navigateToGlobalPortfoliosScreen',
      [],
      ['goByTab(globalPortfoliosTab)'],
    ],
  ] as const)('%s', async (_, tab, operation, calls, navigation) => {
    const bar = setUp(tab);
    await bar.usecase[operation]();
    expect(bar.journal.names).toEqual(calls);
    expect(bar.events).toEqual(navigation);
  });

  it('storage on the storage tab asks the storage screen to scroll to its top', async () => {
    const bar = setUp(TabInfo.fileManagementTab);
    await bar.usecase.navigateToFileManagementScreen();
    // The state carries a count rather than a flag, so a repeated tap is a fresh change as well;
    // one tap gives 1.
    expect(bar.container.read(fileManagementStateProvider).scrollToTopCount).toBe(1);
  });

  it('discover on the discover tab reloads the discover page instead of navigating', async () => {
    const bar = setUp(TabInfo.globalPortfoliosTab);
    // Listened to before the tap so that the state keeps its value until the count is read.
    bar.container.listen(discoverStateProvider, () => undefined);
    await bar.usecase.navigateToGlobalPortfoliosScreen();
    expect(bar.container.read(discoverStateProvider).refreshCount).toBe(1);
    expect(bar.events).toEqual([]);
  });

  it('asks the home flow for the tab-bar variant and logs each step with its tab', async () => {
    const bar = setUp(TabInfo.deviceTab);
    await bar.usecase.navigateToHomeScreen();
    // The recorded pair is `isInit`, then `isTapBottomTabBar`. The last entry is taken because the
    // home screen's refresh is journalled before it.
    expect(bar.journal.entries.at(-1)?.arguments).toEqual([false, true]);
    expect(bar.lines).toContain(
      '📍 BottomTabBarUsecase.beforeNavigateTo(tabInfo: TabInfo.homeTab) - START',
    );
    expect(bar.lines).toContain(
      '📍 BottomTabBarUsecase.beforeLeaveDeviceScreen(tabInfo: TabInfo.homeTab) - START',
    );
  });
});

describe('BottomTabBarUsecase leaving the device tab', () => {
  it('over an access point disconnects first, without progress, then opens the tab', async () => {
    const bar = setUp(TabInfo.deviceTab, CameraConnectionStatus.connectedUnpairedViaAccessPoint);
    const tap = bar.usecase.navigateToFileManagementScreen();
    await bar.settle();
    // The storage screen is missing here on purpose: with the disconnect still open, an
    // access-point connection must hold the navigation back.
    expect(bar.events).toEqual(['disconnect']);
    bar.camera.finish();
    await tap;
    expect(bar.events).toEqual(['disconnect', 'go(fileManagementScreen)']);
    expect(bar.progress).toEqual([]);
  });

  it('over Wi-Fi Direct opens the tab first and shows progress until the disconnect ends', async () => {
    const bar = setUp(TabInfo.deviceTab, CameraConnectionStatus.connectedOneTime);
    const tap = bar.usecase.navigateToFileManagementScreen();
    await bar.settle();
    // The reverse order of the access-point case: the tab is already open and the progress showing
    // while the disconnect is still pending.
    expect(bar.events).toEqual([
      'goByTab(fileManagementTab)',
      `progress(${ProgressStyle.iconOnly.name})`,
      'disconnect',
    ]);
    bar.camera.finish();
    await tap;
    // The storage tab is current by then: the tap asks it to scroll to its top.
    expect(bar.events.slice(3)).toEqual(['progress hidden']);
    expect(bar.container.read(fileManagementStateProvider).scrollToTopCount).toBe(1);
    // Leaving the device tab had already opened storage with `goByTab`, so the tap itself finds
    // that tab current and skips the storage flow. The journal stays empty and the scroll count
    // goes to 1.
    expect(bar.journal.names).toEqual([]);
  });

  // These rows call the leaving step directly, so an empty `events` means no disconnect, no
  // progress and no tab change. Each row breaks one condition: the connection type, a target other
  // than the device tab, or a real tab as target.
  it.each([
    ['the camera is not on Wi-Fi', CameraConnectionStatus.connectedViaUsb, TabInfo.homeTab],
    ['the target is the device tab', CameraConnectionStatus.connectedOneTime, TabInfo.deviceTab],
    ['the target is no tab', CameraConnectionStatus.connectedOneTime, TabInfo.none],
  ])('does nothing when %s', async (_, status, target) => {
    const bar = setUp(TabInfo.deviceTab, status);
    await bar.usecase.beforeLeaveDeviceScreen({ tabInfo: target });
    expect(bar.events).toEqual([]);
  });

  it.each([
    [
      'an access point: the new tab still opens',
      CameraConnectionStatus.connectedUnpairedViaAccessPoint,
      ['disconnect', 'goByTab(homeTab)'],
    ],
    [
      'Wi-Fi Direct: the progress stops and the tab stays',
      CameraConnectionStatus.connectedOneTime,
      ['goByTab(homeTab)', 'progress(iconOnly)', 'disconnect', 'progress hidden'],
    ],
  ])('a failed disconnect over %s', async (_, status, expected) => {
    const bar = setUp(TabInfo.deviceTab, status);
    const tap = bar.usecase.navigateToHomeScreen();
    // The disconnect must have been requested before it can be failed; without this the next line
    // would have nothing to reject.
    await bar.settle();
    bar.camera.finish(new Error('disconnect is not yet implemented'));
    await expect(tap).resolves.toBeUndefined();
    // In both rows `goByTab(homeTab)` occurs once. Over an access point it follows the failed
    // disconnect; over Wi-Fi Direct it came before, so the home tab is current by then and is not
    // opened a second time.
    expect(bar.events).toEqual(expected);
    // Matched by its beginning, so text after the error message does not matter.
    expect(
      bar.lines.some((line) =>
        line.startsWith(
          '❌ BottomTabBarUsecase.beforeLeaveDeviceScreen() - ERROR: Error: disconnect is not yet implemented',
        ),
      ),
    ).toBe(true);
    // The failure is logged, not passed on: beforeNavigateTo itself succeeds.
    expect(bar.lines).toContain('✅ BottomTabBarUsecase.beforeNavigateTo() - SUCCESS');
  });
});
