import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { PopupNewsService } from './PopupNewsService';
import { PopupNewsServiceWithLogging } from './PopupNewsServiceWithLogging';

/** The popup news service, reached through its logging decorator. */
export const popupNewsServiceProvider = provider<PopupNewsService>(
  'popupNewsServiceProvider',
  (ref) => new PopupNewsServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
