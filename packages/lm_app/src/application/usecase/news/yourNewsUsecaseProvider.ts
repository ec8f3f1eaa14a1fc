import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { YourNewsUsecase } from './YourNewsUsecase';
import { YourNewsUsecaseWithLogging } from './YourNewsUsecaseWithLogging';

/** The personal-news use case, reached through its logging decorator. */
export const yourNewsUsecaseProvider = provider<YourNewsUsecase>(
  'yourNewsUsecaseProvider',
  (ref) => new YourNewsUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
