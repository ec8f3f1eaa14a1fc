import { serviceCallJournalProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';

/**
 * What the home screen starts: its checks on opening and on returning to the foreground, the
 * image-transfer offer, and its app-bar actions. The checks belong to the home subsystem and are
 * not built yet: each is recorded and does nothing more.
 */
export class HomeScreenUsecase {
  constructor(private readonly ref: Ref) {}

  /** The checks when the home screen opens. */
  async onOpenHomeScreen(): Promise<void> {
    this.record('onOpenHomeScreen');
    return Promise.resolve();
  }

  /** The checks when the app returns to the foreground on the home screen. */
  async onResumedHomeScreen(): Promise<void> {
    this.record('onResumedHomeScreen');
    return Promise.resolve();
  }

  /** A camera offers images for transfer while the home screen shows. */
  async onReadyImageTransfer(): Promise<void> {
    this.record('onReadyImageTransfer');
    return Promise.resolve();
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
      .navigateToHomeScreenFlow({ isInit: false, isTapBottomTabBar: false });
  }

  /** The upload button: the cloud-upload progress. */
  onTapUploadIconButton(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.cloudUploadProgressScreen);
  }

  private record(operation: string): void {
    this.ref.read(serviceCallJournalProvider).record('HomeScreenUsecase', operation);
  }
}
