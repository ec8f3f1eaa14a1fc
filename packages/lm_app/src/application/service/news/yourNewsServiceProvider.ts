import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { YourNewsService } from './YourNewsService';
import { YourNewsServiceWithLogging } from './YourNewsServiceWithLogging';

/** The personal news, as their logging decorator. */
export const yourNewsServiceProvider = provider<YourNewsService>(
  'yourNewsServiceProvider',
  (ref) => new YourNewsServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
