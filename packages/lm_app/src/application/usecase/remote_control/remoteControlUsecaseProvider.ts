import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { RemoteControlUsecase } from './RemoteControlUsecase';
import { RemoteControlUsecaseWithLogging } from './RemoteControlUsecaseWithLogging';

/** The remote control screen's use case, reached through its logging decorator. */
export const remoteControlUsecaseProvider = provider<RemoteControlUsecase>(
  'remoteControlUsecaseProvider',
  (ref) => new RemoteControlUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
