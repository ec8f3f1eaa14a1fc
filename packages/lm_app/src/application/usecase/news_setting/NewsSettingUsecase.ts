import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { isChinaProxyProvider } from '../../proxy/environment/isChinaProxy';

/** The notification screens' settings action. */
export class NewsSettingUsecase {
  constructor(private readonly ref: Ref) {}

  /** Opens the notification settings: the China inbox's in the China region, else the news'. */
  async onTapNotificationSettingsActionButton(): Promise<void> {
    const isChina = await this.ref.read(isChinaProxyProvider.future);
    this.ref
      .read(routerRepositoryProvider)
      .push(
        isChina ? ScreenInfo.cnNotificationSettingScreen : ScreenInfo.notificationSettingScreen,
      );
  }
}
