import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { CNNotificationUsecase } from './CNNotificationUsecase';
import { CNNotificationUsecaseWithLogging } from './CNNotificationUsecaseWithLogging';

/** The China inbox's navigation, reached through its logging decorator. */
export const cnNotificationUsecaseProvider = provider<CNNotificationUsecase>(
  'cnNotificationUsecaseProvider',
  (ref) => new CNNotificationUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
