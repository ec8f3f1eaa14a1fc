import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { NewsUsecase } from './NewsUsecase';
import { NewsUsecaseWithLogging } from './NewsUsecaseWithLogging';

/** The news use case, reached through its logging decorator. */
export const newsUsecaseProvider = provider<NewsUsecase>(
  'newsUsecaseProvider',
  (ref) => new NewsUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
