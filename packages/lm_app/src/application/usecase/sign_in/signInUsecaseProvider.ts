import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { SignInUsecase } from './SignInUsecase';
import { SignInUsecaseWithLogging } from './SignInUsecaseWithLogging';

/** The screens' sign-in, as its logging decorator. */
export const signInUsecaseProvider = provider<SignInUsecase>(
  'signInUsecaseProvider',
  (ref) => new SignInUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
