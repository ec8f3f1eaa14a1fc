import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { BillingUsecase } from './BillingUsecase';
import { BillingUsecaseWithLogging } from './BillingUsecaseWithLogging';

/** The storage screens' actions, as their logging decorator. */
export const billingUsecaseProvider = provider<BillingUsecase>(
  'billingUsecaseProvider',
  (ref) => new BillingUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
