import {
  ButtonNameType,
  externalLinkRepositoryProvider,
  fireAndForget,
  hcraftNewsRepositoryProvider,
  loggerRepositoryProvider,
  signInPromptRepositoryProvider,
  type DetectedUsbEvent,
  type HcraftNewsItemEntity,
  type RecommendedServiceInfo,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { RetryAction } from '../../../domain/dialog/enum/RetryAction';
import { SignInGuidanceAction } from '../../../domain/dialog/enum/SignInGuidanceAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { navigateToDeviceOrchestratorProvider } from '../../orchestrator/device/navigateToDeviceOrchestratorProvider';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { isAvailableFirmwareUpdateProxyProvider } from '../../proxy/camera/isAvailableFirmwareUpdateProxy';
import { targetCameraInfoProxyProvider } from '../../proxy/camera/targetCameraInfoProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { homeScreenServiceProvider } from '../../service/home/homeScreenServiceProvider';
import { newsServiceProvider } from '../../service/news/newsServiceProvider';
import { popupNewsServiceProvider } from '../../service/popup_news/popupNewsServiceProvider';
import { yourNewsServiceProvider } from '../../service/news/yourNewsServiceProvider';
import { pushTransferStateProvider } from '../../state/push_transfer/PushTransferState';
import { onRequiredSignInForNavigateToHome } from '../navigate_to_home/NavigateToHomeSignInMixin';

/** The name a camera goes by when its USB event names no model. */
const UNNAMED_CAMERA = 'Camera';

/** The recommended services that open the look-preset recommendations in the app. */
const LOOK_PRESET_SERVICE_IDS: ReadonlySet<string> = new Set([
  'custom_look_service',
  'cn_custom_look_service',
]);

const isPresent = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * What the home screen starts: its checks on opening and on returning to the foreground, the
 * image-transfer offer, the USB camera, pull to refresh, its app-bar actions and the taps of its
 * camera card, look-preset strip and recommended-service carousel.
 */
export class HomeScreenUsecase {
  constructor(private readonly ref: Ref) {}

  /**
   * The checks when home becomes the current screen, in order: the internet (the retry
   * notice until the user gives up), the moved save folder, a ready image transfer, the news,
   * a pending popup news item, and the invitation to sign in.
   */
  async onOpenHomeScreen(): Promise<void> {
    const dialogs = this.ref.read(dialogServiceProvider);
    while (!this.ref.read(isInternetAvailableProxyProvider)) {
      if ((await dialogs.requestRetryGetNetworkContent()) !== RetryAction.retry) break;
    }
    await this.ref.read(homeScreenServiceProvider).checkSaveDestinationChanged();
    await this.onReadyImageTransfer();
    await Promise.all([this.initializeAndFetchNews(), this.#requestYourNewsList()]);
    await this.ref.read(popupNewsServiceProvider).checkAndShowPendingPopupNews();
    await this.#offerSignIn();
  }

  /** The checks when the app returns to the foreground on home. */
  async onResumedHomeScreen(): Promise<void> {
    await this.ref.read(homeScreenServiceProvider).checkSaveDestinationChanged();
    await this.onReadyImageTransfer();
  }

  /** A camera offers its images for transfer: the device screen, not waited for. */
  async onReadyImageTransfer(): Promise<void> {
    const camera = this.ref.read(targetCameraInfoProxyProvider);
    if (camera === undefined) return;
    if (!this.ref.read(pushTransferStateProvider)) return;
    this.#startDeviceFlow({});
    return Promise.resolve();
  }

  /** A camera plugged in by USB: on iOS the switch notice first, then the device screen. */
  async onDetectUsbEvent(event: DetectedUsbEvent): Promise<void> {
    if (this.ref.read(isIOSProxyProvider)) {
      await this.ref
        .read(dialogServiceProvider)
        .confirmUsbConnectionCompleteScreenSwitchOnIOS(event.modelName ?? UNNAMED_CAMERA);
    }
    this.#startDeviceFlow({ isAutoNavigationByUsbEvent: true });
  }

  /** The news list, fetched from the cloud as a first load. */
  async initializeAndFetchNews(): Promise<void> {
    await this.ref
      .read(newsServiceProvider)
      .requestNewsList({ isFetchFromServer: true, isInitialLoading: true });
  }

  /** Pull to refresh: every home value again, the look-preset news fetched at once. */
  async onPullToRefresh(): Promise<void> {
    await this.ref.read(homeScreenServiceProvider).refresh({ isManualRefresh: true });
  }

  /**
   * The notification button: the notification screen when the phone is online; offline, the
   * no-internet notice and then the way back to home.
   */
  async onTapNotificationIcon(): Promise<void> {
    if (this.ref.read(isInternetAvailableProxyProvider)) {
      this.ref.read(routerRepositoryProvider).push(ScreenInfo.homeNotificationScreen);
      return;
    }
    await this.ref.read(dialogServiceProvider).confirmNoInternetConnection();
    await this.ref
      .read(navigateToHomeOrchestratorProvider)
      .navigateToHomeScreenFlow({ isInit: false });
  }

  /** The upload button: the cloud-upload progress. */
  onTapUploadIconButton(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.cloudUploadProgressScreen);
  }

  /** The camera card's button: the device screen, once storage access allows it. */
  async onTapCameraControlButton(): Promise<void> {
    await this.#openDeviceScreen(ButtonNameType.homeCameraControlButton);
  }

  /** The banner shown without a camera: the device screen, to connect one. */
  async onTapCameraConnectBannerButton(): Promise<void> {
    await this.#openDeviceScreen(ButtonNameType.homeCameraConnectBannerButton);
  }

  /**
   * The camera update button: offline, the no-internet notice; otherwise the update screen that
   * fits the sign-in state and whether an update is known. Signed in without a known update the
   * button is not shown, so a tap in that passing state does nothing.
   */
  async onTapFirmwareUpdateButton(): Promise<void> {
    this.ref.read(actionLogServiceProvider).sendButtonLog(ButtonNameType.homeCameraUpdateButton);
    if (!this.ref.read(isInternetAvailableProxyProvider)) {
      await this.ref.read(dialogServiceProvider).confirmNoInternetConnection();
      return;
    }
    const isSignedIn = this.ref.read(isSignedInProxyProvider);
    const hasUpdate = this.ref.read(isAvailableFirmwareUpdateProxyProvider);
    const router = this.ref.read(routerRepositoryProvider);
    if (isSignedIn && hasUpdate) router.go(ScreenInfo.cameraUpdateAvailableScreen);
    else if (hasUpdate) router.go(ScreenInfo.cameraUpdateSignInScreen);
    else if (!isSignedIn) router.go(ScreenInfo.cameraUpdateCheckSignInScreen);
  }

  /** A look's card: its opening is logged, then its sample opens. */
  async onTapHcraftNewsItem(item: HcraftNewsItemEntity): Promise<void> {
    const { hcraftId, sampleImageId } = item;
    if (!isPresent(hcraftId) || !isPresent(sampleImageId)) return;
    await this.ref
      .read(hcraftNewsRepositoryProvider)
      .notifyItemOpened(item.questionnaireId, item.id);
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.huecraftHomeSampleDetail, undefined, {
      huecraftLookId: hcraftId,
      huecraftSampleImageId: sampleImageId,
    });
  }

  /** The strip's header: the look-preset recommendations. */
  onTapHuecraft(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.huecraftHomeRecommendedScreen);
  }

  /**
   * A page of the carousel: the look-preset service opens its recommendations in the app, any
   * other its introduction page outside it. Either way the guide-service log carries its id.
   */
  onTapRecommendedService(info: RecommendedServiceInfo): void {
    this.ref.read(actionLogServiceProvider).sendGuideServiceLog(info.serviceId);
    if (LOOK_PRESET_SERVICE_IDS.has(info.serviceId)) {
      this.ref.read(routerRepositoryProvider).push(ScreenInfo.huecraftHomeRecommendedScreen);
      return;
    }
    fireAndForget(
      this.ref.read(loggerRepositoryProvider),
      'ExternalLinkRepository.openExternalLink',
      this.ref.read(externalLinkRepositoryProvider).openExternalLink(info.introductionPageUrl),
    );
  }

  /** The sign-in that home and its way share, when the user accepts an invitation. */
  async onRequiredSignInForNavigateToHome(): Promise<void> {
    await onRequiredSignInForNavigateToHome(this.ref);
  }

  /** The invitation to sign in: once, for a signed-out user, by the prompt rule. */
  async #offerSignIn(): Promise<void> {
    if (this.ref.read(isSignedInProxyProvider)) return;
    const rule = this.ref.read(signInPromptRepositoryProvider);
    if (!(await rule.shouldShowSignInPromptDialog())) return;
    const action = await this.ref.read(dialogServiceProvider).requestSignInGuidance();
    await rule.markSignInPromptDialogShown();
    if (action === SignInGuidanceAction.signIn) await this.onRequiredSignInForNavigateToHome();
  }

  async #requestYourNewsList(): Promise<void> {
    await this.ref
      .read(yourNewsServiceProvider)
      .requestYourNewsList({ isFetchFromServer: true, isInitialLoading: true });
  }

  async #openDeviceScreen(button: ButtonNameType): Promise<void> {
    this.ref.read(actionLogServiceProvider).sendButtonLog(button);
    await this.ref
      .read(navigateToDeviceOrchestratorProvider)
      .navigateToDeviceScreenWithPermissionCheckFlow({ isTapBottomTabBar: false });
  }

  #startDeviceFlow(options: { readonly isAutoNavigationByUsbEvent?: boolean }): void {
    fireAndForget(
      this.ref.read(loggerRepositoryProvider),
      'NavigateToDeviceOrchestrator.navigateToDeviceScreenFlow',
      () => {
        this.ref.read(navigateToDeviceOrchestratorProvider).navigateToDeviceScreenFlow(options);
      },
    );
  }
}
