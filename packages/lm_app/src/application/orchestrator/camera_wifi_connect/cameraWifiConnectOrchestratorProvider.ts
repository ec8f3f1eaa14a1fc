import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { CameraWifiConnectOrchestrator } from './CameraWifiConnectOrchestrator';
import { CameraWifiConnectOrchestratorWithLogging } from './CameraWifiConnectOrchestratorWithLogging';

/** The Wi-Fi connection of the target camera, as its logging decorator. */
export const cameraWifiConnectOrchestratorProvider = provider<CameraWifiConnectOrchestrator>(
  'cameraWifiConnectOrchestratorProvider',
  (ref) => new CameraWifiConnectOrchestratorWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
