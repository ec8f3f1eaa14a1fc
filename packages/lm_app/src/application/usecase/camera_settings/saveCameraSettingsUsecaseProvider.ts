import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { SaveCameraSettingsUsecase } from './SaveCameraSettingsUsecase';
import { SaveCameraSettingsUsecaseWithLogging } from './SaveCameraSettingsUsecaseWithLogging';

/** The camera-settings save screen's use case, reached through its logging decorator. */
export const saveCameraSettingsUsecaseProvider = provider<SaveCameraSettingsUsecase>(
  'saveCameraSettingsUsecaseProvider',
  (ref) => new SaveCameraSettingsUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
