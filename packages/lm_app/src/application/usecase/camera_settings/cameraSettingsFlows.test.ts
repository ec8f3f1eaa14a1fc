/*
 * Drives the camera-settings use cases through their providers in a real container, so the state,
 * the cloud-tab check and the logging decorators run as wired and only the outer edges are
 * replaced. A test sets the network, the sign-in and the starting tab, taps, then compares the
 * selected tab, the dialogs shown, the values consulted and the router calls. The last group tests
 * the sign-in guide's condition in a container of its own.
 */
import { AvailableService, loggerRepositoryProvider } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { availableServiceListProxyProvider } from '../../proxy/available_service/availableServiceListProxy';
import { showCameraSettingsBackupGuideSignInProxyProvider } from '../../proxy/camera_settings/showCameraSettingsBackupGuideSignInProxy';
import { isChinaProxyProvider } from '../../proxy/environment/isChinaProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { cameraSettingsTabStateProvider } from '../../state/camera_settings/CameraSettingsTabState';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { cameraSettingsUsecaseProvider } from './cameraSettingsUsecaseProvider';
import { saveCameraSettingsUsecaseProvider } from './saveCameraSettingsUsecaseProvider';

/**
 * An omitted `online` or `signedIn` counts as true, and an omitted `selected` leaves the state's
 * own starting tab, which the table below relies on being `local`.
 */
interface Stage {
  readonly online?: boolean;
  readonly signedIn?: boolean;
  readonly selected?: LocalCloudTabInfo;
}

function stage(setUp: Stage = {}) {
  const router = new RecordingRouter(ScreenInfo.cameraSettingsScreen);
  const checks: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      isInternetAvailableProxyProvider.overrideWith(() => {
        // The factory runs when the value is first read, so an entry here means something asked
        // for it; an empty list proves the check was skipped.
        checks.push('internet');
        return setUp.online ?? true;
      }),
      isSignedInProxyProvider.overrideWith(() => {
        checks.push('signedIn');
        return setUp.signedIn ?? true;
      }),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
    ],
  });
  // A view watches the tab while the screen shows.
  container.listen(cameraSettingsTabStateProvider, () => undefined);
  // Set straight on the state, not by a tap: a tap on the cloud tab would run the check and put
  // entries in `checks` before the test begins.
  if (setUp.selected !== undefined) {
    container.read(cameraSettingsTabStateProvider.notifier).setSelectedTab(setUp.selected);
  }
  const dialogs = scriptedDialogs(container);
  return {
    router,
    checks,
    dialogs,
    // A function, so the tab is read after the tap and not when the stage is built.
    selected: () => container.read(cameraSettingsTabStateProvider).selectedTab.name,
    usecase: () => container.read(cameraSettingsUsecaseProvider),
    save: () => container.read(saveCameraSettingsUsecaseProvider),
  };
}

const { local, cloud } = LocalCloudTabInfo;

describe('CameraSettingsUsecase.onTapTab', () => {
  // Columns: title, starting tab, online, signed in, tapped tab, then the expected tab, dialogs
  // and whether a check ran. "Cloud again" is offline and signed out on purpose: the tab would
  // read 'cloud' even after a refusal, so the absent dialog and the empty `checks` are what show
  // the bypass.
  it.each([
    [
      'cloud from the phone, offline: the dialog, the phone stays',
      {},
      false,
      true,
      cloud,
      'local',
      ['noInternetConnection'],
      true,
    ],
    [
      'cloud from the phone, signed out: the phone stays, nothing opens',
      {},
      true,
      false,
      cloud,
      'local',
      [],
      true,
    ],
    ['cloud from the phone, signed in: the cloud', {}, true, true, cloud, 'cloud', [], true],
    [
      'cloud again: taken without a check',
      { selected: cloud },
      false,
      false,
      cloud,
      'cloud',
      [],
      false,
    ],
    [
      'the phone from the cloud: taken without a check',
      { selected: cloud },
      false,
      false,
      local,
      'local',
      [],
      false,
    ],
    ['the phone again: taken without a check', {}, false, false, local, 'local', [], false],
  ] as const)('%s', async (_, start, online, signedIn, tab, selected, shown, checked) => {
    const view = stage({ ...start, online, signedIn });
    await view.usecase().onTapTab(tab);
    expect(view.selected()).toBe(selected);
    expect(view.dialogs.shown).toEqual(shown);
    // Compares only whether anything was consulted, so a case does not depend on how many of the
    // two values the check reads before it decides.
    expect(view.checks.length > 0).toBe(checked);
    // Holds for every row: switching tabs is a state change, and even the signed-out refusal opens
    // no screen.
    expect(view.router.calls).toEqual([]);
  });

  it('opens the upload status; sort and filter change nothing', () => {
    const view = stage();
    // All three taps share one router, so the single push expected at the end also shows that sort
    // and filter navigated nowhere.
    view.usecase().onTapCameraSettingsSortCurrently();
    view.usecase().onTapCameraSettingsFilter();
    view.usecase().onTapProgressOfUpload();
    expect(view.router.calls).toEqual(['push cameraSettingsUploadStatusScreen']);
  });
});

describe('SaveCameraSettingsUsecase.onTapSave', () => {
  it('opens the saved screen', async () => {
    const view = stage();
    await view.save().onTapSave();
    expect(view.router.calls).toEqual(['push cameraSettingsSavedSuccessScreen']);
  });
});

describe('showCameraSettingsBackupGuideSignInProxy', () => {
  // Columns: title, account service offered, in China, signed in, expected. Each later row changes
  // one value of the first and turns the answer to false, so all three conditions are needed.
  it.each([
    ['account offered, outside China, signed out', true, false, false, true],
    ['signed in', true, false, true, false],
    ['in China', true, true, false, false],
    ['no account service', false, false, false, false],
  ] as const)('%s: %s', async (_, account, china, signedIn, shown) => {
    const container = new ProviderContainer({
      overrides: [
        availableServiceListProxyProvider.overrideWith(() =>
          Promise.resolve(account ? [AvailableService.account] : [AvailableService.storage]),
        ),
        isChinaProxyProvider.overrideWith(() => Promise.resolve(china)),
        isSignedInProxyProvider.overrideWithValue(signedIn),
      ],
    });
    // The services and the region arrive as promises, so the answer is awaited through `future`.
    // Without the account service the list still holds `storage`, which shows that a list merely
    // not being empty is not enough.
    expect(await container.read(showCameraSettingsBackupGuideSignInProxyProvider.future)).toBe(
      shown,
    );
  });
});
