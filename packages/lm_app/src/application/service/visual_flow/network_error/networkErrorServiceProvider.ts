import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { NetworkErrorService } from './NetworkErrorService';
import { NetworkErrorServiceWithLogging } from './NetworkErrorServiceWithLogging';

/** The handling of network content that failed to open, as its logging decorator. */
export const networkErrorServiceProvider = provider<NetworkErrorService>(
  'networkErrorServiceProvider',
  (ref) => new NetworkErrorServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
