/*
 * Checks where the user ends up for each way of asking for the device screen. stage puts a
 * recording router and fake platform steps behind the real orchestrator, all writing to one list,
 * so each test compares a single sequence. The first table covers the plain navigation and the
 * second the storage check in front of it.
 */
import {
  appTerminationRepositoryProvider,
  phoneSettingsRepositoryProvider,
  withLoggingLoggerProvider,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { CheckStorageAccessResult } from '../../../domain/permission/CheckStorageAccessResult';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import type { OsPermissionService } from '../../service/visual_flow/os_permission/OsPermissionService';
import { osPermissionServiceProvider } from '../../service/visual_flow/os_permission/osPermissionServiceProvider';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { navigateToDeviceOrchestratorProvider } from './navigateToDeviceOrchestratorProvider';

/** The orchestrator over a recording router; `calls` holds every navigation and platform step. */
function stage(storage: CheckStorageAccessResult = CheckStorageAccessResult.passed) {
  const router = new RecordingRouter();
  // The router's own array, not a copy: the fakes below push into it too, which keeps navigation
  // and platform steps in one true order.
  const calls = router.calls;
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      withLoggingLoggerProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      osPermissionServiceProvider.overrideWithValue({
        // Logs the call before answering, so the check is seen to come ahead of whatever it leads
        // to.
        checkStorageAccessPermission: () => {
          calls.push('checkStorageAccessPermission');
          return Promise.resolve(storage);
        },
      } as Partial<OsPermissionService> as OsPermissionService),
      phoneSettingsRepositoryProvider.overrideWithValue({
        openPermissionSettings: (type) => {
          calls.push(`settings ${type.name}`);
        },
      }),
      appTerminationRepositoryProvider.overrideWithValue({
        exitApp: () => {
          calls.push('exitApp');
        },
      }),
    ],
  });
  // Read through the provider, so the logging decorator is part of what is tested.
  return { orchestrator: container.read(navigateToDeviceOrchestratorProvider), calls };
}

describe('NavigateToDeviceOrchestrator', () => {
  // The options type is derived from the method itself, so a changed signature shows up here as a
  // type error.
  it.each<
    [
      string,
      Parameters<ReturnType<typeof stage>['orchestrator']['navigateToDeviceScreenFlow']>[0],
      string,
    ]
  >([
    ['no options: the device screen, no query', undefined, 'go deviceScreen'],
    ['from the tab bar: the device tab', { isTapBottomTabBar: true }, 'goByTab deviceTab'],
    [
      'sent by a USB camera: the device screen marked',
      { isAutoNavigationByUsbEvent: true },
      'go deviceScreen query: {"isAutoNavigationByUsbEvent":true}',
    ],
    [
      'the tab bar wins over the USB mark',
      { isTapBottomTabBar: true, isAutoNavigationByUsbEvent: true },
      'goByTab deviceTab',
    ],
  ])('navigateToDeviceScreenFlow, %s, at once', (_, options, expected) => {
    const { orchestrator, calls } = stage();
    orchestrator.navigateToDeviceScreenFlow(options);
    // Asserted without an await: the navigation has to be done by the time the call returns.
    expect(calls).toEqual([expected]);
  });

  // The tab bar flag matters only after passed: with openSmartphoneSettings it is true, and still
  // no navigation is expected.
  it.each([
    [CheckStorageAccessResult.passed, false, ['go deviceScreen']],
    [CheckStorageAccessResult.passed, true, ['goByTab deviceTab']],
    [CheckStorageAccessResult.openSmartphoneSettings, true, ['settings storage']],
    [CheckStorageAccessResult.quitApp, false, ['exitApp']],
  ])(
    'with the storage check answering %s (tab bar %s): %j and nothing else',
    async (storage, isTapBottomTabBar, after) => {
      const { orchestrator, calls } = stage(storage);
      await orchestrator.navigateToDeviceScreenWithPermissionCheckFlow({ isTapBottomTabBar });
      // Comparing the full list also rules out a navigation after a refusal.
      expect(calls).toEqual(['checkStorageAccessPermission', ...after]);
    },
  );
});
