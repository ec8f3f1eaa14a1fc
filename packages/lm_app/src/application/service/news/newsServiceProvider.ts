import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { NewsService } from './NewsService';
import { NewsServiceWithLogging } from './NewsServiceWithLogging';

/** The news service, reached through its logging decorator. */
export const newsServiceProvider = provider<NewsService>(
  'newsServiceProvider',
  (ref) => new NewsServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
