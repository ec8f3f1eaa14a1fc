import {
  fireAndForget,
  loggerRepositoryProvider,
  serviceCallJournalProvider,
  signInPromptRepositoryProvider,
  type DetectedUsbEvent,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { RetryAction } from '../../../domain/dialog/enum/RetryAction';
import { SignInGuidanceAction } from '../../../domain/dialog/enum/SignInGuidanceAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { navigateToDeviceOrchestratorProvider } from '../../orchestrator/device/navigateToDeviceOrchestratorProvider';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { targetCameraInfoProxyProvider } from '../../proxy/camera/targetCameraInfoProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { homeScreenServiceProvider } from '../../service/home/homeScreenServiceProvider';
import { newsServiceProvider } from '../../service/news/newsServiceProvider';
import { yourNewsServiceProvider } from '../../service/news/yourNewsServiceProvider';
import { pushTransferStateProvider } from '../../state/push_transfer/PushTransferState';
import { onRequiredSignInForNavigateToHome } from '../navigate_to_home/NavigateToHomeSignInMixin';

/** The name a camera goes by when its USB event names no model. */
const UNNAMED_CAMERA = 'Camera';

/**
 * What the home screen starts: its checks on opening and on returning to the foreground, the
 * image-transfer offer, the USB camera, pull to refresh and its app-bar actions. The popup
 * news is not built yet: its stand-in records each request.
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
    this.#recordPending('PopupNewsService', 'checkAndShowPendingPopupNews');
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

  #startDeviceFlow(options: { readonly isAutoNavigationByUsbEvent?: boolean }): void {
    fireAndForget(
      this.ref.read(loggerRepositoryProvider),
      'NavigateToDeviceOrchestrator.navigateToDeviceScreenFlow',
      this.ref.read(navigateToDeviceOrchestratorProvider).navigateToDeviceScreenFlow(options),
    );
  }

  #recordPending(service: string, operation: string, args: readonly unknown[] = []): void {
    this.ref.read(serviceCallJournalProvider).record(service, operation, args);
  }
}
