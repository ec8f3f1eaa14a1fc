import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { DialogUsecase } from './DialogUsecase';
import { DialogUsecaseWithLogging } from './DialogUsecaseWithLogging';

/** The dialog use case, as its logging decorator; views read it when a button is pressed. */
export const dialogUsecaseProvider = provider<DialogUsecase>(
  'dialogUsecaseProvider',
  (ref) => new DialogUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
