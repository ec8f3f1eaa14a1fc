import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { PopupNewsUsecase } from './PopupNewsUsecase';
import { PopupNewsUsecaseWithLogging } from './PopupNewsUsecaseWithLogging';

/** The popup news use case, reached through its logging decorator. */
export const popupNewsUsecaseProvider = provider<PopupNewsUsecase>(
  'popupNewsUsecaseProvider',
  (ref) => new PopupNewsUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
