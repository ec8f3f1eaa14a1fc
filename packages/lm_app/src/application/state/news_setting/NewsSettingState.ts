import { Notifier, notifierProvider } from '@lm/provider';
import { NewsSettingInfo } from '../../../domain/news_setting/NewsSettingInfo';

/** The notification settings screen's state holder; each setter replaces one field. */
export class NewsSettingState extends Notifier<NewsSettingInfo> {
  build(): NewsSettingInfo {
    return NewsSettingInfo.initial;
  }

  setLoading(isLoading: boolean): void {
    this.state = this.state.copyWith({ isLoading });
  }

  setSettingSync(isSettingSync: boolean): void {
    this.state = this.state.copyWith({ isSettingSync });
  }

  changeYourNewsSetting(isYourNewsSetting: boolean): void {
    this.state = this.state.copyWith({ isYourNewsSetting });
  }
}

/** The settings screen's state; back to its start each time the screen first watches it. */
export const newsSettingStateProvider = notifierProvider(
  'newsSettingStateProvider',
  () => new NewsSettingState(),
);
