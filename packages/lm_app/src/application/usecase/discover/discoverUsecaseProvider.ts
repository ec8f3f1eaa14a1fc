import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DiscoverUsecase } from './DiscoverUsecase';
import { DiscoverUsecaseWithLogging } from './DiscoverUsecaseWithLogging';

/** The discover tab's logic, as its logging decorator. */
export const discoverUsecaseProvider = provider<DiscoverUsecase>(
  'discoverUsecaseProvider',
  (ref) => new DiscoverUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
