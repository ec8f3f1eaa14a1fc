import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { SignInOrchestrator } from './SignInOrchestrator';
import { SignInOrchestratorWithLogging } from './SignInOrchestratorWithLogging';

export type { SignInFlowOptions } from './SignInOrchestrator';

/** The one sign-in flow, as its logging decorator. */
export const signInOrchestratorProvider = provider<SignInOrchestrator>(
  'signInOrchestratorProvider',
  (ref) => new SignInOrchestratorWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
