import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { AppStartUsecase } from './AppStartUsecase';
import { AppStartUsecaseWithLogging } from './AppStartUsecaseWithLogging';

/** The launch road, as its logging decorator. */
export const appStartUsecaseProvider = provider<AppStartUsecase>(
  'appStartUsecaseProvider',
  (ref) => new AppStartUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
