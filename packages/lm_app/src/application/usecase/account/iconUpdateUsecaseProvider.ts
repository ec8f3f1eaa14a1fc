import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { IconUpdateUsecase } from './IconUpdateUsecase';
import { IconUpdateUsecaseWithLogging } from './IconUpdateUsecaseWithLogging';

/** The avatar's use case, as its logging decorator. */
export const iconUpdateUsecaseProvider = provider<IconUpdateUsecase>(
  'iconUpdateUsecaseProvider',
  (ref) => new IconUpdateUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
