import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { QuestionaryService } from './QuestionaryService';
import { QuestionaryServiceWithLogging } from './QuestionaryServiceWithLogging';

/** The questionnaire decision of the launch and the agreements, as its logging decorator. */
export const questionaryServiceProvider = provider<QuestionaryService>(
  'questionaryServiceProvider',
  (ref) => new QuestionaryServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
