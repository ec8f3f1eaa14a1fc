import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DialogService } from './DialogService';
import { DialogServiceWithLogging } from './DialogServiceWithLogging';

/** The dialog service, as its logging decorator. */
export const dialogServiceProvider = provider<DialogService>(
  'dialogServiceProvider',
  (ref) => new DialogServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
