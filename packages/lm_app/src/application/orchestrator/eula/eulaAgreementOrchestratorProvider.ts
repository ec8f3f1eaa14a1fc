import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { EulaAgreementOrchestrator } from './EulaAgreementOrchestrator';
import { EulaAgreementOrchestratorWithLogging } from './EulaAgreementOrchestratorWithLogging';

/** The launch's EULA step, as its logging decorator. */
export const eulaAgreementOrchestratorProvider = provider<EulaAgreementOrchestrator>(
  'eulaAgreementOrchestratorProvider',
  (ref) => new EulaAgreementOrchestratorWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
