import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { ActionLogService } from './ActionLogService';
import { ActionLogServiceWithLogging } from './ActionLogServiceWithLogging';

/** The action-log service, as its logging decorator. */
export const actionLogServiceProvider = provider<ActionLogService>(
  'actionLogServiceProvider',
  (ref) => new ActionLogServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
