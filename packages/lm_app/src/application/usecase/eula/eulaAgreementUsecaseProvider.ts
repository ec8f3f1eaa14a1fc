import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { EulaAgreementUsecase } from './EulaAgreementUsecase';
import { EulaAgreementUsecaseWithLogging } from './EulaAgreementUsecaseWithLogging';

/** What the EULA screen's taps do, as their logging decorator. */
export const eulaAgreementUsecaseProvider = provider<EulaAgreementUsecase>(
  'eulaAgreementUsecaseProvider',
  (ref) => new EulaAgreementUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
