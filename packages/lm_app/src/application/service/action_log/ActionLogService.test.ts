/*
 * Runs the action-log service against a recording fake of the TLP repository and compares the
 * calls that arrive with plain strings such as "screen Menu". Each test builds its own container,
 * so no recorded call or log line carries over to the next. The service's operations start their
 * work and return at once, so a test that looks at the calls has to wait for `settled` first. The
 * failure cases use repositories that reject, throw or are missing and look at the log lines
 * instead. The credential test does not wait, because the line it reads is written during the call
 * itself.
 */
import {
  ButtonNameType,
  loggerRepositoryProvider,
  ScreenViewType,
  Secret,
  tlpRepositoryProvider,
  type InterfaceTlpRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it, vi } from 'vitest';
import { CameraAuthInput } from '../../../domain/dialog/entity/CameraAuthInput';
import { DialogType } from '../../../domain/dialog/enum/dialog_type/DialogType';
import { InitialSignInScreenExtra } from '../../../domain/router/extra/initial_sign_in_screen_extra/InitialSignInScreenExtra';
import { ScreenChangeInfo } from '../../../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { dialogServiceProvider } from '../dialog/dialogServiceProvider';
import { actionLogServiceProvider } from './actionLogServiceProvider';
import { sendScreenChangeActionLog } from './sendScreenChangeActionLog';

/** The TLP calls as "operation(wire, webUuid)", and the decorator's log lines. */
function setUp(tlp?: (calls: string[]) => InterfaceTlpRepository) {
  const calls: string[] = [];
  const lines: string[] = [];
  // Used when a test passes no `tlp`. Each method records before it returns its resolved promise,
  // so a call is in the list as soon as the service has made it. A web UUID is appended only when
  // present: "screen Review" without one, "screen AppSupportPage u-1" with one.
  const recording: InterfaceTlpRepository = {
    notifyScreenView: (view, { webUuid } = {}) => {
      calls.push(`screen ${view.wire}${webUuid === undefined ? '' : ` ${webUuid}`}`);
      return Promise.resolve();
    },
    notifyButtonClicked: (button) => {
      calls.push(`button ${button.wire}`);
      return Promise.resolve();
    },
    notifyGuideService: (id) => {
      calls.push(`guide ${id}`);
      return Promise.resolve();
    },
  };
  const container = new ProviderContainer({
    overrides: [
      loggerRepositoryProvider.overrideWithValue({
        // Both levels go to the same array, so an error line is as visible to a test as a start or
        // success line, and the order between them is kept.
        i: (line) => lines.push(line),
        e: (line) => lines.push(line),
      }),
      tlpRepositoryProvider.overrideWithValue(tlp?.(calls) ?? recording),
    ],
  });
  return { container, service: container.read(actionLogServiceProvider), calls, lines };
}

/** Lets the started logs run: the naming tables load with the first one. */
async function settled(): Promise<void> {
  // The order matters: a name is looked up after its table's dynamic import resolves, so the
  // import has to finish first. The zero timeout then lets the promise continuations queued behind
  // it run, which is where `notifyScreenView` gets called. Checking earlier could find an empty
  // list.
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const S = ScreenInfo;
const change = (current: ScreenInfo, previous?: ScreenInfo, extra?: unknown) =>
  new ScreenChangeInfo(current, previous, extra);

describe('ActionLogService', () => {
  // Each row gives a label, the change and the calls expected from it. An empty list means that
  // nothing may be logged, as for `initialScreen`, which has no entry in the naming table.
  it.each<[string, ScreenChangeInfo, string[]]>([
    ['the home menu', change(S.homeMenuScreen, S.homeScreen), ['screen Menu']],
    ['a screen without a name', change(S.initialScreen), []],
    ['the library', change(S.fileManagementScreen), ['screen Library']],
    [
      'the launch sign-in without an extra',
      change(S.initialSignInScreen),
      ['screen SignInPortalFirstLaunch'],
    ],
    [
      'the launch sign-in on the first launch',
      change(
        S.initialSignInScreen,
        undefined,
        new InitialSignInScreenExtra({ isFirstLaunch: true }),
      ),
      ['screen SignInPortalFirstLaunch'],
    ],
    [
      'the launch sign-in on a later launch',
      change(
        S.initialSignInScreen,
        undefined,
        new InitialSignInScreenExtra({ isFirstLaunch: false }),
      ),
      ['screen SignInPortalSecondLaunch'],
    ],
    [
      'the sign-in guidance from home',
      change(S.commonSignInGuidanceScreen, S.homeScreen),
      ['screen SignInPortalHomeUpload'],
    ],
    [
      'the sign-in guidance from the added camera',
      change(S.commonSignInGuidanceScreen, S.cameraAddedScreen),
      ['screen SignInPortalCloudDeviceList'],
    ],
    [
      'the sign-in guidance from the LUT import',
      change(S.commonSignInGuidanceScreen, S.lutSelectImportFilesScreen),
      ['screen SignInPortalLutImport'],
    ],
    [
      'the sign-in guidance from the library',
      change(S.commonSignInGuidanceScreen, S.fileManagementScreen),
      ['screen SignInPortalCloudStorage'],
    ],
    [
      'the sign-in guidance from the local files',
      change(S.commonSignInGuidanceScreen, S.localFileSelectionScreen),
      ['screen SignInPortalCloudUpload'],
    ],
    [
      'the sign-in guidance from a screen not listed',
      change(S.commonSignInGuidanceScreen, S.deviceScreen),
      ['screen SignInPortal'],
    ],
    [
      'the sign-in guidance without a previous screen',
      change(S.commonSignInGuidanceScreen),
      ['screen SignInPortal'],
    ],
  ])('logs a screen change to %s', async (_, screenChange, expected) => {
    const { service, calls } = setUp();
    // Going through the router hook tests its choice of operation as well. The home menu is logged
    // by itself, so its previous screen plays no part. The guidance opened from home is logged by
    // the whole change and becomes SignInPortalHomeUpload instead of SignInPortal.
    sendScreenChangeActionLog(service, screenChange);
    await settled();
    expect(calls).toEqual(expected);
  });

  it('names every screen of its table, and only those', async () => {
    const { service, calls } = setUp();
    // No previous screen or extra is passed here, so the guidance screen gets its plain name,
    // SignInPortal, and `initialSignInScreen`, which is named only through a change, adds nothing.
    for (const screen of ScreenInfo.values) service.sendScreenLog(screen);
    await settled();
    // Both sides are sorted, so the order of `ScreenInfo.values` does not matter, while a missing,
    // additional or duplicate name still fails. A screen added to the naming table needs its wire
    // name added here.
    expect([...calls].sort()).toEqual(
      [
        'Questionnaire',
        'SignInPortal',
        'Home',
        'Menu',
        'NotificationPortal',
        'Device',
        'CompatibleCameraGuide',
        'AuthorizationRequest',
        'SignInPortalLutUpload',
        'SignInPortalCameraSettingGuide',
        'SignInPortalFirmwareCheckHome',
        'SignInPortalFirmwareCheckOOBE',
        'SignInPortalFirmwareUpdateHome',
        'ProTTransfer',
        'Library',
        'LocalStorage',
        'CloudStorage',
        'Community',
      ]
        .map((wire) => `screen ${wire}`)
        .sort(),
    );
  });

  // The third column is the request's data, which matters only for the token sign-out. That check
  // is `data === true`, so the string 'true' gives ReSignInDialog, just as false and undefined do.
  it.each<[string, DialogType, unknown, string[]]>([
    [
      'the sign-in guidance',
      DialogType.signInGuidanceRequest,
      undefined,
      ['screen SignInInducementDialogHome'],
    ],
    ['the Wi-Fi check', DialogType.checkPhoneWiFiIsOn, undefined, ['screen WifiFailedOtherError']],
    [
      'the configuration profile',
      DialogType.removeConfigurationProfile,
      undefined,
      ['screen WifiFailedSystemConfiguration'],
    ],
    ['the store review', DialogType.storeReview, false, ['screen ReviewPortal']],
    [
      'the sign-out of an expired token',
      DialogType.tokenAuthErrorSignOut,
      true,
      ['screen ReSignInDialogExpired'],
    ],
    [
      'the sign-out of a token not expired',
      DialogType.tokenAuthErrorSignOut,
      false,
      ['screen ReSignInDialog'],
    ],
    [
      'the sign-out without data',
      DialogType.tokenAuthErrorSignOut,
      undefined,
      ['screen ReSignInDialog'],
    ],
    [
      'the sign-out with data not a bool',
      DialogType.tokenAuthErrorSignOut,
      'true',
      ['screen ReSignInDialog'],
    ],
    ['a kind without a name', DialogType.noInternetConnection, undefined, []],
  ])('logs the dialog request of %s', async (_, dialogType, data, expected) => {
    const { service, calls } = setUp();
    service.sendDialogLog(dialogType, data);
    await settled();
    expect(calls).toEqual(expected);
  });

  it('logs a second equal dialog request, still queued, only once', async () => {
    const { container, calls } = setUp();
    // The real dialog service runs here, on the same container, so its requests reach the
    // recording fake through the action-log service. Neither dialog is closed, so the first is
    // still pending when the second, with equal data, arrives and shares it.
    const dialogs = container.read(dialogServiceProvider);
    void dialogs.requestDialogConfirmation(DialogType.storeReview, { data: true });
    void dialogs.requestDialogConfirmation(DialogType.storeReview, { data: true });
    await settled();
    expect(calls).toEqual(['screen ReviewPortal']);
  });

  it('passes buttons, guide services and direct screens on, with the web UUID when given', async () => {
    const { service, calls } = setUp();
    service.sendButtonLog(ButtonNameType.homeCameraConnectBannerButton);
    service.sendGuideServiceLog('svc.1');
    service.sendDirectScreenLog(ScreenViewType.review);
    service.sendDirectScreenLog(ScreenViewType.appSupportPage, { webUuid: 'u-1' });
    await settled();
    expect(calls).toEqual([
      'button HomeCameraConnectBannerButton',
      'guide svc.1',
      'screen Review',
      'screen AppSupportPage u-1',
    ]);
  });

  it.each<[string, ((calls: string[]) => InterfaceTlpRepository) | undefined]>([
    [
      'fails',
      () => ({
        // The fake fails in two ways: two methods return a rejected promise and the button one
        // throws before returning any. The service has to swallow both kinds.
        notifyScreenView: () => Promise.reject(new Error('channel down')),
        notifyButtonClicked: () => {
          throw new Error('channel down');
        },
        notifyGuideService: () => Promise.reject(new Error('channel down')),
      }),
    ],
    ['is not provided', undefined],
  ])('returns at once and stays quiet when the repository %s', async (_, tlp) => {
    // An undefined `tlp` cannot go to `setUp`, which would replace it with the recording fake. The
    // separate helper leaves the repository without an override.
    const { service, lines } = tlp === undefined ? setUpWithout() : setUp(tlp);
    expect(() => {
      service.sendScreenLog(S.homeScreen);
      service.sendDialogLog(DialogType.storeReview, true);
      service.sendButtonLog(ButtonNameType.homeCameraUpdateButton);
      service.sendGuideServiceLog('svc');
    }).not.toThrow();
    await settled();
    // START and SUCCESS lines are expected even here, since each operation itself returns
    // normally. Whatever remains after the filter would be a report of the dropped failure, so the
    // rest must be empty.
    expect(lines.filter((line) => !line.includes('SUCCESS') && !line.includes('START'))).toEqual(
      [],
    );
  });

  it('never writes the credentials of a dialog request into its log line', () => {
    const { service, lines } = setUp();
    // The name and password sit inside an outer `Secret`, which the log line prints as ***. The
    // user name 'admin' is a plain string within it, so without that wrapper nothing here would
    // mask it.
    service.sendDialogLog(
      DialogType.cameraAuthInput,
      new Secret(new CameraAuthInput(new Secret('hunter2'), false, 'admin')),
    );
    expect(lines.join('\n')).not.toMatch(/admin|hunter2/);
    expect(lines[0]).toBe(
      '📍 ActionLogService.sendDialogLog(DialogType.cameraAuthInput, ***) - START',
    );
  });
});

/**
 * Like `setUp` but without an override for the TLP repository, so reading it happens under the
 * same conditions as in a container where nobody supplied one.
 */
function setUpWithout() {
  const lines: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      loggerRepositoryProvider.overrideWithValue({
        i: (line) => lines.push(line),
        e: (line) => lines.push(line),
      }),
    ],
  });
  return { service: container.read(actionLogServiceProvider), lines };
}
