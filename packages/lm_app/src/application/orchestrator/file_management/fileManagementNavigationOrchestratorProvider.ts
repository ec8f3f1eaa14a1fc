import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { FileManagementNavigationOrchestrator } from './FileManagementNavigationOrchestrator';
import { FileManagementNavigationOrchestratorWithLogging } from './FileManagementNavigationOrchestratorWithLogging';

/** The way to the file-management screen, reached through its logging decorator. */
export const fileManagementNavigationOrchestratorProvider =
  provider<FileManagementNavigationOrchestrator>(
    'fileManagementNavigationOrchestratorProvider',
    (ref) =>
      new FileManagementNavigationOrchestratorWithLogging(
        ref,
        ref.watch(withLoggingLoggerProvider),
      ),
  );
