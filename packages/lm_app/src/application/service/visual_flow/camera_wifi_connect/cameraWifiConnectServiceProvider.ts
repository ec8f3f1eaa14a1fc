import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { CameraWifiConnectService } from './CameraWifiConnectService';
import { CameraWifiConnectServiceWithLogging } from './CameraWifiConnectServiceWithLogging';

/** The Wi-Fi connects and their dialogs, as their logging decorator. */
export const cameraWifiConnectServiceProvider = provider<CameraWifiConnectService>(
  'cameraWifiConnectServiceProvider',
  (ref) => new CameraWifiConnectServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
