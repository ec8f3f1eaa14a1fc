import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { RouterUsecase } from './RouterUsecase';
import { RouterUsecaseWithLogging } from './RouterUsecaseWithLogging';

/** The router use case, reached through its logging decorator. */
export const routerUsecaseProvider = provider<RouterUsecase>(
  'routerUsecaseProvider',
  (ref) => new RouterUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
