import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { ConnectUsbOrchestrator } from './ConnectUsbOrchestrator';
import { ConnectUsbOrchestratorWithLogging } from './ConnectUsbOrchestratorWithLogging';

/** The USB connection orchestrator, as its logging decorator. */
export const connectUsbOrchestratorProvider = provider<ConnectUsbOrchestrator>(
  'connectUsbOrchestratorProvider',
  (ref) => new ConnectUsbOrchestratorWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
