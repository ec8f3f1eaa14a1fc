import { valueRecord } from '@lm/domain';

export interface NewsSettingInfoFields {
  /** Whether the cloud sends personal news to this account: the switch's value. */
  readonly isYourNewsSetting: boolean;
  /** A cloud exchange of the settings screen is running. */
  readonly isLoading: boolean;
  /** The value was read from the cloud since the screen opened. */
  readonly isSettingSync: boolean;
}

/** The notification settings screen's state. */
export class NewsSettingInfo extends valueRecord<NewsSettingInfoFields>('NewsSettingInfo', {
  isYourNewsSetting: true,
  isLoading: true,
  isSettingSync: true,
}) {
  static readonly initial = new NewsSettingInfo({
    isYourNewsSetting: false,
    isLoading: false,
    isSettingSync: false,
  });
}
