import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { OsPermissionService } from './OsPermissionService';
import { OsPermissionServiceWithLogging } from './OsPermissionServiceWithLogging';

/** The permission flows, as their logging decorator. */
export const osPermissionServiceProvider = provider<OsPermissionService>(
  'osPermissionServiceProvider',
  (ref) => new OsPermissionServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
