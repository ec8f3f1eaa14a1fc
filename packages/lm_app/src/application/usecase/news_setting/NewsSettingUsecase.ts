import { isProgrammingError, newsSettingRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { isChinaProxyProvider } from '../../proxy/environment/isChinaProxy';
import { newsSettingStateProvider } from '../../state/news_setting/NewsSettingState';

/**
 * The notification screens' settings action and the personal-news switch of the settings screen.
 * The cloud's failures end in the state (a refused change moves the switch back); programming
 * errors clear the loading flag and reach the caller. Quick changes are not serialised: each
 * restores its own remembered value.
 */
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

  /**
   * Moves the switch to `isOn` at once and writes it; false when the cloud refused the write
   * (the switch is back where it was), true when it took it or the setting is unavailable.
   */
  async setYourNewsSetting(isOn: boolean): Promise<boolean> {
    const repository = this.ref.read(newsSettingRepositoryProvider);
    const state = this.ref.read(newsSettingStateProvider.notifier);
    try {
      if (!(await repository.hasYourNewsSettingAvailable())) return true;
      const previous = this.ref.read(newsSettingStateProvider).isYourNewsSetting;
      state.setLoading(true);
      state.changeYourNewsSetting(isOn);
      try {
        await repository.setYourNewsSetting(isOn);
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        state.changeYourNewsSetting(previous);
        state.setLoading(false);
        return false;
      }
      state.setLoading(false);
      return true;
    } catch (error) {
      state.setLoading(false);
      throw error;
    }
  }

  /** Reads the cloud's value into the switch, when the setting is available. */
  async updateYourNewsSetting(): Promise<void> {
    const repository = this.ref.read(newsSettingRepositoryProvider);
    const state = this.ref.read(newsSettingStateProvider.notifier);
    try {
      if (!(await repository.hasYourNewsSettingAvailable())) return;
      state.setLoading(true);
      try {
        state.changeYourNewsSetting(await repository.getYourNewsSetting());
        state.setSettingSync(true);
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        state.setSettingSync(false);
      }
      state.setLoading(false);
    } catch (error) {
      state.setLoading(false);
      throw error;
    }
  }
}
