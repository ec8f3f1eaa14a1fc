import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { CameraWifiConnectPreconditionService } from './CameraWifiConnectPreconditionService';
import { CameraWifiConnectPreconditionServiceWithLogging } from './CameraWifiConnectPreconditionServiceWithLogging';

/** The preconditions of a Wi-Fi connection, as their logging decorator. */
export const cameraWifiConnectPreconditionServiceProvider =
  provider<CameraWifiConnectPreconditionService>(
    'cameraWifiConnectPreconditionServiceProvider',
    (ref) =>
      new CameraWifiConnectPreconditionServiceWithLogging(
        ref,
        ref.watch(withLoggingLoggerProvider),
      ),
  );
