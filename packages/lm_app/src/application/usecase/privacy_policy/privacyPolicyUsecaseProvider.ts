import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { PrivacyPolicyUsecase } from './PrivacyPolicyUsecase';
import { PrivacyPolicyUsecaseWithLogging } from './PrivacyPolicyUsecaseWithLogging';

/** The privacy-policy screens' actions, as their logging decorator. */
export const privacyPolicyUsecaseProvider = provider<PrivacyPolicyUsecase>(
  'privacyPolicyUsecaseProvider',
  (ref) => new PrivacyPolicyUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
