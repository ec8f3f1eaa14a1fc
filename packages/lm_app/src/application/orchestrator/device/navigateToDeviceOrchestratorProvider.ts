import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { NavigateToDeviceOrchestrator } from './NavigateToDeviceOrchestrator';
import { NavigateToDeviceOrchestratorWithLogging } from './NavigateToDeviceOrchestratorWithLogging';

/** The way to the device screen, reached through its logging decorator. */
export const navigateToDeviceOrchestratorProvider = provider<NavigateToDeviceOrchestrator>(
  'navigateToDeviceOrchestratorProvider',
  (ref) => new NavigateToDeviceOrchestratorWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
