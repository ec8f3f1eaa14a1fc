/*
 * Runs the home screen's use case in a provider container whose services, repositories and proxies
 * are replaced by doubles, and checks what is shown, opened and logged. Each test passes `stage`
 * only the facts that differ from an online, signed-out phone with no ready transfer, then calls
 * one handler or a short series of them. Service calls go into one shared `events` list, so their
 * order across services can be compared. Dialogs, navigation and the personal news request have
 * records of their own, whose order relative to `events` is not checked.
 */
import { recordedYourNewsService } from '../../service/news/testing/recordedYourNewsService';
import {
  DetectedUsbEvent,
  HcraftNewsItemEntity,
  hcraftNewsRepositoryProvider,
  RecommendedServiceDescription,
  RecommendedServiceInfo,
  type InterfaceHcraftNewsRepository,
  loggerRepositoryProvider,
  PushContentTransferState,
  PushContentTransferStateType,
  ServiceCallJournal,
  serviceCallJournalProvider,
  signInPromptRepositoryProvider,
  targetCameraRepositoryProvider,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { RetryAction } from '../../../domain/dialog/enum/RetryAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { SignInGuidanceAction } from '../../../domain/dialog/enum/SignInGuidanceAction';
import type { NavigateToDeviceOrchestrator } from '../../orchestrator/device/NavigateToDeviceOrchestrator';
import { navigateToDeviceOrchestratorProvider } from '../../orchestrator/device/navigateToDeviceOrchestratorProvider';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { isAvailableFirmwareUpdateProxyProvider } from '../../proxy/camera/isAvailableFirmwareUpdateProxy';
import { targetCameraInfoProxyProvider } from '../../proxy/camera/targetCameraInfoProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import type { HomeScreenService } from '../../service/home/HomeScreenService';
import { homeScreenServiceProvider } from '../../service/home/homeScreenServiceProvider';
import type { NewsService } from '../../service/news/NewsService';
import { newsServiceProvider } from '../../service/news/newsServiceProvider';
import type { PopupNewsService } from '../../service/popup_news/PopupNewsService';
import { popupNewsServiceProvider } from '../../service/popup_news/popupNewsServiceProvider';
import { pushTransferStateProvider } from '../../state/push_transfer/PushTransferState';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { ScriptedTargetCamera } from '../../testing/scriptedTargetCamera';
import { recordingLinkOverrides } from '../../testing/recordingLinkOverrides';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { testCamera } from '../../testing/testCamera';
import { homeScreenUsecaseProvider } from './homeScreenUsecaseProvider';

/**
 * Emitted by the camera double when a test asks for `cameraReady`; the device screen is opened
 * during the home checks only when such a state has arrived.
 */
const readyToPush = new PushContentTransferState({
  stateType: PushContentTransferStateType.ready,
});
const targetCamera = testCamera('cam-1', { modelName: 'model 1' });

/**
 * What a test may set about the phone. Left out, the fields mean online, signed out, no transfers,
 * no ready camera, not iOS and no firmware update.
 */
interface Phone {
  readonly online?: boolean;
  readonly signedIn?: boolean;
  readonly transfers?: number;
  readonly cameraReady?: boolean;
  readonly ios?: boolean;
  readonly update?: boolean;
  /** Settles the opened-card log. */
  readonly openedLog?: Promise<void>;
  readonly dialogs?: Record<string, unknown>;
}

/**
 * Creates the doubles, the container and the use case for one test. The overrides are fixed from
 * then on, so being online or signed in can't change between two calls on the same stage.
 */
function stage(phone: Phone = {}) {
  const events: string[] = [];
  const journal = new ServiceCallJournal();
  // Remembered for the life of the stage, so that a second opening of the home screen sees the
  // mark left by the first.
  let promptShown = false;
  const router = new RecordingRouter(ScreenInfo.homeScreen);
  // Makes a recorder that writes its name and arguments as one line:
  // `note('notifyItemOpened')('campaign-1', 'placement-1')` adds `notifyItemOpened(campaign-1,
  // placement-1)`.
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      events.push(`${name}(${args.map(String).join(', ')})`);
      return Promise.resolve();
    };
  const camera = new ScriptedTargetCamera();
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      targetCameraRepositoryProvider.overrideWithValue(camera),
      isAvailableFirmwareUpdateProxyProvider.overrideWithValue(phone.update ?? false),
      actionLogServiceProvider.overrideWithValue({
        sendButtonLog: (button: { name: string }) => events.push(`buttonLog(${button.name})`),
        sendGuideServiceLog: (id: string) => events.push(`guideServiceLog(${id})`),
      } as unknown as ActionLogService),
      hcraftNewsRepositoryProvider.overrideWithValue({
        // The event is written before the wait, so a test can see that logging has begun while
        // `openedLog` is still pending. Without that promise the wait ends by itself.
        notifyItemOpened: async (...args: unknown[]) => {
          await note('notifyItemOpened')(...args);
          await phone.openedLog;
        },
      } as Partial<InterfaceHcraftNewsRepository> as InterfaceHcraftNewsRepository),
      ...recordingLinkOverrides(events),
      isInternetAvailableProxyProvider.overrideWithValue(phone.online ?? true),
      isSignedInProxyProvider.overrideWithValue(phone.signedIn ?? false),
      isIOSProxyProvider.overrideWithValue(phone.ios ?? false),
      serviceCallJournalProvider.overrideWithValue(journal),
      recordedYourNewsService(journal),
      targetCameraInfoProxyProvider.overrideWithValue(
        phone.cameraReady === true ? targetCamera : undefined,
      ),
      homeScreenServiceProvider.overrideWithValue({
        checkSaveDestinationChanged: () => {
          events.push('checkSaveDestinationChanged');
          return Promise.resolve();
        },
      } as unknown as HomeScreenService),
      newsServiceProvider.overrideWithValue({
        requestNewsList: (options: unknown) => {
          // Options are recorded as JSON text, which leaves out keys whose value is undefined. An
          // entry such as `device({})` therefore says that no option had a value, not that no key
          // was passed.
          events.push(`requestNewsList(${JSON.stringify(options)})`);
          return Promise.resolve();
        },
      } as unknown as NewsService),
      popupNewsServiceProvider.overrideWithValue({
        checkAndShowPendingPopupNews: () => {
          events.push('checkAndShowPendingPopupNews');
          return Promise.resolve();
        },
      } as unknown as PopupNewsService),
      navigateToDeviceOrchestratorProvider.overrideWithValue({
        // The plain flow and the one with the permission check are recorded under different names,
        // so a test fails if a handler takes the wrong one.
        navigateToDeviceScreenFlow: (options: unknown) => {
          events.push(`device(${JSON.stringify(options)})`);
          return Promise.resolve();
        },
        navigateToDeviceScreenWithPermissionCheckFlow: (options: unknown) => {
          events.push(`deviceWithPermissionCheck(${JSON.stringify(options)})`);
          return Promise.resolve();
        },
      } as unknown as NavigateToDeviceOrchestrator),
      signInPromptRepositoryProvider.overrideWithValue({
        // The question is recorded whatever the answer, which lets a test tell "asked and not due"
        // from "never asked".
        shouldShowSignInPromptDialog: () => {
          events.push('shouldShowSignInPromptDialog');
          // This double's own rule: due from four transfers on, until marked as shown. With 4 it
          // answers true, with 3 or after the mark false.
          return Promise.resolve(!promptShown && (phone.transfers ?? 0) >= 4);
        },
        markSignInPromptDialogShown: () => {
          events.push('markSignInPromptDialogShown');
          promptShown = true;
          return Promise.resolve();
        },
      }),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  // The listener comes first, so that the transfer state is already being followed when the camera
  // emits its ready value on the next line.
  container.listen(pushTransferStateProvider, () => undefined);
  if (phone.cameraReady === true) camera.pushTransfer.next(readyToPush);
  // A marker in the journal: whatever was recorded while the stage was being set up lies before it
  // and is not counted.
  journal.record('Test', 'start');
  const dialogs = scriptedDialogs(container, phone.dialogs);
  // Answers the journal names after the marker, read at the time of the call. With the marker at
  // index 0 the slice starts at 1; were the marker not found, `indexOf` would give -1 and the
  // whole journal would be returned.
  const pending = () => journal.names.slice(journal.names.indexOf('Test.start') + 1);
  return {
    usecase: container.read(homeScreenUsecaseProvider),
    events,
    dialogs,
    pending,
    router: router.calls,
  };
}

describe('HomeScreenUsecase.onOpenHomeScreen', () => {
  // The full run of an opening in which nothing needs the user's attention. The invitation rule is
  // asked last and declines, since no transfers are set.
  it('online: no retry notice; save folder, then transfer, then both news, then popup news', async () => {
    const home = stage({ cameraReady: true });
    await home.usecase.onOpenHomeScreen();
    expect(home.dialogs.shown).toEqual([]);
    // Compared as a whole, so a step added, dropped or moved fails the test. The device step is
    // there only because the stage has a ready transfer.
    expect(home.events).toEqual([
      'checkSaveDestinationChanged',
      'device({})',
      'requestNewsList({"isFetchFromServer":true,"isInitialLoading":true})',
      'checkAndShowPendingPopupNews',
      'shouldShowSignInPromptDialog',
    ]);
    // The personal news request is recorded in the journal and not in `events`, so this shows that
    // it was made once but not where it fell among the other steps.
    expect(home.pending()).toEqual(['YourNewsService.requestYourNewsList']);
  });

  // The two scripted answers are used up in turn: `retry` finds the phone still offline and brings
  // the notice back, `ok` lets the opening continue. The invitation as third dialog proves that
  // the later steps were reached.
  it('offline: the retry notice again while retrying offline, then on without internet', async () => {
    const home = stage({
      online: false,
      transfers: 4,
      dialogs: {
        noInternetConnectionWithRetry: [RetryAction.retry, RetryAction.ok],
        signInGuidanceRequest: SignInGuidanceAction.notNow,
      },
    });
    await home.usecase.onOpenHomeScreen();
    expect(home.dialogs.shown).toEqual([
      'noInternetConnectionWithRetry',
      'noInternetConnectionWithRetry',
      'signInGuidanceRequest',
    ]);
  });

  // Five transfers make the invitation due at the first opening. The mark then turns the rule's
  // answer to false, so the second opening adds neither a dialog nor another mark.
  it('a signed-out user due for the invitation sees it once, marked shown after "not now"', async () => {
    const home = stage({
      transfers: 5,
      dialogs: { signInGuidanceRequest: SignInGuidanceAction.notNow },
    });
    await home.usecase.onOpenHomeScreen();
    await home.usecase.onOpenHomeScreen();
    expect(home.dialogs.shown).toEqual(['signInGuidanceRequest']);
    expect(home.events.filter((event) => event === 'markSignInPromptDialogShown')).toHaveLength(1);
  });

  // Nine transfers would make the invitation due, so only the signed-in state can be what holds it
  // back, and it does so before the rule is consulted.
  it('a signed-in user gets no invitation and the rule is not asked', async () => {
    const home = stage({ signedIn: true, transfers: 9 });
    await home.usecase.onOpenHomeScreen();
    expect(home.events).not.toContain('shouldShowSignInPromptDialog');
    expect(home.dialogs.shown).toEqual([]);
  });
});

describe('HomeScreenUsecase, resumed and USB', () => {
  // The stage is signed out with nine transfers, so an opening would bring the invitation and the
  // news. The exact list and the empty journal show that a resume does neither.
  it('a resume runs the save-folder and transfer checks only', async () => {
    const home = stage({ cameraReady: true, transfers: 9 });
    await home.usecase.onResumedHomeScreen();
    expect(home.events).toEqual(['checkSaveDestinationChanged', 'device({})']);
    expect(home.pending()).toEqual([]);
  });

  // No ready state was emitted, so the handler must end without recording anything, the device
  // flow included.
  it('without a ready transfer the device screen is not opened', async () => {
    const home = stage({ cameraReady: false });
    await home.usecase.onReadyImageTransfer();
    expect(home.events).toEqual([]);
  });

  // The notice about the finished connection belongs to iOS alone; the way to the device screen is
  // the same on both platforms.
  it.each([
    [true, ['usbConnectionCompleteScreenSwitch']],
    [false, []],
  ])(
    'a USB camera without a model name (iOS: %s) leads to the device screen',
    async (ios, shown) => {
      const home = stage({ ios });
      // `cameraReady` is not set, so there is no target camera to take a model name from, and the
      // event carries just the id.
      await home.usecase.onDetectUsbEvent(new DetectedUsbEvent('cam-1'));
      expect(home.dialogs.shown).toEqual(shown);
      expect(home.events).toEqual(['device({"isAutoNavigationByUsbEvent":true})']);
    },
  );
});

describe('HomeScreenUsecase, the camera card', () => {
  // `as const` keeps the handler names as literal types; as plain strings they could not index the
  // use case in `home.usecase[tap]()`.
  it.each([
    ['onTapCameraControlButton', 'homeCameraControlButton'],
    ['onTapCameraConnectBannerButton', 'homeCameraConnectBannerButton'],
  ] as const)('%s logs %s, then the device screen after the storage check', async (tap, log) => {
    const home = stage();
    await home.usecase[tap]();
    // The button is logged before navigation starts, and the flow with the permission check is
    // used, not the plain one.
    expect(home.events).toEqual([
      `buttonLog(${log})`,
      'deviceWithPermissionCheck({"isTapBottomTabBar":false})',
    ]);
  });

  // The screen depends on both facts. Signed in with an update goes to the update, signed out goes
  // to one of two sign-in screens depending on whether an update is known, and signed in without
  // one goes nowhere.
  it.each([
    [true, true, ['go cameraUpdateAvailableScreen']],
    [false, true, ['go cameraUpdateSignInScreen']],
    [false, false, ['go cameraUpdateCheckSignInScreen']],
    [true, false, []],
  ])('the update button signed in %s, update %s: %j', async (signedIn, update, calls) => {
    const home = stage({ signedIn, update });
    await home.usecase.onTapFirmwareUpdateButton();
    expect(home.router).toEqual(calls);
    // The tap is logged in all four cases, including the one that opens no screen.
    expect(home.events).toEqual(['buttonLog(homeCameraUpdateButton)']);
  });

  // An update is set on purpose: online, this signed-out stage would go to
  // `cameraUpdateSignInScreen`, so the empty router list is due to the missing connection.
  it('the update button offline: only the no-internet notice', async () => {
    const home = stage({ online: false, update: true });
    await home.usecase.onTapFirmwareUpdateButton();
    expect(home.dialogs.shown).toEqual(['noInternetConnection']);
    expect(home.router).toEqual([]);
  });
});

/**
 * A strip item in which only the two ids for the sample screen vary. The fixed `campaign-1` and
 * `placement-1` are the ids expected in the opened-card log, in that order.
 */
function look(fields: { hcraftId?: string; sampleImageId?: string }) {
  return new HcraftNewsItemEntity({
    date: '2026/12/01',
    dateTime: undefined,
    title: 'Look',
    iconUrl: undefined,
    isUnread: false,
    id: 'placement-1',
    questionnaireId: 'campaign-1',
    subTitle: undefined,
    description: undefined,
    hcraftId: fields.hcraftId,
    sampleImageId: fields.sampleImageId,
    displayPriority: 0,
  });
}

/**
 * The service id is also used as the name and as the end of the page address, so a test can work
 * out the expected link from the id alone.
 */
function service(serviceId: string) {
  return new RecommendedServiceInfo({
    serviceName: serviceId,
    description: new RecommendedServiceDescription({ overview: 'o', description: 'd' }),
    iconImageUrl: '',
    featureImageUrl: '',
    introductionPageUrl: `https://services.example/${serviceId}`,
    serviceId,
  });
}

describe('HomeScreenUsecase, the look-preset strip and the carousel', () => {
  it('a look opens its sample with both ids, once its opening is logged', async () => {
    // The `!` is needed because the compiler can't see that the promise's executor, which runs at
    // once inside `stage(...)`, assigns the function before it is called below.
    let logged!: () => void;
    const home = stage({ openedLog: new Promise((resolve) => (logged = resolve)) });
    // Not awaited yet: the tap waits for the log, which stays pending until `logged()` is called,
    // so awaiting it here would never end.
    const tap = home.usecase.onTapHcraftNewsItem(
      look({ hcraftId: 'look-7', sampleImageId: 'sample-3' }),
    );
    await Promise.resolve();
    // The state in the middle of the tap: the opening has been reported, but no screen has been
    // pushed while the log is unsettled.
    expect([home.events, home.router]).toEqual([['notifyItemOpened(campaign-1, placement-1)'], []]);
    logged();
    await tap;
    expect(home.router).toEqual([
      'push huecraftHomeSampleDetail query: {"huecraftLookId":"look-7","huecraftSampleImageId":"sample-3"}',
    ]);
  });

  // Both ids are needed to open a sample. If either is lacking, the handler stops before the log
  // as well, so an item that can't be opened isn't reported as opened.
  it.each([
    [{ sampleImageId: 'sample-3' }],
    [{ hcraftId: 'look-7', sampleImageId: '' }],
    [{ hcraftId: '', sampleImageId: 'sample-3' }],
  ])('a look lacking an id (%j) does nothing', async (ids) => {
    const home = stage();
    await home.usecase.onTapHcraftNewsItem(look(ids));
    expect([home.events, home.router]).toEqual([[], []]);
  });

  it('the strip header opens the look-preset recommendations', () => {
    const home = stage();
    home.usecase.onTapHuecraft();
    expect(home.router).toEqual(['push huecraftHomeRecommendedScreen']);
  });

  // The two look services lead to a screen inside the app and open no link; any other id, shown
  // here by `cloud_editing`, opens its introduction page outside and leaves the router alone.
  it.each([
    ['cn_custom_look_service', [], ['push huecraftHomeRecommendedScreen']],
    ['custom_look_service', [], ['push huecraftHomeRecommendedScreen']],
    ['cloud_editing', ['openExternalLink(https://services.example/cloud_editing)'], []],
  ])('the service %s: logged, then %j %j', async (id, opened, router) => {
    const home = stage();
    home.usecase.onTapRecommendedService(service(id));
    // The handler gives no promise to wait for, so one microtask turn is allowed for the opening
    // it started.
    await Promise.resolve();
    // The guide log comes first in every row, and for the two look services it is the only event.
    expect(home.events).toEqual([`guideServiceLog(${id})`, ...opened]);
    expect(home.router).toEqual(router);
  });
});
