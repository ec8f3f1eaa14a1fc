/*
 * Drives the app start use case on a stage of doubles and compares what it leaves behind: the
 * router's lines, the dialogs shown, the recorded steps and the journalled service calls. A table
 * maps the state at launch to the screen reached, and further groups cover the step order, the
 * process-wide listeners, notification taps and the hand-off to sign-in. The tests build their own
 * stages, start the road through onAppStart and let pending work settle before they assert. Taps
 * are sent either while the road is still running or after it has ended, and the expected result
 * differs between the two.
 */
import {
  AvailableService,
  DefaultLocalNotificationPayload,
  FirmwareUpdatedLocalNotificationPayload,
  LocalNotificationType,
  MessageTypeTabInfo,
  PPAgreementSyncStatus,
  RemoteNotificationPayload,
  RemoteNotificationType,
  ServerStatus,
  TargetScreen,
} from '@lm/domain';
import { afterEach, describe, expect, it } from 'vitest';
import { InitialScreenExtra } from '../../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { countryRegionChangedBeforeEulaAgreementProvider } from '../../state/eula/CountryRegionChangedBeforeEulaAgreement';
import { pendingDeviceScreenDialogProvider } from '../../state/device_screen/PendingDeviceScreenDialog';
import { launchDestinationProvider } from '../../state/launch_destination/launchDestinationProvider';
import { informationTabStateProvider } from '../../state/news/InformationTabState';
import { openedTabStateProvider } from '../../state/news/OpenedTabState';
import { appStartUsecaseProvider } from './appStartUsecaseProvider';
import {
  launchRoadStage,
  settle,
  tearDownLaunchRoadStage,
  type LaunchCase,
  type LaunchRoadStage,
} from './launchRoadStage';

// Registered at file level, so it also runs after a failed test and after each row of the tables.
afterEach(tearDownLaunchRoadStage);

/**
 * Stands for a cold start; the re-entry test passes its own extra with isAppLaunch false, which
 * changes both the steps and the screens' extras.
 */
const appLaunch = new InitialScreenExtra({ isAppLaunch: true });

/** Runs the road of an app launch to its end. */
async function launch(stage: LaunchRoadStage, extra = appLaunch): Promise<void> {
  await stage.container.read(appStartUsecaseProvider).onAppStart(extra);
  // Gives work that onAppStart does not await, such as reactions of stream listeners, time to
  // finish before the caller asserts.
  await settle();
}

const local = (type: LocalNotificationType) => new DefaultLocalNotificationPayload({ type });
/**
 * Type and target vary independently: the row for the maker's news carries a cameras target and is
 * still expected on the notification screen.
 */
const remote = (type: RemoteNotificationType, targetScreen?: TargetScreen, contentUrl?: string) =>
  new RemoteNotificationPayload({ type, targetScreen, contentUrl });

/**
 * Keeps the notification screen's tab states alive, as the shown screen does, and reads them.
 */
function watchNotificationTabs(stage: LaunchRoadStage) {
  // The callbacks are empty because the subscription alone matters here.
  stage.container.listen(informationTabStateProvider, () => undefined);
  stage.container.listen(openedTabStateProvider, () => undefined);
  // Returned as a function so that the states are read when the test asserts, after the tap, and
  // not when the watch starts.
  return () => ({
    selected: stage.container.read(informationTabStateProvider).selectedTab,
    opened: stage.container.read(openedTabStateProvider),
  });
}

/**
 * The false everAgreed matters as much as the sync status: rows with the same status but without
 * it expect a notice that can be answered "Later" and then lead home.
 */
const needsConsent = { syncStatus: PPAgreementSyncStatus.needed, everAgreed: false };
/**
 * The complete navigation list of a launch that ends at home, so comparing with it also rules out
 * a detour through another screen.
 */
const home = ['go homeScreen'];
/**
 * Expects the initialLaunch form of the extra, which belongs to an app launch; on re-entry the
 * consent screen gets signInRegionChange instead. consent(true) is the variant that starts on the
 * retry button.
 */
const consent = (retry: boolean) => [
  `go privacyPolicyConsentScreen extra: PrivacyPolicyScreenExtra.initialLaunch(showRetryScreen: ${String(retry)}, isAfterSignIn: false)`,
];

describe('the launch road', () => {
  // A row holds its name, the state of the stage, then the complete lists of navigations and
  // dialogs, both in order. An empty navigation list means the road stopped without choosing a
  // screen, as when the Korean guidance is declined. With offlineForNotices at 2, the road shows
  // two no-internet notices, one for each pass, and the third pass goes on to the consent screen.
  it.each<[string, LaunchCase, readonly string[], readonly string[]]>([
    [
      'first launch: the notification permission, then the licence screen',
      { firstLaunch: true, eulaAgreed: false },
      ['go eulaScreen extra: EulaScreenExtra(firstLaunch: true)'],
      [],
    ],
    ['second launch: the questionnaire decision, then home', { secondLaunch: true }, home, []],
    [
      'first launch after an update: the questionnaire cache cleared, then the initial sign-in',
      { afterUpdate: true },
      ['go initialSignInScreen extra: InitialSignInScreenExtra(isFirstLaunch: true)'],
      [],
    ],
    [
      'region changed since the agreement: the licence screen again',
      { regionChanged: true },
      ['go eulaScreen extra: EulaScreenExtra(firstLaunch: true)'],
      [],
    ],
    [
      'Korea, not agreed: the storage guidance, accepted, then the licence screen',
      {
        region: 'KR',
        eulaAgreed: false,
        dialogAnswers: { storagePermissionGuidanceForKorea: true },
      },
      ['go eulaScreen extra: EulaScreenExtra(firstLaunch: true)'],
      ['storagePermissionGuidanceForKorea'],
    ],
    [
      'Korea, guidance declined: the app ends before the licence screen',
      {
        region: 'KR',
        eulaAgreed: false,
        dialogAnswers: { storagePermissionGuidanceForKorea: false },
      },
      [],
      ['storagePermissionGuidanceForKorea'],
    ],
    [
      'Korea, guidance accepted before: no guidance',
      { region: 'KR', eulaAgreed: false, koreaAccepted: true },
      ['go eulaScreen extra: EulaScreenExtra(firstLaunch: true)'],
      [],
    ],
    [
      'China, never agreed: the connection notice without "Later", then the consent screen',
      {
        ...needsConsent,
        region: 'CN',
        dialogAnswers: { connectToInternetToCheckPrivacyPolicy: true },
      },
      consent(false),
      ['connectToInternetToCheckPrivacyPolicy'],
    ],
    [
      'offline, never agreed: a no-internet notice per pass until online, then the consent screen',
      { ...needsConsent, offlineForNotices: 2 },
      consent(false),
      ['noInternetConnection', 'noInternetConnection'],
    ],
    [
      'maintenance on Android: the app ends',
      { ...needsConsent, serverStatus: ServerStatus.maintenance },
      [],
      [],
    ],
    [
      'maintenance on iOS: the consent screen on its retry button',
      { ...needsConsent, serverStatus: ServerStatus.maintenance, ios: true },
      consent(true),
      [],
    ],
    [
      'agreed before, a new policy, "OK": the consent screen',
      {
        syncStatus: PPAgreementSyncStatus.needed,
        agreementNeeded: true,
        dialogAnswers: { connectToInternetToCheckPrivacyPolicy: true },
      },
      consent(false),
      ['connectToInternetToCheckPrivacyPolicy'],
    ],
    [
      'agreed before, a new policy, "Later": no consent screen this launch, home',
      {
        syncStatus: PPAgreementSyncStatus.needed,
        agreementNeeded: true,
        dialogAnswers: { connectToInternetToCheckPrivacyPolicy: false },
      },
      home,
      ['connectToInternetToCheckPrivacyPolicy'],
    ],
  ])('%s', async (_name, given, navigations, dialogs) => {
    const stage = launchRoadStage(given);
    await launch(stage);
    expect(stage.navigations()).toEqual(navigations);
    expect(stage.dialogs.shown).toEqual(dialogs);
    // Checked for all rows, since a road could log a failure and still arrive at the expected
    // screen.
    expect(stage.errors).toEqual([]);
  });

  it('takes its steps in order on an app launch', async () => {
    // With the licence not agreed the road ends before home, so the full list can be compared:
    // three initialisations, then the questionnaire cache being reset.
    const firstAfterUpdate = launchRoadStage({ afterUpdate: true, eulaAgreed: false });
    await launch(firstAfterUpdate);
    expect(firstAfterUpdate.steps).toEqual([
      'LocalFileRepository.initialize',
      'NewsRepository.initialize',
      'HcraftNewsRepository.initialize',
      'saveQuestionnaireAnsweredCloudCache(false)',
    ]);
    const second = launchRoadStage({ secondLaunch: true });
    await launch(second);
    // slice(3) skips the three repository initialisations, whose order is pinned down above, so
    // the comparison starts at the fourth step. Marking the launch has to come before the
    // questionnaire decision, and home comes last.
    expect(second.steps.slice(3)).toEqual([
      'markLaunched',
      'openQuestionaryIfNeeded',
      'home(isInit: true, signIn: true)',
    ]);
    const first = launchRoadStage({ firstLaunch: true, eulaAgreed: false });
    await launch(first);
    // Checks presence and not position, so the permission request may move among the first
    // launch's steps without failing here.
    expect(first.steps).toContain('requestNotificationPermission');
  });

  it('records whether the region changed since the licence agreement', async () => {
    // A new stage for each value keeps the false pass from inheriting what the true pass recorded.
    for (const regionChanged of [true, false]) {
      const stage = launchRoadStage({ regionChanged });
      await launch(stage);
      expect(stage.container.read(countryRegionChangedBeforeEulaAgreementProvider)).toBe(
        regionChanged,
      );
    }
  });

  it('passes a failed step on to its caller, with no navigation', async () => {
    // A second launch is used because its steps include openQuestionaryIfNeeded, the one made to
    // fail.
    const stage = launchRoadStage({ secondLaunch: true, serverStatus: ServerStatus.active });
    const usecase = stage.container.read(appStartUsecaseProvider);
    const failure = new Error('the questionnaire decision failed');
    // Replaces the method on the instance itself. This works because the container returns the
    // same object for both reads and onAppStart calls the method through it.
    stage.container.read(appStartUsecaseProvider).openQuestionaryIfNeeded = () =>
      Promise.reject(failure);
    // toBe asks for the very same error object, so wrapping the failure on its way to the caller
    // would break this test.
    await expect(usecase.onAppStart(appLaunch)).rejects.toBe(failure);
    expect(stage.navigations()).toEqual([]);
  });

  it('on re-entry skips the initialisation and gives the screens their re-entry extras', async () => {
    const eula = launchRoadStage({ eulaAgreed: false });
    await launch(eula, new InitialScreenExtra({ isAppLaunch: false }));
    // Empty means that even the repository initialisations, which open the step list of an app
    // launch, are not repeated.
    expect(eula.steps).toEqual([]);
    // The same state on an app launch yields firstLaunch: true, so the flag follows the extra
    // given to onAppStart and not the licence state.
    expect(eula.navigations()).toEqual([
      'go eulaScreen extra: EulaScreenExtra(firstLaunch: false)',
    ]);

    const policy = launchRoadStage(needsConsent);
    await launch(policy, new InitialScreenExtra({ isAppLaunch: false }));
    expect(policy.navigations()).toEqual([
      'go privacyPolicyConsentScreen extra: PrivacyPolicyScreenExtra.signInRegionChange(showRetryScreen: false)',
    ]);

    const tapped = launchRoadStage({ secondLaunch: true });
    // Puts a destination in place before the road starts again. On re-entry the road still runs
    // its home step and goes to home, whereas a tap during an app launch replaces home.
    tapped.container.read(launchDestinationProvider.notifier).request({
      screenInfo: ScreenInfo.deviceScreen,
    });
    await launch(tapped, new InitialScreenExtra({ isAppLaunch: false }));
    // Both flags are false here, while an app launch passes true for both.
    expect(tapped.steps).toContain('home(isInit: false, signIn: false)');
    expect(tapped.navigations()).toEqual(home);
  });
});

describe('the process-wide listeners', () => {
  it('are registered once however often the road starts', async () => {
    const stage = launchRoadStage({ secondLaunch: true });
    await launch(stage);
    // The second run uses the same container, so listeners registered again would double the calls
    // counted below.
    await launch(stage);
    stage.signedIn.next(true);
    await settle();
    // Two calls: one for the status already present when the listener was registered, one for the
    // true sent above. A second registration would add more.
    expect(stage.journal.names.filter((name) => name.startsWith('WebViewBaseService'))).toEqual([
      'WebViewBaseService.onChangedSignInStatus',
      'WebViewBaseService.onChangedSignInStatus',
    ]);
  });

  it('ask for the personal news at the first true and at each true after a false', async () => {
    const stage = launchRoadStage({ secondLaunch: true });
    await launch(stage);
    // With the initial false the listeners see false, true, true, false, true.
    for (const value of [true, true, false, true]) stage.signedIn.next(value);
    await settle();
    // Arguments are part of the text because the order of the values is what this test compares,
    // not just the number of calls.
    const calls = stage.journal.entries.map(
      (call) => `${call.operation}(${call.arguments.join(', ')})`,
    );
    // The news is asked for at the second and the fifth value. The repeated true in third place
    // must not trigger another request.
    expect(calls.filter((call) => call.startsWith('requestYourNewsList'))).toHaveLength(2);
    // This listener is not limited to changes: it passes on all five values, including the
    // repeated true.
    expect(calls.filter((call) => call.startsWith('onChangedSignInStatus'))).toEqual([
      'onChangedSignInStatus(false)',
      'onChangedSignInStatus(true)',
      'onChangedSignInStatus(true)',
      'onChangedSignInStatus(false)',
      'onChangedSignInStatus(true)',
    ]);
  });

  it('go on without the pairing listener when the camera side has none, and log it', async () => {
    const stage = launchRoadStage({ secondLaunch: true, pairingMismatch: 'unimplemented' });
    await launch(stage);
    // The complete list is compared, so the missing pairing stream must produce exactly one logged
    // error and the launch no other.
    expect(stage.errors).toEqual([
      'Failed to hook pairing mismatch callback. This is expected in Phase1 since the pairing ' +
        'feature is not supported. error: UnimplementedError: isPairingMismatchStream is not yet implemented',
    ]);
    // A sign-in after the failed hook shows that the remaining listeners were still registered:
    // the news request has to follow.
    stage.signedIn.next(true);
    await settle();
    expect(stage.journal.names).toContain('YourNewsService.requestYourNewsList');
  });

  it('log every screen: the sign-in screens by their change, the others by themselves', async () => {
    const stage = launchRoadStage({ secondLaunch: true });
    await launch(stage);
    // Changes the visible screen directly, without the use case navigating, so the log entry can
    // come only from the screen listener.
    stage.router.show(ScreenInfo.initialSignInScreen);
    // The launch contributes the first two entries, logged as "screen"; only the sign-in screen is
    // logged as "change".
    expect(stage.screenLogs).toEqual([
      'screen initialScreen',
      'screen homeScreen',
      'change initialSignInScreen',
    ]);
  });
});

describe('notification taps', () => {
  /** A second launch whose taps come while the road runs. */
  async function tapDuringLaunch(...taps: ((stage: LaunchRoadStage) => void)[]) {
    const stage = launchRoadStage({ secondLaunch: true });
    // Deliberately not awaited: the taps have to arrive while the road is still running. Awaiting
    // it here would turn them into taps after the launch.
    const road = stage.container.read(appStartUsecaseProvider).onAppStart(appLaunch);
    // Sent synchronously in argument order, so the last argument is the last tap.
    for (const tap of taps) tap(stage);
    await road;
    await settle();
    return stage;
  }

  it('during the launch open the last tap after the agreements, instead of home', async () => {
    const stage = await tapDuringLaunch(
      (s) => {
        s.localTaps.next(
          new FirmwareUpdatedLocalNotificationPayload({
            type: LocalNotificationType.firmwareUpdated,
            newVersion: '2.00',
          }),
        );
      },
      (s) => {
        s.localTaps.next(local(LocalNotificationType.pushTransfer));
      },
    );
    // The home step is left out altogether; the destination takes its place instead of being
    // opened on top of it.
    expect(stage.homeFlows).toEqual([]);
    // The import dialog flag comes from the second tap, pushTransfer. The firmware tap sent before
    // it leaves no navigation of its own.
    expect(stage.navigations()).toEqual([
      'go deviceScreen extra: DeviceScreenExtra(showStartImportingImagesDialog: true, showPairingInconsistencyDetectedDialog: false)',
    ]);
    // The wish for the dialog is kept in state as well as in the route's extra.
    expect(
      stage.container.read(pendingDeviceScreenDialogProvider).showStartImportingImagesDialog,
    ).toBe(true);
    // During the launch the device screen is opened directly; the flow with the permission check
    // belongs to taps after the launch, as the next test shows.
    expect(stage.journal.names).not.toContain(
      'NavigateToDeviceOrchestrator.navigateToDeviceScreenWithPermissionCheckFlow',
    );
  });

  it('after the launch run the device navigation\'s permission check for "firmware_updated"', async () => {
    const stage = launchRoadStage({ secondLaunch: true });
    await launch(stage);
    // The same payload as the first tap of the previous test, now sent once the road has ended,
    // which is what brings in the permission check.
    stage.localTaps.next(
      new FirmwareUpdatedLocalNotificationPayload({
        type: LocalNotificationType.firmwareUpdated,
        newVersion: '2.00',
      }),
    );
    await settle();
    expect(stage.journal.names).toContain(
      'NavigateToDeviceOrchestrator.navigateToDeviceScreenWithPermissionCheckFlow',
    );
  });

  it('of a kind that leads nowhere change nothing', async () => {
    const stage = await tapDuringLaunch((s) => {
      s.localTaps.next(local(LocalNotificationType.importCompleted));
    });
    // Such a tap must not count as a destination, or the launch would skip home for it.
    expect(stage.navigations()).toEqual(home);
    // The second half repeats the tap after the launch, where the navigation list must not grow
    // either.
    stage.localTaps.next(local(LocalNotificationType.importCompleted));
    await settle();
    expect(stage.navigations()).toEqual(home);
  });

  // The last column is the notification screen's tab the tap selects, if any.
  it.each<
    [string, RemoteNotificationPayload, readonly string[], readonly string[], MessageTypeTabInfo?]
  >([
    ['home', remote(RemoteNotificationType.yourNews, TargetScreen.showHomeScreen), [], []],
    [
      'cameras',
      remote(RemoteNotificationType.yourNews, TargetScreen.showCamerasScreen),
      ['go deviceScreen'],
      [],
    ],
    [
      'cloud storage',
      remote(RemoteNotificationType.yourNews, TargetScreen.showCloudStorageScreen),
      ['go fileManagementScreen query: {"selectedTab":"cloud"}'],
      ['FileManagementNavigationOrchestrator.navigateToFileManagementScreenFlow'],
    ],
    [
      'discover with a cloud page',
      remote(
        RemoteNotificationType.yourNews,
        TargetScreen.showDiscoverScreen,
        'https://portal.example/feature/1',
      ),
      [
        'go globalPortfoliosScreen extra: GlobalPortfoliosScreenExtra.directUrl(url: https://portal.example/feature/1)',
      ],
      [],
    ],
    [
      'discover with a page of another origin',
      remote(
        RemoteNotificationType.yourNews,
        TargetScreen.showDiscoverScreen,
        'https://evil.example/x',
      ),
      ['go globalPortfoliosScreen'],
      [],
    ],
    [
      'discover with a cloud page over plain http',
      remote(
        RemoteNotificationType.yourNews,
        TargetScreen.showDiscoverScreen,
        'http://portal.example/x',
      ),
      ['go globalPortfoliosScreen'],
      [],
    ],
    [
      'discover without a page',
      remote(RemoteNotificationType.yourNews, TargetScreen.showDiscoverScreen),
      ['go globalPortfoliosScreen'],
      [],
    ],
    [
      'the notice list',
      remote(RemoteNotificationType.yourNews, TargetScreen.showOshiraseList),
      [
        'go homeNotificationScreen extra: HomeNotificationScreenExtra(initialTab: MessageTypeTabInfo.serviceMessage)',
      ],
      [],
      MessageTypeTabInfo.serviceMessage,
    ],
    [
      'no target',
      remote(RemoteNotificationType.yourNews),
      [
        'go homeNotificationScreen extra: HomeNotificationScreenExtra(initialTab: MessageTypeTabInfo.serviceMessage)',
      ],
      [],
      MessageTypeTabInfo.serviceMessage,
    ],
    [
      "the maker's news",
      remote(RemoteNotificationType.quiraNews, TargetScreen.showCamerasScreen),
      [
        'go homeNotificationScreen extra: HomeNotificationScreenExtra(initialTab: MessageTypeTabInfo.notification)',
      ],
      [],
      MessageTypeTabInfo.notification,
    ],
  ])(
    'after the launch, a push tap leading to %s opens its screen',
    async (_name, tap, navigations, calls, tab) => {
      const stage = launchRoadStage({ secondLaunch: true });
      await launch(stage);
      // Has to start before the tap, so that the tab states it sets are still held when they are
      // read at the end.
      const tabs = watchNotificationTabs(stage);
      // Drops the service calls of the launch, so the names compared below belong to the tap
      // alone.
      stage.journal.clear();
      stage.remoteTaps.next(tap);
      await settle();
      // slice(1) removes the launch's own move to home. The "home" row therefore expects nothing:
      // with home already showing, no second navigation is made.
      expect(stage.navigations().slice(1)).toEqual(navigations);
      expect(stage.journal.names).toEqual(calls);
      // Rows without a tab expect the untouched state. The maker's news selects the tab that is
      // also the default, so only the opened list shows that the tap had an effect.
      expect(tabs()).toEqual(
        tab === undefined
          ? { selected: MessageTypeTabInfo.notification, opened: [] }
          : { selected: tab, opened: [tab] },
      );
    },
  );

  it("during the launch open a push tap's target instead of home", async () => {
    const stage = await tapDuringLaunch((s) => {
      s.remoteTaps.next(remote(RemoteNotificationType.yourNews, TargetScreen.showCamerasScreen));
    });
    // As with local taps, a push tap that has a destination replaces the home step.
    expect(stage.homeFlows).toEqual([]);
    expect(stage.navigations()).toEqual(['go deviceScreen']);
  });

  it('while the notification screen shows only select the tab', async () => {
    const stage = launchRoadStage({ secondLaunch: true });
    await launch(stage);
    // The tap must find this screen showing; otherwise it would navigate there with an initialTab
    // extra, as in the table above.
    stage.router.show(ScreenInfo.homeNotificationScreen);
    const tabs = watchNotificationTabs(stage);
    // Moves the selection away from the default first. Without this, the selected tab would match
    // at the end even if the tap did nothing.
    stage.container
      .read(informationTabStateProvider.notifier)
      .setSelectedTab(MessageTypeTabInfo.serviceMessage);
    stage.remoteTaps.next(remote(RemoteNotificationType.quiraNews));
    await settle();
    expect(stage.navigations()).toEqual(home);
    expect(tabs()).toEqual({
      selected: MessageTypeTabInfo.notification,
      opened: [MessageTypeTabInfo.notification],
    });
  });

  it('recorded during the launch open when another road reaches a content screen', async () => {
    // Without the agreement the road ends at the licence screen, so the tapped destination has
    // nowhere to open yet.
    const stage = launchRoadStage({ eulaAgreed: false });
    const road = stage.container.read(appStartUsecaseProvider).onAppStart(appLaunch);
    stage.localTaps.next(local(LocalNotificationType.suggestCameraPairing));
    await road;
    await settle();
    // The tap was already received, yet it must not lead past the licence screen.
    expect(stage.navigations()).toEqual([
      'go eulaScreen extra: EulaScreenExtra(firstLaunch: true)',
    ]);
    // The licence screen's own way home, outside the launch's home step.
    stage.router.go(ScreenInfo.homeScreen);
    await settle();
    // Home is shown first and the waiting device screen follows on its own, with no further tap.
    expect(stage.navigations().slice(1)).toEqual(['go homeScreen', 'go deviceScreen']);
    // The state's text names no destination any more, so the tap is used up and cannot open a
    // second time.
    expect(stage.container.read(launchDestinationProvider).toString()).toBe(
      'LaunchDestinationState.launched()',
    );
  });

  it('open a screen that already shows, without extra or query, only once', async () => {
    const stage = launchRoadStage({ secondLaunch: true });
    await launch(stage);
    // Changes what is showing without adding to the navigation list, which is why the final
    // comparison still expects only the launch's move to home.
    stage.router.show(ScreenInfo.deviceScreen);
    // A local and a push tap with the same bare destination: neither may navigate again while the
    // device screen is showing.
    stage.localTaps.next(local(LocalNotificationType.suggestCameraPairing));
    stage.remoteTaps.next(remote(RemoteNotificationType.yourNews, TargetScreen.showCamerasScreen));
    await settle();
    expect(stage.navigations()).toEqual(home);
  });
});

describe('the home hand-off', () => {
  it("hands the launch's sign-in to the hand-off, which runs the one sign-in flow", async () => {
    const stage = launchRoadStage({ secondLaunch: true, services: [AvailableService.account] });
    await launch(stage);
    // Only starts the sign-in; the stage collects the request with its callbacks, so the test
    // decides when it succeeds.
    await stage.container.read(appStartUsecaseProvider).onRequiredSignInForNavigateToHome();
    // Guards the optional access below, which would silently do nothing on an empty list, and
    // rules out a second flow.
    expect(stage.signIns).toHaveLength(1);
    await stage.signIns[0]?.onSuccessToSignIn();
    // The first entry is the launch's own arrival at home, the second comes from the success
    // callback.
    expect(stage.navigations()).toEqual(['go homeScreen', 'go homeScreen']);
  });
});
