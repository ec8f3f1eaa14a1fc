import { provider } from '@lm/provider';
import { loggerRepositoryProvider } from './loggerRepositoryProvider';
import { WithLoggingLogger } from './WithLoggingLogger';
import type { WithLoggingLogSink } from './WithLoggingLogSink';

/** The sink every logging decorator is built with, over the logger repository. */
export const withLoggingLoggerProvider = provider<WithLoggingLogSink>(
  'withLoggingLoggerProvider',
  (ref) => new WithLoggingLogger(ref.watch(loggerRepositoryProvider)),
);
