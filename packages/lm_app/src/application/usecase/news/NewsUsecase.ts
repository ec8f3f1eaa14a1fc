/*
 * Forwards the actions of the news screens to the layer that handles each one. List fetches and
 * the shown mark go through the news service, while the opening, link and impression reports go
 * straight to the news repository. A tap joins these paths: it starts two background jobs, then
 * chooses between the detail screen and a dialog. The class keeps no list or flag of its own and
 * looks up its collaborators through `ref` at call time.
 */
import {
  fireAndForget,
  loggerRepositoryProvider,
  newsRepositoryProvider,
  type NewsItemEntity,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { NotificationMessageDetailScreenExtra } from '../../../domain/router/extra/notification_message_detail_screen_extra/NotificationMessageDetailScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { newsServiceProvider } from '../../service/news/newsServiceProvider';

/** What the news tab and the news detail call: fetches, taps, impressions and link clicks. */
export class NewsUsecase {
  constructor(private readonly ref: Ref) {}

  /**
   * With no argument this is the refresh case: a fetch from the server that is not an initial
   * load. In the tests that reaches the repository as a manual fetch, while `isInitialLoading:
   * true` arrives as a non-manual one.
   */
  async requestNewsList({
    isFetchFromServer = true,
    isInitialLoading = false,
  }: { isFetchFromServer?: boolean; isInitialLoading?: boolean } = {}): Promise<void> {
    await this.ref
      .read(newsServiceProvider)
      .requestNewsList({ isFetchFromServer, isInitialLoading });
  }

  /** A pull-to-refresh. */
  async refreshNewsList(): Promise<void> {
    await this.requestNewsList();
  }

  /**
   * Marks all news shown and reports the opening, both without waiting; then the item's detail
   * when online, else the no-internet notice.
   */
  async onTapNewsItem(item: NewsItemEntity): Promise<void> {
    const logger = this.ref.read(loggerRepositoryProvider);
    // Awaiting this job or the next would hold the detail back until the repository had answered.
    fireAndForget(logger, 'NewsUsecase.markAllNewsAsShown', () => this.markAllNewsAsShown());
    fireAndForget(logger, 'NewsUsecase.notifyNewsItemOpened', () =>
      this.notifyNewsItemOpened(item.questionnaireId, item.id),
    );
    // Checked after both jobs were started, so an offline tap still marks the news shown and
    // reports the opening.
    if (this.ref.read(isInternetAvailableProxyProvider)) {
      this.ref.read(routerRepositoryProvider).push(
        ScreenInfo.notificationMessageDetailScreen,
        new NotificationMessageDetailScreenExtra({
          questionnaireId: item.questionnaireId,
          placementId: item.id,
        }),
      );
      return;
    }
    await this.ref.read(dialogServiceProvider).confirmNoInternetConnection();
  }

  /**
   * Both ids are plain strings, so the compiler can't catch a swap: the questionnaire id comes
   * first, and the placement id, which is the item's `id`, second.
   */
  async notifyNewsItemOpened(questionnaireId: string, placementId: string): Promise<void> {
    await this.ref.read(newsRepositoryProvider).notifyNewsItemOpened(questionnaireId, placementId);
  }

  async notifyNewsItemLinkClicked(
    questionnaireId: string,
    placementId: string,
    url: string,
  ): Promise<void> {
    await this.ref
      .read(newsRepositoryProvider)
      .notifyNewsItemLinkClicked(questionnaireId, placementId, url);
  }

  async sendNewsItemImpressionBeacon(questionnaireId: string): Promise<void> {
    await this.ref.read(newsRepositoryProvider).sendNewsItemImpressionBeacon(questionnaireId);
  }

  async markAllNewsAsShown(): Promise<void> {
    await this.ref.read(newsServiceProvider).markAllNewsAsShown();
  }
}
