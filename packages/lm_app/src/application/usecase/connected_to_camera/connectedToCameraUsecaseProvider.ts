import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { ConnectedToCameraUsecase } from './ConnectedToCameraUsecase';
import { ConnectedToCameraUsecaseWithLogging } from './ConnectedToCameraUsecaseWithLogging';

/** The connected-to-camera screen's use case, reached through its logging decorator. */
export const connectedToCameraUsecaseProvider = provider<ConnectedToCameraUsecase>(
  'connectedToCameraUsecaseProvider',
  (ref) => new ConnectedToCameraUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
