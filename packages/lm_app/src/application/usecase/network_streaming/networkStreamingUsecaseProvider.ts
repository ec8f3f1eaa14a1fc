import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { NetworkStreamingUsecase } from './NetworkStreamingUsecase';
import { NetworkStreamingUsecaseWithLogging } from './NetworkStreamingUsecaseWithLogging';

/** The streaming preparation screens' taps, as their logging decorator. */
export const networkStreamingUsecaseProvider = provider<NetworkStreamingUsecase>(
  'networkStreamingUsecaseProvider',
  (ref) => new NetworkStreamingUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
