import { newsSettingRepositoryProvider } from '@lm/domain';
import { futureProvider } from '@lm/provider';

/** Whether the cloud answers the personal-news setting for this user; asked anew once rebuilt. */
export const hasYourNewsSettingAvailableProvider = futureProvider(
  'hasYourNewsSettingAvailableProvider',
  (ref) => ref.watch(newsSettingRepositoryProvider).hasYourNewsSettingAvailable(),
);
