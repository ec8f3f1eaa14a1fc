import type { CNNotificationItemEntity } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { CNNotificationDetailScreenExtra } from '../../../domain/router/extra/cn_notification_detail_screen_extra/CNNotificationDetailScreenExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** The China inbox's navigation: the list, and one message's detail. */
export class CNNotificationUsecase {
  constructor(private readonly ref: Ref) {}

  /** Shows the inbox; when it already shows, it is pushed once more on top of itself. */
  openNotificationList(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.homeNotificationScreen);
  }

  openNotificationDetail(item: CNNotificationItemEntity): void {
    this.ref
      .read(routerRepositoryProvider)
      .push(
        ScreenInfo.cnNotificationDetailScreen,
        new CNNotificationDetailScreenExtra({ payload: item.payload }),
      );
  }
}
