import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { CNNotificationSettingUsecase } from './CNNotificationSettingUsecase';
import { CNNotificationSettingUsecaseWithLogging } from './CNNotificationSettingUsecaseWithLogging';

/** The China inbox's settings use case, reached through its logging decorator. */
export const cnNotificationSettingUsecaseProvider = provider<CNNotificationSettingUsecase>(
  'cnNotificationSettingUsecaseProvider',
  (ref) => new CNNotificationSettingUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
