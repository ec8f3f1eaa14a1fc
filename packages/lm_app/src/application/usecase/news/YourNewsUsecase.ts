import {
  cloudWebOriginsProvider,
  externalLinkRepositoryProvider,
  fireAndForget,
  isCloudWebAddress,
  loggerRepositoryProvider,
  TargetScreen,
  timerPortProvider,
  yourNewsRepositoryProvider,
  type YourNewsItemEntity,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import { DirectUrl } from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { ServiceMessageDetailScreenExtra } from '../../../domain/router/extra/service_message_detail_screen_extra/ServiceMessageDetailScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { fileManagementNavigationOrchestratorProvider } from '../../orchestrator/file_management/fileManagementNavigationOrchestratorProvider';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { yourNewsTargetScreenProxyProvider } from '../../proxy/news/yourNewsTargetScreenProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { yourNewsServiceProvider } from '../../service/news/yourNewsServiceProvider';

/** What the service-message tab and detail call: fetches, taps, marks and the detail's link. */
export class YourNewsUsecase {
  constructor(private readonly ref: Ref) {}

  async requestYourNewsList({
    isFetchFromServer = true,
    isInitialLoading = false,
  }: {
    readonly isFetchFromServer?: boolean;
    readonly isInitialLoading?: boolean;
  } = {}): Promise<void> {
    await this.ref
      .read(yourNewsServiceProvider)
      .requestYourNewsList({ isFetchFromServer, isInitialLoading });
  }

  /** A pull-to-refresh. */
  async refreshYourNewsList(): Promise<void> {
    await this.requestYourNewsList();
  }

  /**
   * Marks every item shown, reports the item read (then fetches again) and sends its opening,
   * all without waiting; then the item's detail when online, else the no-internet notice.
   */
  async onTapYourNewsItem(item: YourNewsItemEntity): Promise<void> {
    const logger = this.ref.read(loggerRepositoryProvider);
    fireAndForget(logger, 'YourNewsUsecase.markAllYourNewsAsShown', () =>
      this.markAllYourNewsAsShown(),
    );
    fireAndForget(logger, 'YourNewsUsecase.markYourNewsAsRead', () =>
      this.markYourNewsAsRead([item]),
    );
    fireAndForget(logger, 'YourNewsUsecase.notifyYourNewsItemOpened', () =>
      this.notifyYourNewsItemOpened(item.id),
    );
    if (!this.ref.read(isInternetAvailableProxyProvider)) {
      await this.ref.read(dialogServiceProvider).confirmNoInternetConnection();
      return;
    }
    this.ref.read(routerRepositoryProvider).push(
      ScreenInfo.serviceMessageDetailScreen,
      new ServiceMessageDetailScreenExtra({
        title: item.title,
        description: item.description,
        dateTime: item.dateTime ?? new Date(this.ref.read(timerPortProvider).now()),
        url: item.url,
        iconImageUrl: item.iconUrl,
        newsItemId: item.id,
      }),
    );
  }

  /** Reports `items` read, then fetches the list again. */
  async markYourNewsAsRead(items: readonly YourNewsItemEntity[]): Promise<void> {
    await this.ref.read(yourNewsRepositoryProvider).markYourNewsAsRead(items);
    await this.requestYourNewsList();
  }

  async markAllYourNewsAsShown(): Promise<void> {
    await this.ref.read(yourNewsServiceProvider).markAllYourNewsAsShown();
  }

  async notifyYourNewsItemOpened(id: string): Promise<void> {
    await this.ref.read(yourNewsRepositoryProvider).notifyYourNewsItemOpened(id);
  }

  async notifyYourNewsItemLinkClicked(id: string): Promise<void> {
    await this.ref.read(yourNewsRepositoryProvider).notifyYourNewsItemLinkClicked(id);
  }

  /**
   * The detail's button: the screen the listed item `newsItemId` names, else `url` outside the
   * app. Discover opens at `url` only when it is a page of the cloud's own web origins, so a
   * stranger's page never shows where the user trusts the maker's; otherwise (empty included)
   * it opens at its start page.
   */
  async openYourNewsLink(newsItemId: string | undefined, url: string): Promise<void> {
    const target =
      newsItemId === undefined
        ? undefined
        : this.ref.read(yourNewsTargetScreenProxyProvider(newsItemId));
    const router = this.ref.read(routerRepositoryProvider);
    switch (target) {
      case TargetScreen.showHomeScreen:
        router.go(ScreenInfo.homeScreen);
        return;
      case TargetScreen.showCamerasScreen:
        router.go(ScreenInfo.deviceScreen);
        return;
      case TargetScreen.showCloudStorageScreen:
        await this.ref
          .read(fileManagementNavigationOrchestratorProvider)
          .navigateToFileManagementScreenFlow({
            isFromCloudTab: true,
            selectedTab: LocalCloudTabInfo.cloud,
          });
        return;
      case TargetScreen.showDiscoverScreen:
        router.go(
          ScreenInfo.globalPortfoliosScreen,
          isCloudWebAddress(url, this.ref.read(cloudWebOriginsProvider))
            ? new DirectUrl({ url })
            : undefined,
        );
        return;
      default:
        await this.ref.read(externalLinkRepositoryProvider).openExternalLink(url);
    }
  }
}
