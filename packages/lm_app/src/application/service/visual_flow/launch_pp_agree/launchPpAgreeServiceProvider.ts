import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { LaunchPpAgreeService } from './LaunchPpAgreeService';
import { LaunchPpAgreeServiceWithLogging } from './LaunchPpAgreeServiceWithLogging';

/** The privacy-policy checks, as their logging decorator. */
export const launchPpAgreeServiceProvider = provider<LaunchPpAgreeService>(
  'launchPpAgreeServiceProvider',
  (ref) => new LaunchPpAgreeServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
