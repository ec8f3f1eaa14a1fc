import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { HomeMenuUsecase } from './HomeMenuUsecase';
import { HomeMenuUsecaseWithLogging } from './HomeMenuUsecaseWithLogging';

/** The home menu's taps, as their logging decorator. */
export const homeMenuUsecaseProvider = provider<HomeMenuUsecase>(
  'homeMenuUsecaseProvider',
  (ref) => new HomeMenuUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
