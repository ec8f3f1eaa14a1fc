import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { CameraSettingsUsecase } from './CameraSettingsUsecase';
import { CameraSettingsUsecaseWithLogging } from './CameraSettingsUsecaseWithLogging';

/** The home menu's camera-settings list's use case, reached through its logging decorator. */
export const cameraSettingsUsecaseProvider = provider<CameraSettingsUsecase>(
  'cameraSettingsUsecaseProvider',
  (ref) => new CameraSettingsUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
