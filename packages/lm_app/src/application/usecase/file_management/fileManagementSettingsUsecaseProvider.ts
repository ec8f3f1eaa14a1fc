import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { FileManagementSettingsUsecase } from './FileManagementSettingsUsecase';
import { FileManagementSettingsUsecaseWithLogging } from './FileManagementSettingsUsecaseWithLogging';

/** The storage settings list's use case, reached through its logging decorator. */
export const fileManagementSettingsUsecaseProvider = provider<FileManagementSettingsUsecase>(
  'fileManagementSettingsUsecaseProvider',
  (ref) => new FileManagementSettingsUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
