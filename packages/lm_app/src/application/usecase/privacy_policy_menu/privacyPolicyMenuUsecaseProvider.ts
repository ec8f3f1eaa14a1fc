import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { PrivacyPolicyMenuUsecase } from './PrivacyPolicyMenuUsecase';
import { PrivacyPolicyMenuUsecaseWithLogging } from './PrivacyPolicyMenuUsecaseWithLogging';

/** The privacy-policy menu's taps, as their logging decorator. */
export const privacyPolicyMenuUsecaseProvider = provider<PrivacyPolicyMenuUsecase>(
  'privacyPolicyMenuUsecaseProvider',
  (ref) => new PrivacyPolicyMenuUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
