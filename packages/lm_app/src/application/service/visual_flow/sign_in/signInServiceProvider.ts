import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { SignInService } from './SignInService';
import { SignInServiceWithLogging } from './SignInServiceWithLogging';

/** The sign-in's single steps, as their logging decorator. */
export const signInServiceProvider = provider<SignInService>(
  'signInServiceProvider',
  (ref) => new SignInServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
