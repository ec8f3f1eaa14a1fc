import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { FileManagementLocalService } from './FileManagementLocalService';
import { FileManagementLocalServiceWithLogging } from './FileManagementLocalServiceWithLogging';

/** The storage tab's checks and requests, reached through their logging decorator. */
export const fileManagementLocalServiceProvider = provider<FileManagementLocalService>(
  'fileManagementLocalServiceProvider',
  (ref) => new FileManagementLocalServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
