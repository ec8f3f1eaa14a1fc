import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { PrivacyPolicyAgreementOrchestrator } from './PrivacyPolicyAgreementOrchestrator';
import { PrivacyPolicyAgreementOrchestratorWithLogging } from './PrivacyPolicyAgreementOrchestratorWithLogging';

/** The privacy-policy decision, as its logging decorator. */
export const ppAgreementOrchestratorProvider = provider<PrivacyPolicyAgreementOrchestrator>(
  'ppAgreementOrchestratorProvider',
  (ref) =>
    new PrivacyPolicyAgreementOrchestratorWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
