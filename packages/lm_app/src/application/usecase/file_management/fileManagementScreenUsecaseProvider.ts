import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { FileManagementScreenUsecase } from './FileManagementScreenUsecase';
import { FileManagementScreenUsecaseWithLogging } from './FileManagementScreenUsecaseWithLogging';

/** The storage screen's use case, reached through its logging decorator. */
export const fileManagementScreenUsecaseProvider = provider<FileManagementScreenUsecase>(
  'fileManagementScreenUsecaseProvider',
  (ref) => new FileManagementScreenUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
