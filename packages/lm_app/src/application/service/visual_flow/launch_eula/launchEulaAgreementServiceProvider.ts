import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { LaunchEulaAgreementService } from './LaunchEulaAgreementService';
import { LaunchEulaAgreementServiceWithLogging } from './LaunchEulaAgreementServiceWithLogging';

/** The EULA decisions, as their logging decorator. */
export const launchEulaAgreementServiceProvider = provider<LaunchEulaAgreementService>(
  'launchEulaAgreementServiceProvider',
  (ref) => new LaunchEulaAgreementServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
