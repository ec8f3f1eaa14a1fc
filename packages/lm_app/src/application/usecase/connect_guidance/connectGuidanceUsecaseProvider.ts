import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { ConnectGuidanceUsecase } from './ConnectGuidanceUsecase';
import { ConnectGuidanceUsecaseWithLogging } from './ConnectGuidanceUsecaseWithLogging';

/** The model list's use case, reached through its logging decorator. */
export const connectGuidanceUsecaseProvider = provider<ConnectGuidanceUsecase>(
  'connectGuidanceUsecaseProvider',
  (ref) => new ConnectGuidanceUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
