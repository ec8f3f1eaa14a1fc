import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { AccountWebViewUsecase } from './AccountWebViewUsecase';
import { AccountWebViewUsecaseWithLogging } from './AccountWebViewUsecaseWithLogging';

/** The account page's reactions, as their logging decorator. */
export const accountWebViewUsecaseProvider = provider<AccountWebViewUsecase>(
  'accountWebViewUsecaseProvider',
  (ref) => new AccountWebViewUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
