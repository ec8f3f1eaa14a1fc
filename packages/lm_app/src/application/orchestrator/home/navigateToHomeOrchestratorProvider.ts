import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { NavigateToHomeOrchestrator } from './NavigateToHomeOrchestrator';
import { NavigateToHomeOrchestratorWithLogging } from './NavigateToHomeOrchestratorWithLogging';

/** The way to the home screen, reached through its logging decorator. */
export const navigateToHomeOrchestratorProvider = provider<NavigateToHomeOrchestrator>(
  'navigateToHomeOrchestratorProvider',
  (ref) => new NavigateToHomeOrchestratorWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
