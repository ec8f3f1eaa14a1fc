import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { InitialQuestionaryUsecase } from './InitialQuestionaryUsecase';
import { InitialQuestionaryUsecaseWithLogging } from './InitialQuestionaryUsecaseWithLogging';

/** The launch questionnaire's use case, as its logging decorator. */
export const initialQuestionaryUsecaseProvider = provider<InitialQuestionaryUsecase>(
  'initialQuestionaryUsecaseProvider',
  (ref) => new InitialQuestionaryUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
