import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { ContentDetailViewScreenUsecase } from './ContentDetailViewScreenUsecase';
import { ContentDetailViewScreenUsecaseWithLogging } from './ContentDetailViewScreenUsecaseWithLogging';

/** The content detail view's use case, reached through its logging decorator. */
export const contentDetailViewScreenUsecaseProvider = provider<ContentDetailViewScreenUsecase>(
  'contentDetailViewScreenUsecaseProvider',
  (ref) => new ContentDetailViewScreenUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
