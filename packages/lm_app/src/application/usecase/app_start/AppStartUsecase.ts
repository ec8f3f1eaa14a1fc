import {
  accountRepositoryProvider,
  appStateRepositoryProvider,
  cloudWebOriginsProvider,
  failureText,
  fireAndForget,
  isCloudWebAddress,
  localFileRepositoryProvider,
  loggerRepositoryProvider,
  processWideHcraftNewsRepository,
  processWideNewsRepository,
  pushNotificationRepositoryProvider,
  RemoteNotificationType,
  TargetScreen,
  targetCameraRepositoryProvider,
  UnimplementedOperationError,
  userPreferencesRepositoryProvider,
  MessageTypeTabInfo,
  type InterfaceLoggerRepository,
  type LocalNotificationPayload,
  type RemoteNotificationPayload,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import type { Observable } from 'rxjs';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import { OpenQuestionaryResult } from '../../../domain/questionary/OpenQuestionaryResult';
import { DeviceScreenExtra } from '../../../domain/router/extra/device_screen_extra/DeviceScreenExtra';
import { EulaScreenExtra } from '../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import { DirectUrl } from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { HomeNotificationScreenExtra } from '../../../domain/router/extra/home_notification_screen_extra/HomeNotificationScreenExtra';
import type { InitialScreenExtra } from '../../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import {
  PrivacyPolicyScreenExtraInitialLaunch,
  PrivacyPolicyScreenExtraSignInRegionChange,
} from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import type { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import type { QueryParameters } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { TabInfo } from '../../../domain/router/TabInfo';
import { eulaAgreementOrchestratorProvider } from '../../orchestrator/eula/eulaAgreementOrchestratorProvider';
import { fileManagementNavigationOrchestratorProvider } from '../../orchestrator/file_management/fileManagementNavigationOrchestratorProvider';
import { navigateToDeviceOrchestratorProvider } from '../../orchestrator/device/navigateToDeviceOrchestratorProvider';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { sendScreenChangeActionLog } from '../../service/action_log/sendScreenChangeActionLog';
import { yourNewsServiceProvider } from '../../service/news/yourNewsServiceProvider';
import { questionaryServiceProvider } from '../../service/visual_flow/questionary/questionaryServiceProvider';
import { webViewBaseServiceProvider } from '../../service/web_view/webViewBaseServiceProvider';
import { pendingDeviceScreenDialogProvider } from '../../state/device_screen/PendingDeviceScreenDialog';
import { launchDestinationProvider } from '../../state/launch_destination/launchDestinationProvider';
import {
  LaunchDestinationLaunched,
  LaunchDestinationPending,
  LaunchDestinationRequested,
} from '../../state/launch_destination/LaunchDestinationState';
import { launchHoldProvider } from '../../state/launch/launchHoldProvider';
import { launchRoadStateProvider } from '../../state/launch/LaunchRoadState';
import { informationTabUsecaseProvider } from '../news/informationTabUsecaseProvider';
import { onRequiredSignInForNavigateToHome } from '../navigate_to_home/NavigateToHomeSignInMixin';
import { initialSignInSteps } from './initialSignInSteps';
import {
  mapLocalNotificationToNeedsPermissionCheck,
  mapLocalNotificationToScreenExtra,
  mapLocalNotificationToScreenInfo,
} from './localNotificationMapping';

/** Where a personal-news target leads: the screen, and the query it is opened with. */
interface YourNewsTarget {
  readonly screen: ScreenInfo;
  readonly query?: QueryParameters;
}

const yourNewsTargets = new Map<TargetScreen, YourNewsTarget>([
  [TargetScreen.showHomeScreen, { screen: ScreenInfo.homeScreen }],
  [TargetScreen.showCamerasScreen, { screen: ScreenInfo.deviceScreen }],
  [
    TargetScreen.showCloudStorageScreen,
    {
      screen: ScreenInfo.fileManagementScreen,
      query: { selectedTab: LocalCloudTabInfo.cloud.name },
    },
  ],
  [TargetScreen.showDiscoverScreen, { screen: ScreenInfo.globalPortfoliosScreen }],
]);

/**
 * The launch road, from the first frame of the initial screen to home, or to the screen a
 * notification tap asked for: the app's initialisation and its process-wide listeners, the
 * licence step, the privacy-policy step, the questionnaire and the home hand-off. Entered again
 * with `isAppLaunch` false when a sign-in needs the licence agreed again. The initial sign-in
 * screen's operations are here too; their steps live in `initialSignInSteps`.
 */
export class AppStartUsecase {
  constructor(readonly ref: Ref) {}

  /** The road; on an app launch after the initialisation. Resolves when the road has ended. */
  async onAppStart(extra: InitialScreenExtra): Promise<void> {
    if (extra.isAppLaunch) {
      await this.initializeApp();
      const appState = this.ref.read(appStateRepositoryProvider);
      if (!(await appState.isFirstLaunch()) && appState.isFirstLaunchAfterUpdate()) {
        // The first launch after an update asks the cloud again whether the questionnaire was
        // answered.
        await this.ref
          .read(userPreferencesRepositoryProvider)
          .saveQuestionnaireAnsweredCloudCache({ isAnswered: false });
      }
    }
    await this.ref.read(launchHoldProvider);
    await this.requiredAgreeEula(extra.isAppLaunch);
  }

  /** The listeners, the media list, and the news feeds started without waiting. */
  async initializeApp(): Promise<void> {
    this.hookCallbacks();
    await this.ref.read(localFileRepositoryProvider).initialize();
    const logger = this.#logger;
    fireAndForget(logger, 'NewsRepository.initialize', () =>
      processWideNewsRepository.get().initialize(),
    );
    fireAndForget(logger, 'HcraftNewsRepository.initialize', () =>
      processWideHcraftNewsRepository.get().initialize(),
    );
  }

  /**
   * Registers the five process-wide listeners, once per run however often the road starts; none
   * is ever cancelled.
   */
  hookCallbacks(): void {
    const road = this.ref.read(launchRoadStateProvider);
    if (road.callbacksHooked) return;
    road.callbacksHooked = true;
    const logger = this.#logger;
    this.#hookPairingMismatch(logger);
    this.ref.read(routerRepositoryProvider).screenChangeStream.subscribe({
      next: (change) => {
        this.#markLaunchedIfContentScreen(change.current);
        sendScreenChangeActionLog(this.ref.read(actionLogServiceProvider), change);
      },
      error: (error: unknown) => {
        logger.e(`[AppStartUsecase] The screen changes failed. error: ${failureText(error)}`);
      },
    });
    const notifications = this.ref.read(pushNotificationRepositoryProvider);
    notifications.onRemoteNotificationTapped.subscribe({
      next: (payload) => {
        fireAndForget(logger, 'AppStartUsecase._onRemoteNotificationTapped', () =>
          this.#onRemoteNotificationTapped(payload),
        );
      },
      error: (error: unknown) => {
        logger.e(
          `[AppStartUsecase] Failed to handle remote notification tap event. error: ${failureText(error)}`,
        );
      },
    });
    notifications.onLocalNotificationTapped.subscribe({
      next: (payload) => {
        this.#onLocalNotificationTapped(payload);
      },
      error: (error: unknown) => {
        logger.e(
          `[AppStartUsecase] Failed to handle local notification tap event. error: ${failureText(error)}`,
        );
      },
    });
    let lastSignedIn: boolean | undefined;
    this.ref
      .read(accountRepositoryProvider)
      .signInStatusStream()
      .subscribe({
        next: (isSignedIn) => {
          fireAndForget(logger, 'WebViewBaseService.onChangedSignInStatus', () =>
            this.ref.read(webViewBaseServiceProvider).onChangedSignInStatus(isSignedIn),
          );
          if (isSignedIn && lastSignedIn !== true) {
            fireAndForget(logger, 'YourNewsService.requestYourNewsList', () =>
              this.ref.read(yourNewsServiceProvider).requestYourNewsList(),
            );
          }
          lastSignedIn = isSignedIn;
        },
        error: (error: unknown) => {
          logger.e(`[AppStartUsecase] The sign-in state failed. error: ${failureText(error)}`);
        },
      });
  }

  /** The licence step: the licence screen, or on to the privacy-policy step. */
  async requiredAgreeEula(isInit: boolean): Promise<void> {
    // The orchestrator starts the next step without waiting for it; the road awaits it here, so
    // `onAppStart` ends with the road and its caller learns of a failed step.
    let next: Promise<void> | undefined;
    await this.ref.read(eulaAgreementOrchestratorProvider).checkEulaAgreement({
      isLaunch: isInit,
      onRequiredOpenEulaScreen: () => {
        this.ref
          .read(routerRepositoryProvider)
          .go(ScreenInfo.eulaScreen, new EulaScreenExtra({ firstLaunch: isInit }));
      },
      onRequiredProceedToPrivacyPolicy: () => {
        next = this.onRequiredProceedToPrivacyPolicy(isInit);
        return next;
      },
    });
    await next;
  }

  /** The privacy-policy step: the consent screen, the questionnaire or the home hand-off. */
  async onRequiredProceedToPrivacyPolicy(isInit: boolean): Promise<void> {
    await this.ref.read(ppAgreementOrchestratorProvider).proceedToPrivacyPolicy({
      isInit,
      onExecWithBasedOnSource: () => this.openQuestionaryIfNeeded(isInit),
      onOpenPrivacyPolicyScreen: ({ isRetry }) => {
        const extra = isInit
          ? new PrivacyPolicyScreenExtraInitialLaunch({
              showRetryScreen: isRetry,
              isAfterSignIn: false,
            })
          : new PrivacyPolicyScreenExtraSignInRegionChange({ showRetryScreen: isRetry });
        this.ref.read(routerRepositoryProvider).go(ScreenInfo.privacyPolicyConsentScreen, extra);
        return Promise.resolve();
      },
      onRequiredGoToHome: () => this.navigateToHomeScreen(isInit),
    });
  }

  /** The questionnaire when it is due, else the home hand-off. */
  async openQuestionaryIfNeeded(isInit: boolean): Promise<void> {
    const result = await this.ref.read(questionaryServiceProvider).openQuestionaryIfNeeded();
    if (result !== OpenQuestionaryResult.opened) await this.navigateToHomeScreen(isInit);
  }

  /**
   * The home hand-off, replaced by the screen a tap asked for during the launch; a tap that
   * arrives during the hand-off is opened after it.
   */
  async navigateToHomeScreen(isInit: boolean): Promise<void> {
    const road = this.ref.read(launchRoadStateProvider);
    const wasRunning = road.homeStepRunning;
    if (isInit) road.homeStepRunning = true;
    try {
      if (await this.#navigateToPendingLaunchDestinationIfNeeded(isInit)) return;
      await this.ref.read(navigateToHomeOrchestratorProvider).navigateToHomeScreenFlow({
        isInit,
        isTapBottomTabBar: false,
        onRequiredSignIn: isInit ? () => this.onRequiredSignInForNavigateToHome() : undefined,
      });
      if (isInit && !(await this.#navigateToPendingLaunchDestinationIfNeeded(true))) {
        this.ref.read(launchDestinationProvider.notifier).markLaunched();
      }
    } finally {
      road.homeStepRunning = wasRunning;
    }
  }

  /** The sign-in that the home hand-off asks for when the user accepts its recommendation. */
  async onRequiredSignInForNavigateToHome(): Promise<void> {
    await onRequiredSignInForNavigateToHome(this.ref);
  }

  /** The initial sign-in screen's "Create account/Sign in". */
  async signIn(): Promise<void> {
    await initialSignInSteps.signIn(this);
  }

  /** The initial sign-in screen's "Register later". */
  async registerAccountLater(): Promise<void> {
    await initialSignInSteps.registerAccountLater(this);
  }

  /** The privacy-policy agreement that a sign-in or "Register later" found required. */
  async onRequiredAgreePrivacyPolicy({ isAfterSignIn }: { isAfterSignIn: boolean }): Promise<void> {
    await initialSignInSteps.onRequiredAgreePrivacyPolicy(this, isAfterSignIn);
  }

  /** Opens the consent screen of the initial sign-in, on its retry button with `isRetry`. */
  onRequiredOpenPrivacyPolicyScreen({
    isAfterSignIn,
    isRetry,
  }: {
    isAfterSignIn: boolean;
    isRetry: boolean;
  }): void {
    initialSignInSteps.onRequiredOpenPrivacyPolicyScreen(this, isAfterSignIn, isRetry);
  }

  /** What follows a successful sign-in on the initial sign-in screen. */
  async onSuccessToSignIn(): Promise<void> {
    await initialSignInSteps.onSuccessToSignIn(this);
  }

  /** What follows a sign-in on the second launch. */
  async onSecondLaunchAfterSignIn(): Promise<void> {
    await initialSignInSteps.onSecondLaunchAfterSignIn(this);
  }

  get #logger(): InterfaceLoggerRepository {
    return this.ref.read(loggerRepositoryProvider);
  }

  #hookPairingMismatch(logger: InterfaceLoggerRepository): void {
    let mismatches: Observable<boolean>;
    try {
      mismatches = this.ref.read(targetCameraRepositoryProvider).isPairingMismatchStream();
    } catch (error) {
      if (!(error instanceof UnimplementedOperationError)) throw error;
      logger.e(
        'Failed to hook pairing mismatch callback. This is expected in Phase1 since the pairing ' +
          `feature is not supported. error: ${String(error)}`,
      );
      return;
    }
    mismatches.subscribe({
      next: (isMismatch) => {
        if (!isMismatch) return;
        // The device screen's flows load with the first mismatch: start-up does not need them.
        fireAndForget(logger, 'DeviceScreenService.onPairingMismatchEvent', async () => {
          const { deviceScreenServiceProvider } =
            await import('../../service/visual_flow/device_screen/deviceScreenServiceProvider');
          await this.ref.read(deviceScreenServiceProvider).onPairingMismatchEvent();
        });
      },
      error: (error: unknown) => {
        logger.e(
          `[AppStartUsecase] The pairing mismatch events failed. error: ${failureText(error)}`,
        );
      },
    });
  }

  /** Opens the destination a tap recorded during the launch; false when there is none. */
  async #navigateToPendingLaunchDestinationIfNeeded(isInit: boolean): Promise<boolean> {
    if (!isInit) return false;
    const destination = this.ref.read(launchDestinationProvider);
    if (!(destination instanceof LaunchDestinationRequested)) return false;
    await this.#navigateToScreenDirectly(
      destination.screenInfo,
      destination.extra,
      destination.needsPermissionCheck,
      destination.queryParameters,
    );
    this.ref.read(launchDestinationProvider.notifier).markLaunched();
    return true;
  }

  async #navigateToScreenDirectly(
    screenInfo: ScreenInfo,
    extra: RouteExtra | undefined,
    needsPermissionCheck: boolean,
    queryParameters: QueryParameters = {},
  ): Promise<void> {
    if (needsPermissionCheck) {
      await this.ref
        .read(navigateToDeviceOrchestratorProvider)
        .navigateToDeviceScreenWithPermissionCheckFlow({ isTapBottomTabBar: false });
      return;
    }
    if (screenInfo === ScreenInfo.fileManagementScreen) {
      const asked = queryParameters.selectedTab;
      const selectedTab = typeof asked === 'string' ? LocalCloudTabInfo.byName(asked) : undefined;
      await this.ref
        .read(fileManagementNavigationOrchestratorProvider)
        .navigateToFileManagementScreenFlow({ isFromCloudTab: true, selectedTab });
      return;
    }
    this.#savePendingDialogIfNeeded(extra);
    const router = this.ref.read(routerRepositoryProvider);
    const isBare = extra === undefined && Object.keys(queryParameters).length === 0;
    if (isBare && router.getCurrentScreen() === screenInfo) return;
    router.go(screenInfo, extra, queryParameters);
  }

  #savePendingDialogIfNeeded(extra: RouteExtra | undefined): void {
    if (!(extra instanceof DeviceScreenExtra)) return;
    const pending = this.ref.read(pendingDeviceScreenDialogProvider.notifier);
    if (extra.showStartImportingImagesDialog) pending.requestStartImportingImagesDialog();
    if (extra.showPairingInconsistencyDetectedDialog) {
      pending.requestPairingInconsistencyDetectedDialog();
    }
  }

  #onLocalNotificationTapped(payload: LocalNotificationPayload): void {
    const screen = mapLocalNotificationToScreenInfo(payload);
    if (screen === undefined) return;
    const extra = mapLocalNotificationToScreenExtra(payload);
    const needsPermissionCheck = mapLocalNotificationToNeedsPermissionCheck(payload);
    if (this.ref.read(launchDestinationProvider) instanceof LaunchDestinationLaunched) {
      fireAndForget(this.#logger, 'AppStartUsecase._navigateToScreenDirectly', () =>
        this.#navigateToScreenDirectly(screen, extra, needsPermissionCheck),
      );
      return;
    }
    this.ref
      .read(launchDestinationProvider.notifier)
      .request({ screenInfo: screen, extra, needsPermissionCheck });
  }

  async #onRemoteNotificationTapped(payload: RemoteNotificationPayload): Promise<void> {
    const isYourNews = payload.type === RemoteNotificationType.yourNews;
    if (isYourNews && (await this.#navigateToYourNewsTargetScreenIfNeeded(payload))) return;
    const tab = isYourNews ? MessageTypeTabInfo.serviceMessage : MessageTypeTabInfo.notification;
    const extra = new HomeNotificationScreenExtra({ initialTab: tab });
    this.ref.read(informationTabUsecaseProvider).selectTab(tab);
    if (this.ref.read(launchDestinationProvider) instanceof LaunchDestinationLaunched) {
      const router = this.ref.read(routerRepositoryProvider);
      if (router.getCurrentScreen() !== ScreenInfo.homeNotificationScreen) {
        router.go(ScreenInfo.homeNotificationScreen, extra);
      }
      return;
    }
    this.ref
      .read(launchDestinationProvider.notifier)
      .request({ screenInfo: ScreenInfo.homeNotificationScreen, extra });
  }

  async #navigateToYourNewsTargetScreenIfNeeded(
    payload: RemoteNotificationPayload,
  ): Promise<boolean> {
    const target =
      payload.targetScreen === undefined ? undefined : yourNewsTargets.get(payload.targetScreen);
    if (target === undefined) return false;
    const extra =
      payload.targetScreen === TargetScreen.showDiscoverScreen
        ? this.#discoverPage(payload.contentUrl)
        : undefined;
    await this.#navigateOrRequestRemoteTargetScreen(target.screen, extra, target.query ?? {});
    return true;
  }

  /**
   * The discover page a push notification names. Only a page of the cloud's own web origins is
   * opened in the app's discover tab: any other address would put a stranger's page where the
   * user trusts the maker's; discover then opens without it.
   */
  #discoverPage(contentUrl: string | undefined): DirectUrl | undefined {
    if (contentUrl === undefined) return undefined;
    if (!isCloudWebAddress(contentUrl, this.ref.read(cloudWebOriginsProvider))) {
      this.#logger.e('[AppStartUsecase] A notification named a page outside the cloud; ignored.');
      return undefined;
    }
    return new DirectUrl({ url: contentUrl });
  }

  async #navigateOrRequestRemoteTargetScreen(
    screen: ScreenInfo,
    extra: RouteExtra | undefined,
    queryParameters: QueryParameters,
  ): Promise<void> {
    if (this.ref.read(launchDestinationProvider) instanceof LaunchDestinationLaunched) {
      await this.#navigateToScreenDirectly(screen, extra, false, queryParameters);
      return;
    }
    this.ref
      .read(launchDestinationProvider.notifier)
      .request({ screenInfo: screen, extra, queryParameters });
  }

  /**
   * On reaching a content screen (a tab's screen, or a host screen): a launch with no recorded tap
   * is over. A recorded tap is opened here when the launch reached the screen by another road
   * than its own home step (the licence, the questionnaire, the consent, a sign-in), so that it
   * is never left recorded for good.
   */
  #markLaunchedIfContentScreen(screen: ScreenInfo): void {
    if (!isContentScreen(screen)) return;
    const destination = this.ref.read(launchDestinationProvider);
    const notifier = this.ref.read(launchDestinationProvider.notifier);
    if (destination instanceof LaunchDestinationPending) {
      notifier.markLaunched();
      return;
    }
    if (!(destination instanceof LaunchDestinationRequested)) return;
    if (this.ref.read(launchRoadStateProvider).homeStepRunning) return;
    notifier.markLaunched();
    fireAndForget(this.#logger, 'AppStartUsecase._navigateToScreenDirectly', () =>
      this.#navigateToScreenDirectly(
        destination.screenInfo,
        destination.extra,
        destination.needsPermissionCheck,
        destination.queryParameters,
      ),
    );
  }
}

/** A tab's screen or one below it, or the host's native screen. */
function isContentScreen(screen: ScreenInfo): boolean {
  for (let at: ScreenInfo | undefined = screen; at !== undefined; at = ScreenInfo.parentOf(at)) {
    if (at === ScreenInfo.nativeScreen || at.tab !== TabInfo.none) return true;
  }
  return false;
}
