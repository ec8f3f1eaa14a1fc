import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { NewsSettingUsecase } from './NewsSettingUsecase';
import { NewsSettingUsecaseWithLogging } from './NewsSettingUsecaseWithLogging';

/** The notification settings' use case, reached through its logging decorator. */
export const newsSettingUsecaseProvider = provider<NewsSettingUsecase>(
  'newsSettingUsecaseProvider',
  (ref) => new NewsSettingUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
