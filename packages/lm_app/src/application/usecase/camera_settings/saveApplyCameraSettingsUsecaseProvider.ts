import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { SaveApplyCameraSettingsUsecase } from './SaveApplyCameraSettingsUsecase';
import { SaveApplyCameraSettingsUsecaseWithLogging } from './SaveApplyCameraSettingsUsecaseWithLogging';

/** The save-and-apply screen's use case, reached through its logging decorator. */
export const saveApplyCameraSettingsUsecaseProvider = provider<SaveApplyCameraSettingsUsecase>(
  'saveApplyCameraSettingsUsecaseProvider',
  (ref) => new SaveApplyCameraSettingsUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
