import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { AppServiceUsecase } from './AppServiceUsecase';
import { AppServiceUsecaseWithLogging } from './AppServiceUsecaseWithLogging';

/** The app and service screen's actions, as their logging decorator. */
export const appServiceUsecaseProvider = provider<AppServiceUsecase>(
  'appServiceUsecaseProvider',
  (ref) => new AppServiceUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
